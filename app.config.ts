import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store identities are build settings: a release build sets them, a plain build keeps the
// placeholders of app.json.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidId = process.env.EXPO_PUBLIC_ANDROID_APP_ID;
  const iosId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID;
  return {
    ...config,
    name: config.name ?? 'Kovira FM',
    slug: config.slug ?? 'kovira-fm',
    android: { ...config.android, ...(androidId ? { package: androidId } : {}) },
    ios: { ...config.ios, ...(iosId ? { bundleIdentifier: iosId } : {}) },
  };
};
