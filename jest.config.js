module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Half the cores: the suites are heavy, and half is the faster run here.
  maxWorkers: '50%',
  // A worker that has run many suites holds a heap of 1–1.5 GB, and freeing it after its exit
  // event takes the process 300–450 ms, close to the 500 ms Jest waits before it kills the worker
  // and reports that it "failed to exit gracefully". A worker past this size after a suite is
  // replaced by a fresh one, so each one ends small and exits in well under 200 ms.
  workerIdleMemoryLimit: '512MB',
  // The same stand-in for the icon-font packages as in metro.config.js.
  moduleNameMapper: {
    '^(@expo/vector-icons/MaterialCommunityIcons|@react-native-vector-icons/material-design-icons|react-native-vector-icons/MaterialCommunityIcons)$': '<rootDir>/src/icons/Glyph.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-google-mobile-ads|i18n-js))',
  ],
};
