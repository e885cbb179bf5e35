const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'docs/*', '.tools/*', '.bench/*'],
  },
  {
    // Build, content and test tooling runs in Node.
    files: ['scripts/**', 'e2e/**', '*.config.*', 'jest.setup.js', 'jest.after-env.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
