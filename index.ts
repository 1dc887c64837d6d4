import { registerRootComponent } from 'expo';

import Root from './src/root/App';
import { whenFirstScreenReady } from './src/root/webStart/firstScreen';
import { playbackService } from './src/root/playbackService';
import { audioPlayer } from './src/platform/audio';
// Read directly: the sign-in module's index would load the OAuth client into the first script.
import { handBackProviderReturn, isProviderReturn } from './src/platform/signIn/popupReturn';

function start() {
  whenFirstScreenReady(() => registerRootComponent(Root));
  audioPlayer.registerPlaybackService(() => playbackService);
}

// A social sign-in window that the provider sent back to the site only hands its address to the
// page that opened it (which closes it); the app starts there only when nobody took it.
if (isProviderReturn()) {
  void handBackProviderReturn().then((handedBack) => {
    if (!handedBack) start();
  });
} else {
  start();
}
