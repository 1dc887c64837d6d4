import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { oneSignalAppId, sentryDsn } from '../core/config';
import { queryConfig } from '../core/queryConfig';
import { appInfo } from '../platform/app';
import { audioPlayer } from '../platform/audio';
import { crashReporter } from '../platform/crash';
import { push } from '../platform/push';
import { AudioProvider } from '../state/audio';
import { AuthProvider } from '../state/auth';
import { ChannelProvider } from '../state/channel';
import { PlaylistProvider } from '../state/playlist';
import './analytics';
import { releaseStartUpQueryClient, startUpQueryClient } from './webStart/firstScreen';
import { useAppFonts } from './webStart/fonts';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';
import { Navigation } from './Navigation';
import { trackPlayerSetup } from './trackPlayerSetup';

// Module set-up, before any view: crash reporting outside development builds.
if (!appInfo.isDevelopment) crashReporter.init(sentryDsn);

type PlayerSetup = 'pending' | 'ready' | 'failed';

// The browser's player needs no set-up before it plays, so on the web the first draw does not
// wait for it; a set-up that fails there still leaves the controls inert.
const PLAYER_SETUP_AT_START = Platform.select<PlayerSetup>({ web: 'ready', default: 'pending' });

export function App() {
  const [queryClient] = useState(() => startUpQueryClient() ?? new QueryClient({ defaultOptions: queryConfig }));
  const [fontsLoaded, fontError] = useAppFonts();
  const [playerSetup, setPlayerSetup] = useState<PlayerSetup>(PLAYER_SETUP_AT_START);
  // Where the tree draws before the set-up has ended (the web), the player engine holds its
  // player calls until it has: a player that is not set up refuses them.
  const [playerSetUp] = useState(() => settleable<boolean>());

  useEffect(() => releaseStartUpQueryClient(), []);

  useEffect(() => {
    // Neither call is awaited nor read; the web variant of the seam does nothing.
    try {
      push.initialize(oneSignalAppId);
      push.requestPermission(true).catch(() => {});
    } catch {
      // Start-up goes on without push notifications.
    }
  }, []);

  useEffect(() => {
    trackPlayerSetup(audioPlayer).then(
      () => {
        playerSetUp.settle(true);
        setPlayerSetup('ready');
      },
      (error: unknown) => {
        // A broken player must not leave a blank app: draw it with inert playback controls.
        crashReporter.captureException(error);
        playerSetUp.settle(false);
        setPlayerSetup('failed');
      },
    );
  }, [playerSetUp]);

  useEffect(() => {
    if (fontError) crashReporter.captureException(fontError);
  }, [fontError]);

  if (!fontsLoaded && !fontError) return null;
  if (playerSetup === 'pending') return null;

  // Shared state from the outside in; the player engine reads all three before it.
  return (
    <QueryClientProvider client={queryClient}>
      <PlaylistProvider>
        <AuthProvider>
          <ChannelProvider>
            <AudioProvider playerReady={playerSetup === 'ready'} playerSetUp={playerSetUp.promise}>
              <GlobalErrorBoundary>
                <Navigation />
              </GlobalErrorBoundary>
            </AudioProvider>
          </ChannelProvider>
        </AuthProvider>
      </PlaylistProvider>
    </QueryClientProvider>
  );
}

/** A promise and the call that settles it, for an outcome that a later effect learns. */
function settleable<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

export default appInfo.isDevelopment ? App : crashReporter.wrap(App);
