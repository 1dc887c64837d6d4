import { registerRootComponent } from 'expo';

import Root from './src/app/App';
import { playbackService } from './src/app/playbackService';
import { audioPlayer } from './src/platform/audio';

registerRootComponent(Root);
audioPlayer.registerPlaybackService(() => playbackService);
