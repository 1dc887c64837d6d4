import { Suspense, use, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { ScreenLoading } from './ScreenLoading';

// Any props: the navigator hands every screen its `navigation` and `route`.
type Screen = ComponentType<any>;
type ScreenProps = Record<string, unknown>;

export interface LazyScreen {
  (props: ScreenProps): React.ReactNode;
  /** Starts loading the screen's code without drawing it; resolves with the screen. */
  preload(): Promise<Screen>;
}

export interface LazyScreenOptions {
  /** Drawn while the code loads: the screen's own skeleton, from a small module of the first load. */
  loading?: ComponentType;
  /**
   * Code the screen draws at once that loads as a chunk of its own (the content blocks): the
   * loading state stays until it is there too, so the page does not grow after it is shown.
   */
  with?: readonly (() => Promise<unknown>)[];
}

// Phones carry every module in their one bundle, so their screens load at start and a screen's
// first draw never shows its loading state. On the web each screen is a chunk of its own,
// fetched when its route is first drawn.
const LOAD_AT_START = Platform.select({ web: false, default: true });

/**
 * A route's screen whose code loads when it is first needed: `load` is a dynamic `import()` of
 * the screen's module (the web export makes each one a chunk) and `name` the screen's export.
 * A failed load reaches the error boundary; the route's next draw loads again.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [K in Name]: Screen }>,
  name: Name,
  { loading: Loading = ScreenLoading, with: alongside = [] }: LazyScreenOptions = {},
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  let failed = false;

  const preload = (): Promise<Screen> => {
    pending ??= Promise.all([load(), ...alongside.map((loadPart) => loadPart())]).then(
      ([module]) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  function Loaded(props: ScreenProps) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }

  function LazyRouteScreen(props: ScreenProps) {
    // Once per draw of the route, not per retry of the suspended part: a load that keeps
    // failing shows the error instead of trying again and again.
    useState(() => {
      if (failed) {
        failed = false;
        pending = undefined;
      }
      return null;
    });
    if (loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  // Errors show when the route is drawn.
  if (LOAD_AT_START) preload().catch(() => {});
  return Object.assign(LazyRouteScreen, { preload });
}
