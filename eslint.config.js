const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { gitIgnorePatterns } = require('./scripts/lib/git_ignores');

module.exports = defineConfig([
  expoConfig,
  globalIgnores(gitIgnorePatterns(require.resolve('./.gitignore')), 'Ignored by git'),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // `as const` enumerations pair a value and a type of one name; the compiler catches real clashes.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Read by Node when the app is configured, not bundled, so any variable may be looked up by name.
    files: ['apps/ostrel/app.config.ts', 'scripts/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
