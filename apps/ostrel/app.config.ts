/*
 * Builds the app's Expo configuration from fixed values and the build environment. Evaluating it
 * has a side effect: while the exported function puts the android section together, it writes the
 * push service's JSON file under .expo and hands on its path. Settings read from the environment
 * carry fallbacks, so the configuration also evaluates on a machine with none of them set.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_ID = 'com.vuzuveri.ostrel';

/**
 * A variable that is set but blank counts as unset, and outer whitespace is dropped: ' abc ' gives
 * 'abc', while '   ' gives the fallback.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The push service's native configuration is generated from the build-time settings, so no project
 * keys live in the repository; without settings it holds placeholders and pushes simply never arrive.
 */
function writeGoogleServicesFile(): string {
  // Read before the object is built because other fallbacks derive from it: with only the project
  // id set, to 'demo', the storage bucket becomes 'demo.appspot.com'.
  const projectId = env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'ostrel-placeholder');
  const senderId = env('EXPO_PUBLIC_FIREBASE_SENDER_ID', '000000000000');
  const file = {
    project_info: {
      project_number: senderId,
      firebase_url: env('EXPO_PUBLIC_FIREBASE_DATABASE_URL', `https://${projectId}.firebaseio.com`),
      project_id: projectId,
      storage_bucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: env('EXPO_PUBLIC_FIREBASE_APP_ID', `1:${senderId}:android:0000000000000000`),
          android_client_info: { package_name: APP_ID },
        },
        api_key: [
          { current_key: env('EXPO_PUBLIC_FIREBASE_API_KEY', 'placeholder-api-key-not-for-production') },
        ],
      },
    ],
    configuration_version: '1',
  };
  const dir = join(__dirname, '.expo');
  // With recursive set, a folder that already exists is no error, so the configuration can be
  // evaluated repeatedly; the file is overwritten each time.
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'google-services.json');
  writeFileSync(path, JSON.stringify(file, null, 2));
  // Written by absolute path, but returned relative to the project root, from which Expo resolves
  // it.
  return './.expo/google-services.json';
}

/**
 * The incoming config is spread first, so the values below win over entries of the same name.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ostrel',
  slug: 'ostrel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  primaryColor: '#212121',
  backgroundColor: '#212121',
  scheme: 'ostrel',
  ios: { bundleIdentifier: APP_ID, supportsTablet: true },
  android: {
    package: APP_ID,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    googleServicesFile: writeGoogleServicesFile(),
  },
  web: { bundler: 'metro', output: 'single', name: 'Ostrel', themeColor: '#212121' },
  plugins: [
    [
      '@sentry/react-native/expo',
      {
        organization: env('SENTRY_ORG', 'ostrel'),
        project: env('SENTRY_PROJECT', 'ostrel'),
        url: env('SENTRY_URL', 'https://sentry.io/'),
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-web-browser',
    'expo-image',
    'expo-localization',
    'expo-status-bar',
    'expo-font',
    // Reminders are notifications the device schedules itself.
    'expo-notifications',
  ],
  extra: { halcynApi: env('EXPO_PUBLIC_HALCYN_API', 'https://halcyn.ostrel.app') },
});
