import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlaylistContext } from './context';
import { nowPlayingTags } from './getPlaylist';
import { makePlaylistValue } from './testing/playlistValue';
import { useScrollingPos } from './useScrollingPos';

describe('useScrollingPos on phones', () => {
  it('never asks for the padding, even while the live video runs', async () => {
    const live = makePlaylistValue({ isLive: true, songs: nowPlayingTags });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlaylistContext.Provider value={live}>{children}</PlaylistContext.Provider>
    );
    const { result } = await renderHook(() => useScrollingPos(), { wrapper });
    expect(result.current).toEqual({ nowPlayingPadding: false });
  });
});
