// The audio platform layer's jest set-up: its fake replaces the real services in every test
// (the path resolves to the native or web variant, whichever the project picks).
jest.mock('../src/platform/audio/service', () => require('../src/platform/audio/testing/fake').fakeService);

beforeEach(() => {
  require('../src/platform/audio/testing/fake').fakeAudio.reset();
});

afterEach(() => {
  // Recording status timers must not outlive their test.
  require('../src/platform/audio/testing/fake').fakeAudio.stopTimers();
});
