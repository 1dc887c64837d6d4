/*
 * Checks, under the phone platform, what a lazily loaded screen or skeleton draws before, during
 * and after its code loads. Loads are fakes: some settle at once, others are deferred promises the
 * test settles by hand to look at the state in between. An empty `act` lets settled promises reach
 * the closures of `lazyScreen` and `lazyLoading`, so where it stands relative to `render` decides
 * whether the first draw finds the code loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyLoading, lazyScreen } from './lazyScreen';

/**
 * A promise settled from outside, so that a test can look at the loading state before it lets the
 * code arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without a title the text ends in a space, which the default text matching trims: 'Videók' still
 * finds it.
 */
function Videos({ title }: { title?: string }) {
  return <Text>{`Videók ${title ?? ''}`}</Text>;
}

function VideosSkeleton() {
  return <Text>videó váz</Text>;
}

/**
 * It never clears `failed`, so the retry has to be drawn outside it.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>hiba</Text> : this.props.children;
  }
}

describe('a lazily loaded screen on the phone', () => {
  it('loads its code when the map is built, so its first draw is the screen itself', async () => {
    const load = jest.fn(async () => ({ Videos }));
    const Screen = lazyScreen(load, 'Videos');
    expect(load).toHaveBeenCalledTimes(1);

    // The load started at build time fills `loaded` here; without this wait the draw would go
    // through `use` and could suspend.
    await act(async () => {});
    await render(<Screen title="lista" />);
    expect(screen.getByText('Videók lista')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // `undefined` falls back to the default `ScreenLoading`. The last column holds functions because
  // nothing is drawn yet when the table is built.
  it.each([
    ['the neutral loading view', undefined, () => screen.getByTestId('screen-loading')],
    ["the screen's own skeleton", VideosSkeleton, () => screen.getByText('videó váz')],
  ])('shows %s while the code loads, then the screen with its props', async (_case, loading, shownWhileLoading) => {
    const code = deferred<{ Videos: typeof Videos }>();
    const Screen = lazyScreen(() => code.promise, 'Videos', { loading });
    await render(<Screen title="lista" />);
    expect(shownWhileLoading()).toBeOnTheScreen();
    expect(screen.queryByText('Videók lista')).toBeNull();

    await act(async () => code.resolve({ Videos }));
    expect(screen.getByText('Videók lista')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('keeps its loading state until the code it draws at once has loaded too', async () => {
    const blocks = deferred<void>();
    const Screen = lazyScreen(async () => ({ Videos }), 'Videos', { with: [() => blocks.promise] });
    await render(<Screen title="lista" />);
    // The screen's module has arrived by now; only the pending `with` part holds back the
    // `Promise.all`.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => blocks.resolve());
    expect(screen.getByText('Videók lista')).toBeOnTheScreen();
  });

  it('a failed load reaches the error boundary, and the next draw loads again', async () => {
    const first = deferred<{ Videos: typeof Videos }>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue({ Videos });
    const Screen = lazyScreen(load, 'Videos');
    jest.spyOn(console, 'error').mockImplementation(() => {});

    await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('chunk missing')));
    expect(screen.getByText('hiba')).toBeOnTheScreen();

    // A new mount runs the `useState` initializer, which sees `failed` and drops the rejected
    // promise. Hence two loads: one at build, one here.
    await render(<Screen />);
    await act(async () => {});
    expect(screen.getByText('Videók')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a screen's skeleton loaded apart from the first script", () => {
  it('shows the neutral loading view until its code is there, then the skeleton', async () => {
    const code = deferred<{ VideosSkeleton: typeof VideosSkeleton }>();
    const Skeleton = lazyLoading(() => code.promise, 'VideosSkeleton');
    await render(<Skeleton />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => code.resolve({ VideosSkeleton }));
    expect(screen.getByText('videó váz')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it("stands as a lazily loaded screen's loading state", async () => {
    const Skeleton = lazyLoading(async () => ({ VideosSkeleton }), 'VideosSkeleton');
    // Lets the skeleton load first: its state takes `loaded` on mount, so the neutral view is
    // skipped.
    await act(async () => {});
    const code = deferred<{ Videos: typeof Videos }>();
    const Screen = lazyScreen(() => code.promise, 'Videos', { loading: Skeleton });
    await render(<Screen title="lista" />);
    expect(screen.getByText('videó váz')).toBeOnTheScreen();

    await act(async () => code.resolve({ Videos }));
    expect(screen.getByText('Videók lista')).toBeOnTheScreen();
  });

  it('a failed load keeps the neutral view, and the next draw loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ VideosSkeleton });
    const Skeleton = lazyLoading(load, 'VideosSkeleton');
    // The first load is rejected before the draw and clears `pending`, so the skeleton's effect
    // starts the second one.
    await act(async () => {});
    await render(<Skeleton />);
    await act(async () => {});
    expect(screen.getByText('videó váz')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
