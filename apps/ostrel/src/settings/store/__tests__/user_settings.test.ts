/*
 * Checks how `UserSettings` stores, reads back and falls back, using boxes held in memory. Within
 * a test the boxes share one set of backends, so a value written through one instance and read
 * through another must really have reached the store. Developer log lines and warnings are
 * collected by sinks that are installed before each test and removed after it, which lets the
 * tests count them.
 */
import {
  addLogSink,
  KeyValueStore,
  Level,
  memoryBoxBackends,
  setDeveloperLogSink,
  type BoxBackendFactory,
  type BoxValue,
  type DeveloperLogLine,
  type LogRecord,
} from '@ostrel/platform_kit';

import { AppLocale } from '../../../l10n/app_locale';
import { ThemeMode } from '../../../shell/theme_mode';
import { UserSettings } from '../user_settings';

const DOCS = '/docs';

let backends: BoxBackendFactory;
let devLines: DeveloperLogLine[];
let warnings: LogRecord[];
/**
 * Undo functions of the installed sinks; the array itself outlives the single test.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  backends = memoryBoxBackends();
  devLines = [];
  warnings = [];
  restores.push(setDeveloperLogSink((line) => devLines.push(line)));
  restores.push(addLogSink((record) => record.level === Level.WARNING && warnings.push(record)));
});
// `splice(0)` empties the array while handing over its functions, so that an undo is not run again
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** The box as a new process would open it: same contents, new objects. */
const openBox = () => new KeyValueStore(DOCS, backends).openBox('user_settings', DOCS);
/**
 * Puts the values straight into the box, past the checks of the write methods, so that wrong ones
 * can be planted. Without an argument it adds nothing and just reopens what the test has stored so
 * far.
 */
const settingsOf = (stored: Record<string, BoxValue> = {}) => {
  const box = openBox();
  for (const [key, value] of Object.entries(stored)) box.put(key, value);
  return new UserSettings(box);
};

describe('UserSettings on a fresh installation', () => {
  // The first check stores `false` and returns true; the next one finds that `false` and returns
  // it, even from a new instance.
  it('reads the defaults and answers the first-time check with true only once', () => {
    const settings = settingsOf();
    expect(settings.readLanguage()).toEqual(new AppLocale('en'));
    expect(settings.readTheme()).toBe(ThemeMode.system);
    expect(settings.readPlatform()).toBe('pc');
    expect(settings.readFlag('baro')).toBe(false);
    expect(settings.checkFirstTime()).toBe(true);
    expect(settings.checkFirstTime()).toBe(false);
    expect(settingsOf().checkFirstTime()).toBe(false);
    expect(openBox().get('firstTime')).toBe(false);
    expect(warnings).toEqual([]);
  });
});

describe('language', () => {
  // The first six codes are deprecated ones that are replaced by their current form; `DE` is only
  // put into lower case. The region `AT` is not stored, so the locale read back has none.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['DE', 'de'],
    ['de', 'de'],
  ])('a locale made with %s is stored as %s and logged', (code, stored) => {
    settingsOf().writeLanguage(new AppLocale(code, 'AT'));
    expect(openBox().get('language')).toBe(stored);
    expect(settingsOf().readLanguage()).toEqual(new AppLocale(stored));
    expect(devLines).toEqual([{ message: `setting new lang ${stored}`, name: 'UserSettings' }]);
  });
});

describe('theme', () => {
  it.each(ThemeMode.values)('stores %s by its short name and reads it back', (mode) => {
    settingsOf().writeTheme(mode);
    expect(openBox().get('theme')).toBe(mode);
    expect(settingsOf().readTheme()).toBe(mode);
  });

  // The stored text is looked for inside the qualified names, in the order of the modes. "ght"
  // occurs only in "ThemeMode.light", while "Mode" occurs in all of them and so gives the first,
  // system.
  it.each([
    ['ThemeMode.dark', ThemeMode.dark],
    ['ght', ThemeMode.light],
    ['Mode', ThemeMode.system],
  ])('reads a stored %j as the first mode whose qualified name contains it', (stored, mode) => {
    expect(settingsOf({ theme: stored }).readTheme()).toBe(mode);
    expect(warnings).toEqual([]);
  });

  // The cast gets the wrong name past the type checker. The missing key shows that the mode is
  // checked before anything is written.
  it('refuses to store a mode that does not exist', () => {
    expect(() => settingsOf().writeTheme('sepia' as ThemeMode)).toThrow(RangeError);
    expect(openBox().containsKey('theme')).toBe(false);
  });
});

describe('a broken store', () => {
  // Matching heeds case: "ThemeMode.dark" does not contain "Dark", and "PC" is not "pc". The
  // number 2 is refused for its kind and then treated as missing, so it is warned about once and
  // not a second time as an unknown mode.
  it.each([
    ['theme', 'Dark', 'readTheme', ThemeMode.system],
    ['theme', 'purple', 'readTheme', ThemeMode.system],
    ['theme', 2, 'readTheme', ThemeMode.system],
    ['platform', 'PC', 'readPlatform', 'pc'],
    ['platform', 'switch', 'readPlatform', 'pc'],
    ['language', 'not a code', 'readLanguage', new AppLocale('en')],
    ['language', null, 'readLanguage', new AppLocale('en')],
  ] as const)('reads %s stored as %j as the default and logs a warning', (key, stored, read, fallback) => {
    expect(settingsOf({ [key]: stored })[read]()).toEqual(fallback);
    expect(warnings).toHaveLength(1);
  });

  it('reads a flag stored as text, or an unreadable entry, as off', () => {
    settingsOf({ baro: 'true' });
    // Goes to the backend directly, because the damaged text has to lie there raw. The box is
    // opened again afterwards to read it.
    backends('user_settings', DOCS).set('darvo', '{damaged');
    const settings = settingsOf();
    expect([settings.readFlag('baro'), settings.readFlag('darvo')]).toEqual([false, false]);
    expect(warnings).toHaveLength(2);
  });
});

describe('flags', () => {
  it('stores a switched topic and reads it back', () => {
    settingsOf().writeFlag('Requiem.mobile_defense', true);
    expect(openBox().get('Requiem.mobile_defense')).toBe(true);
    expect(settingsOf().readFlag('Requiem.mobile_defense')).toBe(true);
  });
});

// `init` keeps its instance in the module, where `afterEach` does not reset it. An earlier test
// here that called `init` would leave this one without the opening message.
describe('UserSettings.init', () => {
  it('opens the box once, announces it, and gives the same settings on a second call', () => {
    const store = new KeyValueStore(DOCS, backends);
    const first = UserSettings.init(store, DOCS);
    // The second directory is ignored, as the instance already exists; the single log line
    // confirms that no other box was announced.
    expect(UserSettings.init(store, '/elsewhere')).toBe(first);
    expect(devLines).toEqual([{ message: 'opening user_settings box in /docs', name: 'UserSettings' }]);
    first.writeFlag('baro', true);
    expect(openBox().get('baro')).toBe(true);
  });
});
