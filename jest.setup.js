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
