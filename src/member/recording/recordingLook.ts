// TypeScript resolves this file; the bundler picks the .native or .web sibling.
export * from './recordingLook.native';
