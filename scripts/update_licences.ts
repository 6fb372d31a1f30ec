// Remakes the committed list of shipped packages from what the builds hold, then the licence texts:
// the web export's JavaScript as its source maps tell, and what only the Android app adds, which is its
// bundle's JavaScript and the native modules that autolinking puts into the Android project.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateLicences, LICENCES_FILE } from './generate_licences';
import { packageKey, sourceLayout, type SourceLayout } from './lib/bundle_packages';
import { installedPackagesOf, SHIPPED_PACKAGES_FILE, writeShippedPackages } from './lib/shipped_packages';
import { APP, exportWeb, ROOT } from './lib/web_export';

const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function exportAndroid(outputDir: string): void {
  // A bundler cache of its own, as for the web exports: the cache keeps inlined settings unkeyed.
  const cache = join(ROOT, '.tmp', 'metro-licences-android');
  mkdirSync(cache, { recursive: true });
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'android',
      // Bytecode would change nothing of what the bundle holds; plain JavaScript is quicker to make.
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_ENV, TMPDIR: cache, EXPO_PUBLIC_HALCYN_API: 'http://127.0.0.1:9' },
    },
  );
}

function autolinkingJson(command: string): unknown {
  const output = execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'autolinking'), command, '--platform', 'android', '--json'],
    { cwd: APP, encoding: 'utf8', env: { ...process.env, ...EXPO_ENV } },
  );
  return JSON.parse(output);
}

/** Packages whose native code autolinking builds into the Android app, React Native's own included. */
function linkedNativePackages(layout: SourceLayout): string[] {
  const manifestAt = (dir: string) =>
    JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name: string; version: string };
  const packageAt = (dir: string): string => packageKey(manifestAt(dir));
  const expoModules = autolinkingJson('resolve') as {
    modules: { packageName: string; packageVersion: string }[];
  };
  const reactNative = autolinkingJson('react-native-config') as {
    reactNativePath: string;
    dependencies: Record<string, { root: string; platforms: { android?: unknown } }>;
  };
  const keys = expoModules.modules.map((module) =>
    packageKey({ name: module.packageName, version: module.packageVersion }),
  );
  for (const dependency of Object.values(reactNative.dependencies))
    if (dependency.platforms.android != null) keys.push(packageAt(dependency.root));
  keys.push(packageAt(reactNative.reactNativePath));
  // The project's own packages are not third-party code to credit.
  const own = new Set(layout.workspaces.map((dir) => packageAt(dir)));
  return keys.filter((key) => !own.has(key));
}

async function main(): Promise<void> {
  const layout = sourceLayout(ROOT);
  const webDir = join(ROOT, '.tmp', 'licences-web');
  const androidDir = join(ROOT, '.tmp', 'licences-android');
  // The bundle needs some licence texts to build; which ones does not change what else it holds.
  if (!existsSync(LICENCES_FILE))
    writeFileSync(LICENCES_FILE, `${JSON.stringify({ packages: [], texts: [] })}\n`);
  try {
    exportWeb(webDir, 'http://127.0.0.1:9', {}, ['ignore', 'ignore', 'inherit'], {
      sourceMaps: true,
      licenceTexts: false,
    });
    exportAndroid(androidDir);
    const web = installedPackagesOf(webDir, layout);
    const webSet = new Set(web);
    const nativeOnly = [...installedPackagesOf(androidDir, layout), ...linkedNativePackages(layout)].filter(
      (key) => !webSet.has(key),
    );
    writeShippedPackages({ web, nativeOnly });
    console.log(
      `${SHIPPED_PACKAGES_FILE}: ${web.length} web packages, ${new Set(nativeOnly).size} Android only`,
    );
  } finally {
    rmSync(webDir, { recursive: true, force: true });
    rmSync(androidDir, { recursive: true, force: true });
  }
  await generateLicences();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
