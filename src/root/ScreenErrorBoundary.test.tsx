/*
 * Checks what a boundary around each stack screen does when the screen's data read fails: when it
 * shows the error view, and when it reads again. drawStack builds a two-screen stack whose first
 * screen reads through a scripted query function, and hands back the navigation ref, the log of
 * reads and the client. The tests move between the screens and compare that log with what is
 * drawn, so an unwanted extra read fails them even if the screen looks right.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryConfig } from '../core/queryConfig';
import { crashReporter } from '../platform/crash';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

beforeEach(() => {
  // Keeps reports out of the real crash reporter, and gives the out-of-view test a call count to
  // wait for.
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  // React writes every caught render error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts both spied functions back, so call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

type Answer = 'fails' | 'answers';

/**
 * Two screens of a stack, the first reading the show list through the app's query defaults;
 * `opened` starts with the second on top, as a deep link to it does.
 */
async function drawStack(answers: Answer[], { opened = false, readBeforeDraw = false } = {}) {
  // Serves as log and position at once: its length picks the next answer, so with ['fails',
  // 'answers'] the first read throws and the second succeeds. Reads past the end of the script
  // succeed.
  const reads: Answer[] = [];
  const client = new QueryClient({
    defaultOptions: {
      ...queryConfig,
      queries: {
        ...queryConfig.queries,
        gcTime: Infinity,
        queryFn: async () => {
          const answer = answers[reads.length] ?? 'answers';
          reads.push(answer);
          if (answer === 'fails') throw new Error('Request failed with status code 500');
          return 'Kovira Délelőtt';
        },
      },
    },
  });
  function Shows() {
    // A failure is not handled here; it has to reach the boundary as an error raised while
    // drawing, through the app's query defaults.
    const { data } = useQuery<string>({ queryKey: ['/shows'] });
    return <Text>{data ?? 'töltés'}</Text>;
  }
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // Called once for each screen, outside any render. Wrapping inside a render would make a new
  // component type each time and remount the screen.
  const boxed = (Screen: () => React.ReactNode) =>
    function Boxed() {
      return (
        <ScreenErrorBoundary>
          <Screen />
        </ScreenErrorBoundary>
      );
    };
  const ShowsBoxed = boxed(Shows);
  // Reads nothing, so each entry in the log comes from the shows screen or the prefetch.
  const HomeBoxed = boxed(() => <Text>kezdőlap</Text>);
  // As "/" opened cold does: its reads start before the screen draws.
  if (readBeforeDraw) await client.prefetchQuery({ queryKey: ['/shows'] });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={ref}
        initialState={opened ? { index: 1, routes: [{ name: 'shows' }, { name: 'home' }] } : undefined}
      >
        <Stack.Navigator>
          <Stack.Screen name="shows" component={ShowsBoxed} />
          <Stack.Screen name="home" component={HomeBoxed} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // `reads` is the live array, so a test sees later reads without asking again.
  return { ref, reads, client };
}

// Screens out of view stay drawn: count their error views too.
const errorShown = () => screen.queryAllByText('Váratlan hiba történt', { includeHiddenElements: true }).length > 0;

describe('ScreenErrorBoundary', () => {
  it.each<[string, Answer[], boolean]>([
    ['a read that answers the second time shows the screen', ['fails', 'answers'], false],
    ['a read that fails again shows the error view again', ['fails', 'fails'], true],
  ])('a failed screen reads again when the listener comes back to it: %s', async (_case, answers, failsAgain) => {
    const { ref, reads, client } = await drawStack(answers);
    expect(await screen.findByText('Váratlan hiba történt')).toBeTruthy();
    // One entry also proves that the failure was not retried behind the error view.
    expect(reads).toEqual(['fails']);

    // The error view is left and returned to; coming back into view is what starts the second
    // read.
    await act(async () => ref.navigate('home'));
    await act(async () => ref.goBack());
    if (failsAgain) expect(await screen.findByText('Váratlan hiba történt')).toBeTruthy();
    else expect(await screen.findByText('Kovira Délelőtt')).toBeTruthy();
    expect(reads).toEqual(answers);
    expect(errorShown()).toBe(failsAgain);
    client.clear();
  });

  it('a screen that did not fail keeps what it shows when the listener comes back: no new read', async () => {
    const { ref, reads, client } = await drawStack(['answers']);
    expect(await screen.findByText('Kovira Délelőtt')).toBeTruthy();
    await act(async () => ref.navigate('home'));
    await act(async () => ref.goBack());
    expect(screen.getByText('Kovira Délelőtt')).toBeTruthy();
    // A second read would succeed too and look the same on screen, so only the length of the log
    // can show it.
    expect(reads).toEqual(['answers']);
    client.clear();
  });

  it('a screen whose read failed before it drew in view shows the error view, with no read again', async () => {
    // prefetchQuery does not throw on a failed read; it leaves the failed query in the cache for
    // the screen to find on its first draw.
    const { reads, client } = await drawStack(['fails', 'answers'], { readBeforeDraw: true });
    expect(await screen.findByText('Váratlan hiba történt')).toBeTruthy();
    // Real time for a stray second read to happen; it would succeed and replace the error view.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(reads).toEqual(['fails']);
    expect(errorShown()).toBe(true);
    client.clear();
  });

  it('a screen that fails out of view draws nothing, and reads again once it comes into view', async () => {
    // The shows screen lies under the home screen, so its read fails while it is out of sight.
    const { ref, reads, client } = await drawStack(['fails', 'answers'], { opened: true });
    expect(screen.getByText('kezdőlap')).toBeTruthy();
    // Caught (and reported) out of view.
    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalledTimes(1));
    expect(reads).toEqual(['fails']);
    // Hidden elements are counted, so this means nothing was drawn, not just that it is covered.
    expect(errorShown()).toBe(false);

    await act(async () => ref.goBack());
    expect(await screen.findByText('Kovira Délelőtt')).toBeTruthy();
    expect(reads).toEqual(['fails', 'answers']);
    client.clear();
  });

  it('the failure of one screen leaves the other screens of the stack as they are', async () => {
    const { ref, client } = await drawStack(['fails']);
    expect(await screen.findByText('Váratlan hiba történt')).toBeTruthy();
    await act(async () => ref.navigate('home'));
    // Both screens share one client and container, yet the error view stays inside the box of the
    // screen that failed.
    expect(screen.getByText('kezdőlap')).toBeTruthy();
    client.clear();
  });
});
