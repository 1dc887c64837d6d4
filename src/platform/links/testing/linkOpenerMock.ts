// Test support, not part of the app: the links seam with every opener a jest mock function, for
// tests that read the calls; `jest.mock('…/platform/links', () => require(…).mockedLinks())`.
export function mockedLinks() {
  return {
    linkOpener: {
      openSystemUrl: jest.fn(async () => {}),
      canOpenUrl: jest.fn(async () => true),
      openWebPage: jest.fn(async () => {}),
      openStorePage: jest.fn(async () => {}),
    },
  };
}
