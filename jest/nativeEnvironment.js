const { zoned } = require('./zonedEnvironment');

const NativeEnvironment = zoned(require(require('jest-expo/ios/jest-preset').testEnvironment));
const { ModernFakeTimers } = require(
  require.resolve('@jest/fake-timers', { paths: [require.resolve('jest-environment-node')] }),
);

/**
 * Jest's fake timers take over only the timer functions the global has when the environment is
 * made, and Node has no animation frames: the presets' set-up then adds a frame function of its
 * own that calls back after 0 ms, which fake time runs once per millisecond. Animations under
 * fake timers would draw 1000 frames a second and make slow tests of a second of CPU work for a
 * few seconds of animation. With a frame function present from the start, fake timers replace it
 * with their own, which calls back on 16 ms frames as a phone's screen does (and as the browser
 * project already has).
 */
class NativeFramesEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { global } = this;
    if (typeof global.requestAnimationFrame !== 'function') {
      global.requestAnimationFrame = (callback) => global.setTimeout(() => callback(global.performance.now()), 0);
      global.cancelAnimationFrame = (handle) => global.clearTimeout(handle);
    }
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new ModernFakeTimers({ config: config.projectConfig, global });
  }
}

module.exports = NativeFramesEnvironment;
