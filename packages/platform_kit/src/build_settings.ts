/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each one
 * must be read by its literal name; an empty value counts as unset.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface BuildSettings {
  /** Origin of the Halcyn service, scheme included ("https://host"); a loopback stand-in uses http. */
  readonly halcynApi: string;
  /** Origin of the content host: planet skies and its image-resizing path. */
  readonly contentHost: string;
  /** Origin of the catalogue item images. */
  readonly imageHost: string;
  /** Base address of the asset repository (mod frames, polarity pictures). */
  readonly assetRepository: string;
  /** Crash-report project address; empty turns crash reporting off. */
  readonly sentryDsn: string;
  /** Origin of the analytics server; empty turns analytics off. */
  readonly matomoHost: string;
  readonly firebase: FirebaseOptions;
  readonly communityUrl: string;
  readonly sourceUrl: string;
  /** The source repository's issue tracker. */
  readonly issuesUrl: string;
  readonly aboutUrl: string;
  /** The game's official site, named in the about dialog. */
  readonly gameSiteUrl: string;
}

const sourceUrl = setting(process.env.EXPO_PUBLIC_SOURCE_URL, 'https://source.ostrel.app');

export const buildSettings: BuildSettings = {
  halcynApi: setting(process.env.EXPO_PUBLIC_HALCYN_API, 'https://halcyn.ostrel.app'),
  contentHost: setting(process.env.EXPO_PUBLIC_CONTENT_HOST, 'https://content.ostrel.app'),
  imageHost: setting(process.env.EXPO_PUBLIC_IMAGE_HOST, 'https://images.ostrel.app'),
  assetRepository: setting(process.env.EXPO_PUBLIC_ASSET_REPOSITORY, 'https://assets.ostrel.app/quillmark'),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  matomoHost: setting(process.env.EXPO_PUBLIC_MATOMO_HOST, ''),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  communityUrl: setting(process.env.EXPO_PUBLIC_COMMUNITY_URL, 'https://discord.gg/ostrel'),
  sourceUrl,
  issuesUrl: setting(process.env.EXPO_PUBLIC_ISSUES_URL, `${sourceUrl}/issues`),
  aboutUrl: setting(process.env.EXPO_PUBLIC_ABOUT_URL, 'https://ostrel.app'),
  gameSiteUrl: setting(process.env.EXPO_PUBLIC_GAME_SITE_URL, 'https://www.warframe.com'),
};
