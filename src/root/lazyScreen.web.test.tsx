/*
 * Checks when code is fetched on the web, where building a screen does not load it. Each test
 * counts the calls of a fake `load` around a draw or a page load event. The skeleton tests hold
 * `document.readyState` at 'loading', so the wait for the page is still open when `lazyLoading` is
 * called.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { webDomForTests } from '../../jest/webDom';
import { lazyLoading, lazyScreen } from './lazyScreen';

const { container, draw } = webDomForTests();

function Videos() {
  return <Text>Videók</Text>;
}

it('on the web a screen loads its code only when its route is first drawn', async () => {
  const load = jest.fn(async () => ({ Videos }));
  const Screen = lazyScreen(load, 'Videos');
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();

  await draw(<Screen />);
  expect(container().textContent).toContain('Videók');
  expect(load).toHaveBeenCalledTimes(1);
});

describe("on the web a screen's skeleton", () => {
  function VideosSkeleton() {
    return <Text>videó váz</Text>;
  }

  afterEach(() => {
    // Removes the test's own property so the inherited `readyState` shows through again; this
    // needs it defined as configurable.
    delete (document as { readyState?: string }).readyState;
  });

  it('loads its code once the page has loaded and the browser is idle, not with the first script', async () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const load = jest.fn(async () => ({ VideosSkeleton }));
    lazyLoading(load, 'VideosSkeleton');
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      window.dispatchEvent(new Event('load'));
      // Gives the work queued by the load event a turn to run before the count.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn before then, it loads its code at once', async () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const load = jest.fn(async () => ({ VideosSkeleton }));
    const Skeleton = lazyLoading(load, 'VideosSkeleton');
    // No load event comes here: the skeleton's own effect calls `preload` when it mounts.
    await draw(<Skeleton />);
    expect(container().textContent).toContain('videó váz');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
