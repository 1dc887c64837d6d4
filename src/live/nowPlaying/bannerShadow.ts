// TypeScript resolves this file; the bundler picks the .ios, .native (Android) or .web sibling.
export * from './bannerShadow.native';
