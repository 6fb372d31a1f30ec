import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/** What finding and installing a browser needs from the machine; tests hand in a fake one. */
export interface BrowserHost {
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The full path of a command on PATH, or undefined. */
  onPath(name: string): string | undefined;
  exists(path: string): boolean;
  /** Runs a command to its end with its output shown; true when it exited 0. */
  run(command: string, args: readonly string[]): boolean;
  readonly isRoot: boolean;
  /** The text of /etc/os-release, empty where there is none. */
  readonly osRelease: string;
  /** Where Playwright keeps the Chromium its installer downloads, or undefined on a host it does not serve. */
  readonly playwrightChromium: string | undefined;
}

export class BrowserMissing extends Error {}

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
export const WHAT_TO_RUN =
  'No browser for the browser tests: run `apt-get install chromium` as root, or `npx playwright install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome';

/** A browser already on the machine: CHROMIUM_PATH, then PATH, then Playwright's own download. */
export function findBrowser(host: BrowserHost): string | undefined {
  const named = host.env.CHROMIUM_PATH;
  if (named) {
    if (!host.exists(named)) throw new BrowserMissing(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const command of COMMANDS) {
    const path = host.onPath(command);
    if (path !== undefined) return path;
  }
  const downloaded = host.playwrightChromium;
  return downloaded !== undefined && host.exists(downloaded) ? downloaded : undefined;
}

const debianLike = (osRelease: string) => /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(osRelease);

/**
 * Finds a browser, else installs one: Playwright's installer first (it fails fast where its download
 * host cannot be reached), then the system's package manager when running as root on Debian or Ubuntu.
 */
export function obtainBrowser(host: BrowserHost, log: (line: string) => void = console.log): string {
  const found = findBrowser(host);
  if (found !== undefined) return found;
  if (host.playwrightChromium !== undefined) {
    log('No Chromium found: trying Playwright’s installer…');
    const playwright = join(__dirname, '..', '..', 'node_modules', '@playwright', 'test', 'cli.js');
    if (host.run(process.execPath, [playwright, 'install', 'chromium'])) {
      const downloaded = findBrowser(host);
      if (downloaded !== undefined) return downloaded;
    }
  }
  if (host.isRoot && debianLike(host.osRelease)) {
    log('Installing Chromium with apt-get…');
    if (host.run('apt-get', ['update', '-qq']) && host.run('apt-get', ['install', '-y', '-qq', 'chromium'])) {
      const installed = findBrowser(host);
      if (installed !== undefined) return installed;
    }
  }
  throw new BrowserMissing(WHAT_TO_RUN);
}

function playwrightChromium(): string | undefined {
  try {
    // Throws on hosts Playwright has no build for.
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/** The machine this runs on. */
export function localHost(): BrowserHost {
  return {
    env: process.env,
    onPath(name) {
      try {
        return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
      } catch {
        return undefined;
      }
    },
    exists: existsSync,
    run: (command, args) =>
      spawnSync(command, args, {
        stdio: 'inherit',
        timeout: 600_000,
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0,
    isRoot: process.getuid?.() === 0,
    osRelease: existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '',
    playwrightChromium: playwrightChromium(),
  };
}

/** The browser found on this machine; `scripts/ensure_browser.ts` has installed one before tests and benches. */
export function browserPath(): string {
  const found = findBrowser(localHost());
  if (found === undefined) throw new BrowserMissing(WHAT_TO_RUN);
  return found;
}
