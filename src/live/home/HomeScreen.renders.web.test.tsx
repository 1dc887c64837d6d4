// What a refresh of the now-playing feed redraws of the site's home page: nothing of the page
// (the live panel in the side pane reads the feed itself).
import { QueryClientProvider } from '@tanstack/react-query';
import { act, useState, type ReactNode } from 'react';

import { Watched, partsDrawnBy } from '../../../jest/commits';
import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makePage } from '../../core/content/testing/makeContent';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import type { PlaylistContextValue } from '../../state/playlist/types';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';
import { HomeScreen } from './HomeScreen';

const server = contentServerForTests();
const { container, draw } = webDomForTests();

let removeObserver: () => void;
beforeAll(() => {
  removeObserver = standInResizeObserver();
});
afterAll(() => removeObserver());

it('a refresh of the now-playing feed does not redraw the page', async () => {
  server.serve('*', makePage([]));
  server.serve('/banners', []);
  let publish!: (value: PlaylistContextValue) => void;
  function Feed({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(() => makePlaylistValue({ songs: makeTags('Első dal') }));
    publish = setValue;
    return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
  }
  const navigation = makeNavigationHarness({ first: '/' });
  const { client } = makeQueryClient();
  await draw(
    <QueryClientProvider client={client}>
      <Watched name="Feed">
        <Feed>
          <ChannelContext.Provider value={makeChannelValue()}>
            <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
              <navigation.Harness>
                <Watched name="HomeScreen">
                  <HomeScreen />
                </Watched>
              </navigation.Harness>
            </AudioContext.Provider>
          </ChannelContext.Provider>
        </Feed>
      </Watched>
    </QueryClientProvider>,
    1280,
  );
  for (let tries = 0; tries < 100 && container().querySelector('[data-testid="home-loading"]'); tries++) {
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
  }
  expect(container().querySelector('[data-testid="home-loading"]')).toBeNull();

  const drawn = await partsDrawnBy(async () => {
    await act(async () => publish(makePlaylistValue({ songs: makeTags('Második dal') })));
  });
  expect(drawn).toContain('Feed');
  expect(drawn).not.toContain('HomeScreen');
});
