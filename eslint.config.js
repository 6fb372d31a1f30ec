const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { dirname } = require('node:path');

const { gitIgnorePatterns } = require('./scripts/lib/git_ignores');

// What the lower packages may not lean on: the view toolkit, the platform SDKs and the app itself.
const viewAndApp = [
  'react',
  'react/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native*/*',
  '@react-navigation/*',
  '@sentry/*',
  '@ostrel/ostrel_ui',
  '@/*',
  '**/apps/**',
];

/** A lower package may import only the packages below it, and never the view toolkit or the app. */
function layer(files, forbiddenPackages, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...viewAndApp, ...forbiddenPackages],
              message:
                'Lower packages stay free of the view toolkit, platform SDKs, the app and higher packages.',
            },
          ],
        },
      ],
    },
  };
}

const repositories = ['@ostrel/worldstate_repository', '@ostrel/notification_repository'];

// Inside the app every arrow points down: the composition root `app/` on top, the feature rooms below it and
// the ground rooms that every page stands on at the bottom. Tests may mount the whole app from anywhere.
const APP_SOURCE = 'apps/ostrel/src';
const featureRooms = ['home', 'worldstate', 'codex', 'synthtargets', 'settings', 'reminders'];
const groundRooms = ['l10n', 'shell', 'platform'];
const roomsOf = (rooms) => rooms.map((room) => `./${APP_SOURCE}/${room}`);

const appLayers = {
  files: [`${APP_SOURCE}/**/*.{ts,tsx}`],
  ignores: [`${APP_SOURCE}/app/**`, '**/__tests__/**'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: dirname(require.resolve('./package.json')),
        zones: [
          {
            target: `./${APP_SOURCE}`,
            from: `./${APP_SOURCE}/app`,
            message: 'Only the composition root imports app/; move what pages share to a ground room.',
          },
          {
            target: roomsOf(groundRooms),
            from: roomsOf(featureRooms),
            message:
              'Ground rooms (l10n, shell, platform) stand below the feature rooms and import none of them.',
          },
        ],
      },
    ],
  },
};

// A whole icon set brings its whole font (the barrel brings every set's): the app draws from the UI kit's
// subsets, whose fonts hold only the glyphs it names.
const iconSetMessage =
  "Draw icons with the UI kit's MaterialIcons or CommunityIcons, from fonts of only their glyphs.";
const iconSets = {
  files: [`${APP_SOURCE}/**/*.{ts,tsx}`, 'packages/ostrel_ui/src/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: '@expo/vector-icons', message: iconSetMessage },
          { name: 'react-native-vector-icons', message: iconSetMessage },
        ],
        patterns: [
          {
            group: [
              '@expo/vector-icons/*',
              '!@expo/vector-icons/createIconSet',
              'react-native-vector-icons/*',
              '@react-native-vector-icons/*',
            ],
            message: iconSetMessage,
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  globalIgnores(gitIgnorePatterns(require.resolve('./.gitignore')), 'Ignored by git'),
  {
    rules: {
      // Packages first, then the app's own modules by alias, then relative ones; `eslint --fix` sorts them.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
  // The storage adapter over MMKV is platform_kit's one door to a native module, behind its own entry.
  layer(['packages/platform_kit/**'], ['@ostrel/*'], ['packages/platform_kit/src/box/mmkv_box_backend*.ts']),
  layer(['packages/gen_l10n/**'], ['@ostrel/*']),
  layer(['packages/halcyn_client/**'], ['@ostrel/state_kit', '@ostrel/gen_l10n', ...repositories]),
  // The React bindings are the state kit's sub-entry `@ostrel/state_kit/react`.
  layer(
    ['packages/state_kit/**'],
    ['@ostrel/halcyn_client', '@ostrel/gen_l10n', ...repositories],
    ['packages/state_kit/src/react/**'],
  ),
  layer(['packages/worldstate_repository/**', 'packages/notification_repository/**'], ['@ostrel/state_kit']),
  appLayers,
  iconSets,
  {
    // Each package's scripts import only what its own package.json declares, so a fresh install can run them.
    files: ['scripts/**', '*/*/scripts/**'],
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: true }] },
  },
]);
