import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlaylistContext } from './context';
import { nowPlayingTags } from './getPlaylist';
import { useScrollingPos } from './useScrollingPos';

describe('useScrollingPos on phones', () => {
  it('never asks for the padding, even while the live video runs', async () => {
    const live = { isLive: true, playlistUpdatedAt: undefined, songs: nowPlayingTags, currentShow: null, getPreviousNextSongs() {} };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlaylistContext.Provider value={live}>{children}</PlaylistContext.Provider>
    );
    const { result } = await renderHook(() => useScrollingPos(), { wrapper });
    expect(result.current).toEqual({ nowPlayingPadding: false });
  });
});
