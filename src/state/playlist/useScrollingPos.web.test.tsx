import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setWindowWidthForTests } from '../../core/hooks/testing/windowWidth';
import { PlaylistContext } from './context';
import { nowPlayingTags } from './getPlaylist';
import { makePlaylistValue } from './testing/playlistValue';
import type { PlaylistContextValue } from './types';
import { useScrollingPos } from './useScrollingPos';

function feed(isLive: boolean): PlaylistContextValue {
  return makePlaylistValue({ isLive, songs: nowPlayingTags });
}

async function scrollTo(y: number) {
  await act(async () => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
    window.dispatchEvent(new Event('scroll'));
  });
}

async function mount(isLive: boolean) {
  let value = feed(isLive);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>
  );
  const hook = await renderHook(() => useScrollingPos(), { wrapper });
  return {
    ...hook,
    async setLive(next: boolean) {
      value = feed(next);
      await hook.rerender(undefined);
    },
  };
}

let scrollListeners: Set<EventListenerOrEventListenerObject>;

beforeEach(async () => {
  await act(async () => setWindowWidthForTests(1200));
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  scrollListeners = new Set();
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (type === 'scroll' && listener) scrollListeners.add(listener);
    add(type, listener, options);
  });
  jest.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
    if (type === 'scroll' && listener) scrollListeners.delete(listener);
    remove(type, listener, options);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useScrollingPos in the browser', () => {
  it.each([
    [1200, 110, true],
    [1200, 109, false],
    [961, 500, true],
    [960, 500, false],
    [800, 0, false],
  ])('on a window %i wide, a scroll to %i gives %s', async (width, y, expected) => {
    await act(async () => setWindowWidthForTests(width));
    const { result } = await mount(true);
    await scrollTo(y);
    expect(result.current.nowPlayingPadding).toBe(expected);
  });

  it('sets the flag at 110 px and clears it again at 109 px', async () => {
    const { result } = await mount(true);
    await scrollTo(110);
    expect(result.current.nowPlayingPadding).toBe(true);
    await scrollTo(109);
    expect(result.current.nowPlayingPadding).toBe(false);
  });

  it('clears the flag on any scroll once the window narrows', async () => {
    const { result } = await mount(true);
    await scrollTo(300);
    await act(async () => setWindowWidthForTests(960));
    expect(result.current.nowPlayingPadding).toBe(true);
    await scrollTo(400);
    expect(result.current.nowPlayingPadding).toBe(false);
  });

  it('ignores scrolling while the live video is off, and keeps its flag when it stops', async () => {
    const hook = await mount(false);
    await scrollTo(300);
    expect(hook.result.current.nowPlayingPadding).toBe(false);
    expect(scrollListeners.size).toBe(0);

    await hook.setLive(true);
    await scrollTo(300);
    expect(hook.result.current.nowPlayingPadding).toBe(true);

    await hook.setLive(false);
    await scrollTo(0);
    expect(hook.result.current.nowPlayingPadding).toBe(true);
  });

  it('keeps at most one scroll listener however often the flag changes, and none once closed', async () => {
    const hook = await mount(true);
    for (const y of [200, 0, 200, 0, 200]) {
      await scrollTo(y);
      expect(scrollListeners.size).toBe(1);
    }
    await act(async () => setWindowWidthForTests(1300));
    expect(scrollListeners.size).toBe(1);
    await hook.unmount();
    expect(scrollListeners.size).toBe(0);
  });
});
