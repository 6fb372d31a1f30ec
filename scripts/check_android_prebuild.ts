/*
 * Generates the Android project with Expo's prebuild in a temporary workspace, then inspects the
 * files it wrote. The workspace repeats the repository's layout, with the app two levels down and
 * package.json, node_modules and packages at its root, so relative paths and module lookup still
 * resolve. The outcome goes to the console and to .tmp/results/android.json, whose counts
 * scripts/summarize_results.mjs adds to the closing line.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP, ROOT } from './lib/web_export';

// The Android project must generate offline from the app config alone; it is made in a scratch copy
// so that nothing generated lands in the work tree.
function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'ostrel-prebuild-'));
  const app = join(scratch, 'apps', 'ostrel');
  try {
    cpSync(APP, app, {
      recursive: true,
      // The path is cut to the part below APP, so a checkout that itself lies under a folder named
      // dist is still copied. For example `/android/app` is dropped, while `/src/android.ts` stays
      // because the name must end at a separator.
      filter: (source) =>
        !/[\\/](android|ios|dist|node_modules|\.expo)([\\/]|$)/.test(source.slice(APP.length)),
    });
    cpSync(join(ROOT, 'package.json'), join(scratch, 'package.json'));
    // Links spare copying the large folders, and the recursive removal at the end deletes the
    // links without following them.
    execFileSync('ln', ['-s', join(ROOT, 'node_modules'), join(scratch, 'node_modules')]);
    execFileSync('ln', ['-s', join(ROOT, 'packages'), join(scratch, 'packages')]);
    execFileSync(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--clean',
      ],
      {
        cwd: app,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      },
    );
    const manifestPath = join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifestPath)) throw new Error('prebuild made no AndroidManifest.xml');
    const manifest = readFileSync(manifestPath, 'utf8');
    const gradle = readFileSync(join(app, 'android', 'app', 'build.gradle'), 'utf8');
    const checks: [string, boolean][] = [
      ['app id com.vuzuveri.ostrel', gradle.includes('com.vuzuveri.ostrel')],
      ['notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS')],
      ['push services file', existsSync(join(app, 'android', 'app', 'google-services.json'))],
    ];
    const failed = checks.filter(([, ok]) => !ok);
    for (const [name, ok] of checks) console.log(`${ok ? '✓' : '✗'} ${name}`);
    // Written before the exit below, so failed checks are counted in the summary too.
    mkdirSync(join(ROOT, '.tmp', 'results'), { recursive: true });
    writeFileSync(
      join(ROOT, '.tmp', 'results', 'android.json'),
      JSON.stringify({ passed: checks.length - failed.length, failed: failed.length }),
    );
    if (failed.length > 0) process.exit(1);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
