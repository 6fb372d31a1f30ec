// Pure packages run in plain Node; the app and the UI kit run under the Expo preset.
const pure = (name) => ({
  displayName: name,
  testEnvironment: 'node',
  rootDir: `<rootDir>/packages/${name}`,
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.node.config.js') }] },
});

const expoProject = (displayName, rootDir) => ({
  displayName,
  preset: 'jest-expo',
  rootDir,
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  setupFiles: [require.resolve('./jest.setup.js')],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|@pchmn/.*|react-native-mmkv|react-native-nitro-modules|htmlparser2|domutils|domhandler|domelementtype|dom-serializer|entities))',
  ],
});

module.exports = {
  // Component tests render whole pages; on a busy machine a few take longer than Jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    pure('platform_kit'),
    pure('state_kit'),
    pure('halcyn_client'),
    pure('worldstate_repository'),
    pure('notification_repository'),
    pure('gen_l10n'),
    { ...pure('halcyn_standin'), rootDir: '<rootDir>/tools/halcyn_standin' },
    { ...pure('scripts'), rootDir: '<rootDir>/scripts', testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'] },
    expoProject('ostrel_ui', '<rootDir>/packages/ostrel_ui'),
    {
      ...expoProject('ostrel', '<rootDir>/apps/ostrel'),
      setupFiles: [require.resolve('./jest.setup.js'), '<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
