/**
 * Test support, not part of the app: jsdom lays nothing out and has no IntersectionObserver.
 * This one keeps the elements watched, and the test says when they come into view or leave it.
 */

interface Watch {
  callback: IntersectionObserverCallback;
  observer: IntersectionObserver;
  elements: Set<Element>;
}

export interface IntersectionStandIn {
  /** Elements watched right now, by any observer. */
  watched(): Element[];
  /** How many times an element was given to an observer to watch. */
  observeCalls(): number;
  /** Reports the element (every watched one when none is given) in view or out of it. */
  setInView(inView: boolean, element?: Element): void;
  /** Puts the browser's own back (none, in jsdom). */
  restore(): void;
}

export function standInIntersectionObserver(): IntersectionStandIn {
  const global = globalThis as { IntersectionObserver?: unknown };
  const before = global.IntersectionObserver;
  const watches = new Set<Watch>();
  let observeCalls = 0;

  class StandIn {
    private readonly watch: Watch;
    constructor(callback: IntersectionObserverCallback) {
      this.watch = { callback, observer: this as unknown as IntersectionObserver, elements: new Set() };
      watches.add(this.watch);
    }
    observe(element: Element) {
      observeCalls += 1;
      this.watch.elements.add(element);
    }
    unobserve(element: Element) {
      this.watch.elements.delete(element);
    }
    disconnect() {
      this.watch.elements.clear();
      watches.delete(this.watch);
    }
    takeRecords() {
      return [];
    }
  }
  global.IntersectionObserver = StandIn;

  return {
    watched: () => [...watches].flatMap((watch) => [...watch.elements]),
    observeCalls: () => observeCalls,
    setInView(inView, element) {
      for (const watch of [...watches]) {
        const targets = [...watch.elements].filter((target) => element === undefined || target === element);
        if (targets.length === 0) continue;
        const entries = targets.map((target) => ({ target, isIntersecting: inView, intersectionRatio: inView ? 1 : 0 }));
        watch.callback(entries as unknown as IntersectionObserverEntry[], watch.observer);
      }
    },
    restore() {
      global.IntersectionObserver = before;
    },
  };
}
