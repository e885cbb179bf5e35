// The render-count probe of the bench: the app's Jest set-up, running only the bench's own test file.
const appConfig = require('../../jest.config.js');

module.exports = {
  ...appConfig,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
  // A first run under this configuration compiles the whole app before the one test can start.
  testTimeout: 120_000,
};
