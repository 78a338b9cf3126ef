// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.local/*',
      'e2e/artifacts/*',
      'supabase/functions/*',
      // Matched by the web files' pattern above, but it is not code.
      'tsconfig.web.json',
    ],
  },
]);
