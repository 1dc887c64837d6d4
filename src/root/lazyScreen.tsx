import { Suspense, use, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { afterPageLoad } from '../platform/pageLoad/afterPageLoad';
import { ScreenLoading } from './ScreenLoading';
import { loadLazily } from './webStart/sharedChunk';

// Any props: the navigator hands every screen its `navigation` and `route`.
type Screen = ComponentType<any>;
type ScreenProps = Record<string, unknown>;

export interface LazyScreen {
  (props: ScreenProps): React.ReactNode;
  /** Starts loading the screen's code without drawing it; resolves with the screen. */
  preload(): Promise<Screen>;
}

export interface LazyScreenOptions {
  /** Drawn while the code loads: the screen's own skeleton (see `lazyLoading`). */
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
    pending ??= Promise.all([loadLazily(load), ...alongside.map((loadPart) => loadLazily(loadPart))]).then(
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
    // The same tree once the code is there (the screen draws without suspending): another one
    // would mount the screen afresh on the route's next draw, losing its state and its focus.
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

export interface LazyLoading {
  (): React.ReactNode;
  /** Starts loading the skeleton's code; resolves with the skeleton. */
  preload(): Promise<ComponentType>;
}

/**
 * A screen's skeleton whose code loads apart from the first script: `load` is a dynamic `import()`
 * of the skeleton's module and `name` its export. A skeleton draws the kit's cards, lists and
 * forms, which the first screen does not need; on the web it is fetched once the page has loaded
 * and the browser is idle, and a route opened before it is there shows the neutral loading view
 * until it is. A failed load keeps the neutral view and is tried again on the next draw.
 */
export function lazyLoading<Name extends string>(load: () => Promise<{ [K in Name]: ComponentType }>, name: Name): LazyLoading {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;

  const preload = (): Promise<ComponentType> => {
    pending ??= loadLazily(load).then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazySkeleton() {
    const [Skeleton, setSkeleton] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Skeleton) return undefined;
      let shown = true;
      preload().then(
        (view) => shown && setSkeleton(() => view),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Skeleton]);
    return Skeleton ? <Skeleton /> : <ScreenLoading />;
  }

  afterPageLoad(() => preload().catch(() => {}));
  return Object.assign(LazySkeleton, { preload });
}
