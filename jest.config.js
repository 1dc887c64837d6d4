const fs = require('node:fs');
const path = require('node:path');

const { STATION_ZONE } = require('./jest/zonedEnvironment');

const root = path.dirname(require.resolve('./package.json'));

// Tests run on the station's clock, so calendar-day rules read as they do for listeners. Each
// test file's environment sets its project's zone again (jest/zonedEnvironment.js).
process.env.TZ = STATION_ZONE;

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

/**
 * Code that works with times must not slide back to the device's own zone unseen: test files
 * that carry this marker also run in these zones (a phone abroad, or one set to UTC).
 */
const ZONE_MARKER = '@timeZones';
const OTHER_ZONES = ['America/New_York', 'UTC'];

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const zonedFiles = testFiles(path.join(root, 'src')).filter((file) =>
  fs.readFileSync(file, 'utf8').includes(ZONE_MARKER),
);
const isWebTest = (file) => /\.web\.test\.tsx?$/.test(file);
const asMatch = (files) => files.map((file) => `<rootDir>/${path.relative(root, file).split(path.sep).join('/')}`);

const native = {
  ...ios,
  ...shared,
  testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
  displayName: 'native',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
};
const browser = {
  ...web,
  ...shared,
  testEnvironment: '<rootDir>/jest/webEnvironment.js',
  displayName: 'web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
};

const inZone = (project, files) => (zone) => ({
  ...project,
  displayName: `${project.displayName} ${zone}`,
  testEnvironmentOptions: { ...project.testEnvironmentOptions, timeZone: zone },
  testMatch: asMatch(files),
});

const zonedNative = zonedFiles.filter((file) => !isWebTest(file));
const zonedWeb = zonedFiles.filter(isWebTest);

module.exports = {
  // A file's first test also pays for loading what its first render pulls in (React Native's
  // exports load on first use, navigators bring whole libraries): under 1 s on an idle machine,
  // but several seconds on a busy one, past jest's 5 s default. A hung test still fails.
  testTimeout: 20_000,
  projects: [
    native,
    browser,
    ...(zonedNative.length > 0 ? OTHER_ZONES.map(inZone(native, zonedNative)) : []),
    ...(zonedWeb.length > 0 ? OTHER_ZONES.map(inZone(browser, zonedWeb)) : []),
  ],
};
