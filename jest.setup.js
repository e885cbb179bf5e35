/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Stack and tab navigators need the gesture handler's native module, which jest has not got.
require('react-native-gesture-handler/jestSetup');
