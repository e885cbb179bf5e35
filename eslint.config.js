const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // .tools/ is git-ignored local scratch, like the build and test output.
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'docs/*', '.tools/*'],
  },
  {
    // Build, content and test tooling runs in Node.
    files: ['scripts/**', 'e2e/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
