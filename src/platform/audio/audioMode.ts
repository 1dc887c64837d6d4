import { setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioModeService } from './types';

/** The phone's audio session over expo-audio. */
export const audioMode: AudioModeService = {
  async setAudioMode(settings) {
    // expo-audio has one interruption mode per session: not mixing (which its lock-screen
    // controls need) wins over lowering other audio.
    await setAudioModeAsync({
      shouldPlayInBackground: settings.staysActiveInBackground,
      interruptionMode: settings.doNotMixWithOthers
        ? 'doNotMix'
        : settings.duckOthersOnAndroid && Platform.OS === 'android'
          ? 'duckOthers'
          : 'mixWithOthers',
      shouldRouteThroughEarpiece: settings.playThroughEarpieceOnAndroid && Platform.OS === 'android',
      allowsRecording: settings.allowsRecordingOnIOS,
      playsInSilentMode: settings.playsInSilentModeOnIOS,
    });
  },
};
