import { join } from 'node:path';
import { generateSW, type RuntimeCaching } from 'workbox-build';

import { MANIFEST_FILE } from './web_manifest';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Pictures kept for offline use, at most; the oldest used goes first. */
export const PICTURE_CACHE_ENTRIES = 150;
/** Files of the app outside the precache list (assets of packages it does not name), at most. */
export const APP_FILE_CACHE_ENTRIES = 40;

const THIRTY_DAYS_S = 30 * 24 * 60 * 60;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Whether a request is a picture from one of the picture hosts. The worker gets the matcher as source
 * text, so the hosts are written into its body; only pictures match, so the service's own answers on a
 * host that serves both are left to the network.
 */
export function pictureMatcher(pictureHosts: readonly string[]): RuntimeCaching['urlPattern'] {
  const prefixes = new RegExp(
    `^(?:${pictureHosts.map((host) => escapeRegExp(host.replace(/\/*$/, '/'))).join('|')})`,
  );
  // A function built from text, because the worker receives every matcher as its source text.
  return new Function(
    'options',
    `return options.request.destination === 'image' && ${prefixes.toString()}.test(options.url.href);`,
  ) as RuntimeCaching['urlPattern'];
}

function runtimeCaching(pictureHosts: readonly string[]): RuntimeCaching[] {
  return [
    {
      urlPattern: pictureMatcher(pictureHosts),
      handler: 'CacheFirst',
      options: {
        cacheName: 'ostrel-pictures',
        // Pictures of other hosts come without CORS: such answers are opaque, status 0.
        cacheableResponse: { statuses: [0, 200] },
        expiration: {
          maxEntries: PICTURE_CACHE_ENTRIES,
          maxAgeSeconds: THIRTY_DAYS_S,
          purgeOnQuotaError: true,
        },
      },
    },
    {
      urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
      handler: 'CacheFirst',
      options: {
        cacheName: 'ostrel-app-files',
        cacheableResponse: { statuses: [200] },
        expiration: { maxEntries: APP_FILE_CACHE_ENTRIES, purgeOnQuotaError: true },
      },
    },
  ];
}

/**
 * Writes the service worker of an export: the page, bundles, chunks, the kit's fonts and pictures and
 * the icons are kept by content, navigations fall back to the kept page, pictures of the picture hosts
 * are kept as they are seen. The Halcyn service's answers are never kept here: the app's own cache owns
 * them. A new worker waits until the app asks it to take over.
 */
export async function writeServiceWorker(
  outputDir: string,
  pictureHosts: readonly string[],
): Promise<number> {
  const { count, warnings } = await generateSW({
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    globDirectory: outputDir,
    globPatterns: [
      'index.html',
      MANIFEST_FILE,
      'icons/*.png',
      '_expo/**/*.js',
      'assets/__packages/**/*',
      'assets/__node_modules/@react-navigation/**/*',
    ],
    // Names with a content hash are their own revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    // The main bundle is larger than the library's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: runtimeCaching(pictureHosts),
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return count;
}
