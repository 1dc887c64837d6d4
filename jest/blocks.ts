// Set-up for content blocks and everything that draws them.
import { Platform } from 'react-native';

// Web views cannot run under jest: a plain view that keeps its properties stands in for both.
jest.mock('react-native-webview', () => ({ __esModule: true, ...require('../src/ui/blocks/testing/webViewStandIn') }));
jest.mock('react-native-autoheight-webview', () => ({
  __esModule: true,
  ...require('../src/ui/blocks/testing/webViewStandIn'),
}));

// jest-expo's stand-in for the phone's image loader answers size queries through a callback that
// React Native 0.85 no longer passes (it awaits a promise), so a picture without a known size (an
// <img> in content HTML) throws in a later tick. The loader is read once at start, so it is
// corrected in place.
if (Platform.OS !== 'web') {
  const imageLoader = require('react-native/src/private/specs_DEPRECATED/modules/NativeImageLoaderIOS').default;
  imageLoader.getSize = jest.fn(async () => [320, 240]);
  imageLoader.getSizeWithHeaders = jest.fn(async () => ({ width: 320, height: 240 }));
}
