import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { printStartUpPackages, startUpPackages, type PackageBytes } from './bundle/start_up_packages';
import { reportTargets, runBenchMain } from './support/verdict';
import { exportWeb, ROOT } from '../scripts/lib/web_export';

/**
 * What a first start loads (start-up JavaScript and the fonts the export ships) may be at most one and a
 * half times the bare Expo + Paper + Navigation app's.
 */
export const BUNDLE_RATIO_TARGET = 1.5;

const BARE_APP = join(__dirname, 'bundle', 'bare_app');

interface BundleFigures {
  /** The JavaScript the page loads at start. */
  readonly entryBytes: number;
  /** Chunks loaded later or elsewhere: the worker, code loaded on demand. */
  readonly otherJsBytes: number;
  /** Every font the export ships. */
  readonly fontBytes: number;
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((path) => statSync(path).isFile());
}

function figuresOf(exportDir: string): BundleFigures {
  // Source maps, when written for reading the packages, are no part of what loads.
  const js = filesUnder(join(exportDir, '_expo', 'static', 'js', 'web')).filter((path) =>
    path.endsWith('.js'),
  );
  const size = (paths: readonly string[]) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
  const isEntry = (path: string) => /[/\\]index-[0-9a-f]+\.js$/.test(path);
  return {
    entryBytes: size(js.filter(isEntry)),
    otherJsBytes: size(js.filter((path) => !isEntry(path))),
    fontBytes: size(filesUnder(exportDir).filter((path) => /\.(ttf|otf|woff2?)$/.test(path))),
  };
}

function exportBareApp(outputDir: string): void {
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', outputDir],
    {
      cwd: BARE_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

export interface BundleBenchFigures {
  readonly app: BundleFigures;
  readonly bare: BundleFigures;
  /** Start-up JavaScript and fonts of the app ÷ the same of the bare app. */
  readonly ratio: number;
  readonly met: boolean;
  /** What the app's start-up JavaScript holds, its largest packages first. */
  readonly startUpPackages: readonly PackageBytes[];
}

const startBytes = ({ entryBytes, fontBytes }: BundleFigures) => entryBytes + fontBytes;

/** Builds the app and the bare app from the same installed packages and compares their web bundles. */
export function runBundleBench(): BundleBenchFigures {
  const appDir = join(ROOT, '.tmp', 'bench-web-bundle');
  const bareDir = join(ROOT, '.tmp', 'bench-web-bare');
  try {
    // No service is reached: only the bundle is measured.
    exportWeb(appDir, 'http://127.0.0.1:9', {}, ['ignore', 'ignore', 'inherit'], { sourceMaps: true });
    exportBareApp(bareDir);
    const app = figuresOf(appDir);
    const bare = figuresOf(bareDir);
    const ratio = startBytes(app) / startBytes(bare);
    return { app, bare, ratio, met: ratio <= BUNDLE_RATIO_TARGET, startUpPackages: startUpPackages(appDir) };
  } finally {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

function printFigures({ app, bare, ratio, met, startUpPackages: largest }: BundleBenchFigures): void {
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  console.log(
    `app:  start-up JavaScript ${mb(app.entryBytes)}, other chunks ${mb(app.otherJsBytes)}, fonts ${mb(app.fontBytes)}`,
  );
  console.log(
    `bare: start-up JavaScript ${mb(bare.entryBytes)}, other chunks ${mb(bare.otherJsBytes)}, fonts ${mb(bare.fontBytes)}`,
  );
  console.log(`start-up JavaScript + fonts: app ${mb(startBytes(app))}, bare ${mb(startBytes(bare))}`);
  console.log(
    `web bundle ratio app ÷ bare Expo + Paper + Navigation, fonts counted: ${ratio.toFixed(2)} (target ≤ ${BUNDLE_RATIO_TARGET})`,
  );
  printStartUpPackages(largest);
  reportTargets(met);
}

if (require.main === module) runBenchMain(() => printFigures(runBundleBench()));
