const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const globals = require('globals');
const { layers } = require('./eslint.layers');

// An import `./x` is `x.web.ts` in a browser and `x.ts` on a phone, so each platform has an
// import graph of its own. `npm run lint` checks the web's, then (LINT_PLATFORM=native) the phones'.
const platform = process.env.LINT_PLATFORM === 'native' ? 'native' : 'web';
const codeExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const platformExtensions = [...codeExtensions.map((extension) => `.${platform}${extension}`), ...codeExtensions];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'docs/*', '.tools/*', '.bench/*'],
  },
  {
    // Build, content and test tooling runs in Node.
    files: ['scripts/**', 'e2e/**', '*.config.*', 'eslint.layers.js', 'jest.setup.js', 'jest.after-env.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // No module may reach itself through its imports (type-only imports aside).
    files: ['src/**', 'scripts/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: platformExtensions })],
      // The files whose imports are followed (each is parsed with the parser of the file linted).
      'import-x/extensions': codeExtensions,
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The rooms of src/ on their floors: eslint.layers.js.
  layers(platformExtensions),
]);
