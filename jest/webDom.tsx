// Test support for the web project: draws into a real DOM node through react-dom, as the browser does.
import { act, type ReactNode } from 'react';

import { setWindowWidthForTests } from '../src/core/hooks/testing/windowWidth';

// react-dom ships no type declarations here; this is the part of its client API in use.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Without it React warns that the updates the tests wrap in act() run outside a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface WebDom {
  /** The node the current test draws into, attached to the document. */
  container(): HTMLElement;
  /** Draws (or draws again) into the container; a width first sets the window to it. */
  draw(node: ReactNode, windowWidth?: number): Promise<void>;
  resize(windowWidth: number): Promise<void>;
  /** The element of that test id; throws when there is none. */
  byTestId(id: string): HTMLElement;
  /** The element of that accessibility label, or null. */
  byLabel(label: string): HTMLElement | null;
}

/**
 * Gives each test of the calling file (or describe block) a fresh container and root, and
 * unmounts and removes them after it.
 */
export function webDomForTests(): WebDom {
  let container: HTMLElement | undefined;
  let root: Root | undefined;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root?.unmount());
    container?.remove();
  });

  const current = () => {
    if (!container || !root) throw new Error('the web DOM helper is used outside a test');
    return { container, root };
  };

  const resize = async (windowWidth: number) => {
    await act(async () => setWindowWidthForTests(windowWidth));
  };

  return {
    container: () => current().container,
    async draw(node, windowWidth) {
      if (windowWidth !== undefined) await resize(windowWidth);
      await act(async () => current().root.render(node));
    },
    resize,
    byTestId(id) {
      const element = current().container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no element ${id}`);
      return element;
    },
    byLabel: (label) => current().container.querySelector<HTMLElement>(`[aria-label="${label}"]`),
  };
}

/**
 * jsdom lays nothing out and has no ResizeObserver, which navigators' screens ask for; this one
 * reports nothing. Installs it only where there is none; returns the undo.
 */
export function standInResizeObserver(): () => void {
  const global = globalThis as { ResizeObserver?: unknown };
  if ('ResizeObserver' in globalThis) return () => {};
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  return () => {
    delete global.ResizeObserver;
  };
}
