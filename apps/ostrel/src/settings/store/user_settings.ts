import { GamePlatform } from '@ostrel/halcyn_client';
import { developerLog, Logger, type KeyValueBox, type KeyValueStore } from '@ostrel/platform_kit';

import { AppLocale } from '../../l10n/app_locale';
import { qualifiedThemeModeName, ThemeMode, themeModeShortName } from '../../shell/theme_mode';

const BOX_NAME = 'user_settings';
const LOG_NAME = 'UserSettings';
const log = new Logger(LOG_NAME);

const Keys = {
  language: 'language',
  theme: 'theme',
  platform: 'platform',
  firstTime: 'firstTime',
} as const;

let instance: UserSettings | undefined;

/**
 * The user's choices on the device: language, theme, game platform and one switch per push topic.
 * Another program may have written the box, so a value of the wrong kind or an unknown name is logged
 * and read as if missing; the app starts with the default rather than not at all.
 */
export class UserSettings {
  /** Opens the box in `directory` once per process; later calls return the settings opened first. */
  static init(store: KeyValueStore, directory: string): UserSettings {
    if (instance === undefined) {
      developerLog(`opening ${BOX_NAME} box in ${directory}`, LOG_NAME);
      instance = new UserSettings(store.openBox(BOX_NAME, directory));
    }
    return instance;
  }

  /** For tests and for `init`; the app goes through `init` so that there is one instance. */
  constructor(private readonly box: KeyValueBox) {}

  /** The chosen language; `firstStart` (the device's, say) until one is chosen. */
  readLanguage(firstStart: AppLocale = new AppLocale('en')): AppLocale {
    const stored = this.readText(Keys.language);
    if (stored === undefined) return firstStart;
    try {
      return new AppLocale(stored);
    } catch (error) {
      log.warning(`Stored language "${stored}" is no language code; using en`, error);
      return new AppLocale('en');
    }
  }

  writeLanguage(locale: AppLocale): void {
    developerLog(`setting new lang ${locale.languageCode}`, LOG_NAME);
    this.box.put(Keys.language, locale.languageCode);
  }

  readTheme(): ThemeMode {
    const stored = this.readText(Keys.theme);
    if (stored === undefined) return ThemeMode.system;
    const mode = ThemeMode.values.find((candidate) => qualifiedThemeModeName(candidate).includes(stored));
    if (mode === undefined) log.warning(`Stored theme "${stored}" matches no theme mode; using system`);
    return mode ?? ThemeMode.system;
  }

  writeTheme(mode: ThemeMode): void {
    if (!ThemeMode.values.includes(mode)) throw new RangeError(`Unknown theme mode "${String(mode)}"`);
    this.box.put(Keys.theme, themeModeShortName(mode));
  }

  readPlatform(): GamePlatform {
    const stored = this.readText(Keys.platform);
    if (stored === undefined) return GamePlatform.pc;
    const platform = GamePlatform.values.find((candidate) => candidate === stored);
    if (platform === undefined) log.warning(`Stored platform "${stored}" is no game platform; using pc`);
    return platform ?? GamePlatform.pc;
  }

  readFlag(key: string): boolean {
    return this.readBoolean(key) ?? false;
  }

  writeFlag(key: string, value: boolean): void {
    this.box.put(key, value);
  }

  /** True on the very first check after installation, false ever after. */
  checkFirstTime(): boolean {
    const stored = this.readBoolean(Keys.firstTime);
    if (stored !== undefined) return stored;
    this.box.put(Keys.firstTime, false);
    return true;
  }

  private readText(key: string): string | undefined {
    const value = this.box.getReadable(key, log);
    if (value === undefined || typeof value === 'string') return value;
    log.warning(`Stored ${key} is not a text; using the default`);
    return undefined;
  }

  private readBoolean(key: string): boolean | undefined {
    const value = this.box.getReadable(key, log);
    if (value === undefined || typeof value === 'boolean') return value;
    log.warning(`Stored ${key} is not a flag; using the default`);
    return undefined;
  }
}
