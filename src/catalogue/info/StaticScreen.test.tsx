import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { StaticPage } from '../../core/content/staticPages';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { SimpleHeader } from '../../ui/headers/SimpleHeader';
import { StaticScreen } from './StaticScreen';

const server = contentServerForTests();

const TERMS: StaticPage = {
  id: 8,
  showInMenu: true,
  title: 'Felhasználási feltételek',
  content: {
    blocks: [
      { id: 'b1', type: 'Header', data: { level: 2, text: 'Általános rész' } },
      { id: 'b2', type: 'paragraph', data: { text: 'Az alkalmazás használatával elfogadod a feltételeket.' } },
    ],
  },
};

/** The screen in a stack wearing the app's header, opened with a `name` that must not be shown. */
async function drawPage(id: number | string) {
  const { client } = makeQueryClient();
  const Stack = createNativeStackNavigator();
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={makeAuthValue()}>
        <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Dal') })}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ header: (props) => <SimpleHeader {...props} /> }}>
              <Stack.Screen
                name="/informaciok/[id]"
                component={StaticScreen}
                initialParams={{ id, name: 'Régi cím a menüből' }}
                options={{ title: '' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PlaylistContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

describe('StaticScreen', () => {
  it('shows the spinner and the logo while loading, then the blocks and the page title in the header', async () => {
    server.serve('/staticpages/8', TERMS);
    const release = server.hold('/staticpages/8');
    await drawPage(8);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByLabelText('Kovira FM')).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Általános rész')).toBeTruthy());
    expect(screen.getByText('Az alkalmazás használatával elfogadod a feltételeket.')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByRole('header', { name: 'Felhasználási feltételek' })).toBeTruthy();
    expect(screen.queryByLabelText('Kovira FM')).toBeNull();
    expect(screen.queryByText('Régi cím a menüből')).toBeNull();
    expect(server.requests).toEqual(['/staticpages/8']);
  });

  it('a page without blocks shows an empty scroller', async () => {
    server.serve('/staticpages/11', { ...TERMS, id: 11, title: 'Impresszum', content: { blocks: [] } });
    await drawPage(11);
    await waitFor(() => expect(screen.getByRole('header', { name: 'Impresszum' })).toBeTruthy());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('puts the id into the address as one encoded path segment', async () => {
    server.serve('*', TERMS);
    await drawPage('8/../users?x=1');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests).toEqual(['/staticpages/8%2F..%2Fusers%3Fx%3D1']);
  });
});
