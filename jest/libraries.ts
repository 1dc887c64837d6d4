// Library-shipped mocks for native modules that cannot run under jest.
import 'react-native-gesture-handler/jestSetup';

// jsdom has no matchMedia, which reanimated reads when it loads in the web project.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The library's own mock, marked as an ES module so that its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native-only libraries without shipped mocks: small stand-ins so their imports load.
jest.mock('react-native-onesignal', () => {
  const fn = () => jest.fn();
  return {
    OneSignal: {
      initialize: fn(),
      login: fn(),
      logout: fn(),
      Notifications: {
        requestPermission: jest.fn(async () => true),
        getPermissionAsync: jest.fn(async () => true),
      },
      User: {
        addEmail: fn(),
        addSms: fn(),
        addTag: fn(),
        pushSubscription: {
          getOptedInAsync: jest.fn(async () => true),
          optIn: fn(),
          optOut: fn(),
          addEventListener: fn(),
          removeEventListener: fn(),
        },
      },
    },
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// An in-memory secure store, so the login key can be written and read back in tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// jest-expo's constants mock has an empty manifest; links and versions read the app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('../app.json');
  const constants = { ...actual.default, expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, ...actual, default: constants };
});
