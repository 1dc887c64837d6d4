// Test support: which parts of a tree drew in the commits that an action causes, read through
// React's <Profiler>, which calls back once per commit in which the part it wraps, or anything
// inside it, drew. A test names the parts it watches: around its own elements with `Watched`, and
// around a module's component with `watching`, in a `jest.mock` of that module.
import { Profiler, createElement, type ComponentType, type ProfilerOnRenderCallback, type ReactNode } from 'react';

let recording: string[] | null = null;

const onRender: ProfilerOnRenderCallback = (name) => {
  recording?.push(name);
};

/** A part of the tree watched under `name`. */
export function Watched({ name, children }: { name: string; children?: ReactNode }) {
  return createElement(Profiler, { id: name, onRender }, children);
}

/**
 * `Component` watched under `name` wherever it is drawn. The stand-in draws it whenever its
 * parent draws it and holds no state, so what draws inside is what drew before.
 */
export function watching<Props extends object>(name: string, Component: ComponentType<Props>): ComponentType<Props> {
  function WatchedComponent(props: Props) {
    return createElement(Watched, { name }, createElement(Component, props));
  }
  WatchedComponent.displayName = `Watched(${name})`;
  return WatchedComponent;
}

/**
 * The watched parts that drew in the commits `action` causes, in order: one entry per part and
 * commit in which it, or anything inside it, drew. What drew before the action does not count.
 */
export async function partsDrawnBy(action: () => Promise<void>): Promise<string[]> {
  const drawn: string[] = [];
  recording = drawn;
  try {
    await action();
  } finally {
    recording = null;
  }
  return drawn;
}
