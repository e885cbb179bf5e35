module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Half the cores: the suites are heavy, and with a worker on every core the parent process is
  // starved as they all end together, so it notices their exits late and reports a worker that
  // "failed to exit gracefully" though every one had exited cleanly. Half is also the faster run.
  maxWorkers: '50%',
  // The same stand-in for the icon-font packages as in metro.config.js.
  moduleNameMapper: {
    '^(@expo/vector-icons/MaterialCommunityIcons|@react-native-vector-icons/material-design-icons|react-native-vector-icons/MaterialCommunityIcons)$': '<rootDir>/src/icons/Glyph.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-google-mobile-ads|i18n-js))',
  ],
};
