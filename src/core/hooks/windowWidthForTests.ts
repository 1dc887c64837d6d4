// TypeScript resolves this file; the test runner picks the .native or .web sibling.
export * from './windowWidthForTests.native';
