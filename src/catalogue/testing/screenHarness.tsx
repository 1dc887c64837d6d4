/** Test support, not part of the app: a catalogue screen drawn with its data, player and navigation. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { makeNavigationHarness, type NavigationHarness } from '../../navigation/testing/navigationHarness';
import type { RouteName } from '../../navigation';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { AudioContextValue } from '../../state/audio/types';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';

// The screens read over real HTTP; on a loaded machine an answer can take longer than the
// default second of `waitFor`.
configure({ asyncUtilTimeout: 5000 });

export interface ScreenHarness {
  client: QueryClient;
  navigation: NavigationHarness;
  audio: AudioContextValue;
  /** Draws the screen as the stack's first route. */
  draw(screen: ReactElement): Promise<void>;
}

export function makeScreenHarness({ route, params }: { route: RouteName; params?: object }): ScreenHarness {
  const { client } = makeQueryClient();
  const navigation = makeNavigationHarness({ first: route, params });
  const audio = makeAudioValue();
  const store = makeAudioStore(audio);
  const playlist = makePlaylistValue({ songs: makeTags('Dal') });
  return {
    client,
    navigation,
    audio,
    async draw(screen) {
      await render(
        <QueryClientProvider client={client}>
          <PlaylistContext.Provider value={playlist}>
            <AudioContext.Provider value={store}>
              <navigation.Harness>{screen}</navigation.Harness>
            </AudioContext.Provider>
          </PlaylistContext.Provider>
        </QueryClientProvider>,
      );
    },
  };
}
