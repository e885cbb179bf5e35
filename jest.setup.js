/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Stack and tab navigators need the gesture handler's native module, which jest has not got.
require('react-native-gesture-handler/jestSetup');

// expo-notifications warns as it loads that Expo Go has no push; the tests stand for a development build.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// The native notification emitter as a device with no notification tapped yet reports it: no last response.
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: {
    addListener: () => undefined,
    removeListeners: () => undefined,
    getLastNotificationResponse: () => null,
    clearLastNotificationResponse: () => undefined,
  },
}));

// React Native's mocks report version 1000.0.0, and packages choose code by the version: Paper's
// buttons would animate their shadow with the native driver (which cannot), as before 0.73, and
// the stack navigator would reach for InteractionManager, as before 0.82. Report the real one.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const mockedConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({ ...mockedConstants(), reactNativeVersion: { major, minor, patch, prerelease: null } });

// A timer that fires in a test is an event from outside, like a press: an animation frame, the
// end of a natively driven animation, a component's own delay. Where act() is in use (Testing
// Library turns it off while it waits for something to appear), the timer's work is wrapped in
// it as a press's is, so that the updates it causes are applied before the test looks again.
const { act } = require('react');
for (const name of ['setTimeout', 'setInterval']) {
  const schedule = global[name];
  global[name] = (callback, ...rest) => {
    if (typeof callback !== 'function') return schedule(callback, ...rest);
    return schedule((...args) => {
      if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return callback(...args);
      act(() => {
        callback(...args);
      });
    }, ...rest);
  };
}
