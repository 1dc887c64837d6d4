// Tests run on the station's clock, so calendar-day rules read as they do for listeners.
process.env.TZ = 'Europe/Budapest';

// watchPlugins belong at the top level only; per project they raise validation warnings.
const { watchPlugins: _iosWatch, ...ios } = require('jest-expo/ios/jest-preset');
const { watchPlugins: _webWatch, ...web } = require('jest-expo/web/jest-preset');

// Libraries shipped as untranspiled ES modules or JSX.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@native-html/.*|@gorhom/.*|react-native-.*|axios|@jsamr/.*|stringify-entities|character-entities-.*))',
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/tools/'],
};

module.exports = {
  projects: [
    {
      ...ios,
      ...shared,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...web,
      ...shared,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
