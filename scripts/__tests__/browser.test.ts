/*
 * Checks which browser `obtainBrowser` settles on, and how many commands it runs to get there,
 * without touching the real machine. Each case describes a machine by what differs from a bare
 * one; `fakeHost` turns that into a BrowserHost backed by in-memory files and PATH entries, and
 * records each command in `ran`. The cases cover the order of preference, the refusal to use
 * apt-get, and a bad CHROMIUM_PATH.
 */
import { BrowserMissing, obtainBrowser, WHAT_TO_RUN, type BrowserHost } from '../lib/browser';

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 13"\nID=debian\n';
const DOWNLOADED = '/root/.cache/ms-playwright/chromium/chrome';

interface Machine {
  env?: Record<string, string>;
  path?: Record<string, string>;
  files?: string[];
  root?: boolean;
  osRelease?: string;
  /**
   * Only an explicit false takes Playwright's build away; left out, it counts as served.
   */
  playwrightServed?: boolean;
  /** Which installers succeed here. */
  installs?: { playwright?: boolean; apt?: boolean };
}

/** A machine whose installers, where they succeed, leave their browser behind. */
function fakeHost(machine: Machine) {
  const files = new Set(machine.files ?? []);
  const path = new Map(Object.entries(machine.path ?? {}));
  const ran: string[] = [];
  const host: BrowserHost = {
    env: machine.env ?? {},
    onPath: (name) => path.get(name),
    // Looks into the live set, so a browser that `run` adds during the call is found afterwards.
    exists: (file) => files.has(file),
    run(command, args) {
      ran.push([command, ...args].join(' '));
      if (command === 'apt-get') {
        // `update` succeeds on every machine; any other apt-get call fails unless `installs.apt`
        // is set.
        if (args.includes('update') || !machine.installs?.apt) return args.includes('update');
        files.add('/usr/bin/chromium');
        path.set('chromium', '/usr/bin/chromium');
        return true;
      }
      // Any command other than apt-get is taken for Playwright's installer.
      if (!machine.installs?.playwright) return false;
      files.add(DOWNLOADED);
      return true;
    },
    isRoot: machine.root ?? false,
    osRelease: machine.osRelease ?? '',
    playwrightChromium: machine.playwrightServed === false ? undefined : DOWNLOADED,
  };
  return { host, ran };
}

describe('obtainBrowser', () => {
  // Each row gives a title, the machine, the expected browser and the number of commands run. A
  // browser already present costs 0. The Debian row expects 3, since Playwright's installer is
  // tried and fails before apt-get; the Ubuntu row, with no Playwright build, expects 2.
  it.each<[string, Machine, string, number]>([
    [
      'CHROMIUM_PATH first',
      { env: { CHROMIUM_PATH: '/opt/c' }, files: ['/opt/c'], path: { chromium: '/usr/bin/chromium' } },
      '/opt/c',
      0,
    ],
    [
      'then a Chromium on PATH',
      { path: { chromium: '/usr/bin/chromium' }, files: [DOWNLOADED] },
      '/usr/bin/chromium',
      0,
    ],
    [
      'or a Chrome on PATH',
      { path: { 'google-chrome': '/usr/bin/google-chrome' } },
      '/usr/bin/google-chrome',
      0,
    ],
    ['then Playwright’s download already there', { files: [DOWNLOADED] }, DOWNLOADED, 0],
    ['then Playwright’s installer', { installs: { playwright: true } }, DOWNLOADED, 1],
    [
      'then apt-get as root on Debian',
      { root: true, osRelease: DEBIAN, installs: { apt: true } },
      '/usr/bin/chromium',
      3,
    ],
    [
      'or on Ubuntu, where Playwright has no build',
      {
        root: true,
        osRelease: 'ID=ubuntu\nID_LIKE=debian\n',
        playwrightServed: false,
        installs: { apt: true },
      },
      '/usr/bin/chromium',
      2,
    ],
  ])('%s', (_name, machine, browser, commands) => {
    const { host, ran } = fakeHost(machine);
    expect(obtainBrowser(host, () => undefined)).toBe(browser);
    expect(ran).toHaveLength(commands);
  });

  it.each<[string, Machine]>([
    ['not root', { osRelease: DEBIAN, playwrightServed: false }],
    ['not Debian or Ubuntu', { root: true, osRelease: 'ID=fedora\n', playwrightServed: false }],
  ])('never runs apt-get when %s, and says what to run', (_name, machine) => {
    const { host, ran } = fakeHost(machine);
    expect(() => obtainBrowser(host, () => undefined)).toThrow(new BrowserMissing(WHAT_TO_RUN));
    // An empty list shows that no installer at all was tried, not just that apt-get was spared.
    expect(ran).toEqual([]);
  });

  it('refuses a CHROMIUM_PATH that names nothing', () => {
    // A usable Chromium is on PATH here, so the test also shows that a wrong CHROMIUM_PATH is an
    // error and not a reason to fall back.
    const { host } = fakeHost({
      env: { CHROMIUM_PATH: '/nowhere' },
      path: { chromium: '/usr/bin/chromium' },
    });
    expect(() => obtainBrowser(host)).toThrow('CHROMIUM_PATH names /nowhere');
  });
});
