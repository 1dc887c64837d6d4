import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { youtubeLiveUri } from '../../core/config';
import { linkOpener } from '../../platform/links';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { font14, font16, font18 } from '../theme/fonts';
import { BackGuardProvider } from './backGuard';
import { headerTopSpace } from './headerLayout';
import { LIVE_VIDEO_TEXT, LiveHeader } from './LiveHeader';
import { SimpleHeader } from './SimpleHeader';

jest.mock('../../platform/links', () => require('../../platform/links/testing/linkOpenerMock').mockedLinks());

const opener = linkOpener as jest.Mocked<typeof linkOpener>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Screens = Record<string, string | undefined>;

/** A real stack whose screens wear the header, as the app's stacks do; screen name → title. */
const Stack = createNativeStackNavigator();

async function drawStack(screens: Screens, { isLive = false, sharedGuard = false } = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const stack = (
    <Stack.Navigator screenOptions={{ header: (props) => <SimpleHeader {...props} /> }}>
      {Object.entries(screens).map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }}>
          {() => <Text>{`screen ${name}`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
  await render(
    <AuthContext.Provider value={makeAuthValue()}>
      <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Dal'), isLive })}>
        <NavigationContainer ref={ref}>{sharedGuard ? <BackGuardProvider>{stack}</BackGuardProvider> : stack}</NavigationContainer>
      </PlaylistContext.Provider>
    </AuthContext.Provider>,
  );
  return ref;
}

/** The header of the screen on top: screens below keep theirs drawn. */
const lastOf = <T,>(found: T[]): T => found[found.length - 1]!;

describe('SimpleHeader title', () => {
  it.each<[string, number, number]>([
    ['Profil módosítás', 16, font18],
    ['Tizennyolc betűs c', 18, font18],
    ['Tizenkilenc betűs c', 19, font16],
    ['Huszonhárom betűs címso', 23, font16],
    ['Huszonnégy betűs címsora', 24, font14],
  ])('"%s" (%i units) is drawn at %i', async (title, length, size) => {
    expect(title).toHaveLength(length);
    await drawStack({ first: title });
    expect(screen.getByRole('header', { name: title })).toHaveStyle({ fontSize: size, fontFamily: 'Montserrat-Medium' });
  });

  it.each([undefined, ''])('a screen without a title (%p) shows the white text logo', async (title) => {
    await drawStack({ first: title });
    expect(screen.getByLabelText('Kovira FM')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

describe('SimpleHeader back cell', () => {
  it('the first screen of a stack has no back control', async () => {
    await drawStack({ first: 'Menü' });
    expect(screen.queryAllByRole('button', { name: 'Vissza' })).toEqual([]);
  });

  it('two quick taps go back one screen only; after a pause a tap goes back again', async () => {
    const ref = await drawStack({ first: 'Élő műsor', second: 'Cikkek', third: 'Videók' });
    await act(async () => ref.navigate('second'));
    await act(async () => ref.navigate('third'));
    expect(lastOf(screen.getAllByRole('header')).props.children).toBe('Videók');

    const back = lastOf(screen.getAllByRole('button', { name: 'Vissza' }));
    await fireEvent.press(back);
    await wait(200);
    await fireEvent.press(back);
    expect(ref.getCurrentRoute()?.name).toBe('second');

    await wait(600);
    await fireEvent.press(lastOf(screen.getAllByRole('button', { name: 'Vissza' })));
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  // In a browser the screen below shows at once, with its own back cell under the pointer.
  it("in one stack, a quick press on the next screen's back cell is dropped too", async () => {
    const ref = await drawStack({ first: 'Élő műsor', second: 'Cikkek', third: 'Videók' }, { sharedGuard: true });
    await act(async () => ref.navigate('second'));
    await act(async () => ref.navigate('third'));
    // The first screen has no back cell: the second's and the third's, bottom first.
    const [secondBack, thirdBack] = screen.getAllByRole('button', { name: 'Vissza', includeHiddenElements: true });
    expect(thirdBack).toBeDefined();
    await fireEvent.press(thirdBack!);
    await wait(200);
    await fireEvent.press(secondBack!);
    expect(ref.getCurrentRoute()?.name).toBe('second');

    await wait(600);
    await fireEvent.press(lastOf(screen.getAllByRole('button', { name: 'Vissza' })));
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });
});

describe('headerTopSpace', () => {
  it.each<[string, number, number]>([
    ['ios', 812, 48],
    ['ios', 801, 48],
    ['ios', 800, 28],
    ['ios', 667, 28],
    ['android', 900, 28],
    ['web', 1200, 28],
  ])('%s with a window %i high: %i', (os, height, space) => {
    expect(headerTopSpace(os, height)).toBe(space);
  });
});

describe('LiveHeader', () => {
  async function drawStrip(isLive: boolean) {
    const value = (live: boolean) => makePlaylistValue({ songs: makeTags('Dal'), isLive: live });
    const { rerender } = await render(
      <PlaylistContext.Provider value={value(isLive)}>
        <LiveHeader />
      </PlaylistContext.Provider>,
    );
    return (live: boolean) =>
      rerender(
        <PlaylistContext.Provider value={value(live)}>
          <LiveHeader />
        </PlaylistContext.Provider>,
      );
  }

  it('shows while the feed says live and goes with it', async () => {
    const refresh = await drawStrip(false);
    expect(screen.toJSON()).toBeNull();
    await refresh(true);
    expect(screen.getByText(LIVE_VIDEO_TEXT)).toBeTruthy();
    await refresh(false);
    expect(screen.queryByText(LIVE_VIDEO_TEXT)).toBeNull();
  });

  it("opens the live streams in the YouTube app, through one guarded press", async () => {
    await drawStrip(true);
    const strip = screen.getByRole('link', { name: LIVE_VIDEO_TEXT });
    await fireEvent.press(strip);
    await fireEvent.press(strip);
    await act(async () => {});
    expect(opener.openSystemUrl.mock.calls).toEqual([[youtubeLiveUri]]);
  });

  it('opens the YouTube app store page on a phone without the app', async () => {
    opener.canOpenUrl.mockResolvedValueOnce(false);
    await drawStrip(true);
    await fireEvent.press(screen.getByRole('link', { name: LIVE_VIDEO_TEXT }));
    await act(async () => {});
    expect(opener.openSystemUrl).not.toHaveBeenCalled();
    expect(opener.openStorePage).toHaveBeenCalledWith({
      appName: 'YouTube',
      appStoreId: '544007664',
      appStoreLocale: 'us',
      playStoreId: 'com.google.android.youtube',
    });
  });

  it('stands under the header of every stacked screen while live', async () => {
    await drawStack({ first: 'Cikkek' }, { isLive: true });
    expect(screen.getByText(LIVE_VIDEO_TEXT)).toBeTruthy();
  });
});
