import { allTopicIds } from '@ostrel/notification_repository';
import { StateHolder } from '@ostrel/state_kit';

import { UserSettingsInitial, UserSettingsSuccess, type UserSettingsState } from './user_settings_state';
import { AppLocale } from '../../l10n/app_locale';
import type { AnalyticsTracker } from '../../platform/analytics/analytics_tracker';
import type { ThemeMode } from '../../shell/theme_mode';
import type { UserSettings } from '../store/user_settings';

/**
 * The user's settings for every screen. Each change is written to the store first and the new state
 * takes the value as read back, so that the screens never show what the store did not keep.
 * The opt-out flag belongs to the analytics tracker; the holder only mirrors it.
 */
export class UserSettingsCubit extends StateHolder<UserSettingsState> {
  static readonly holderName = 'UserSettingsCubit';

  /** `firstStartLanguage` is the language shown until the user chooses one. */
  constructor(
    private readonly settings: UserSettings,
    private readonly analytics: AnalyticsTracker,
    private readonly firstStartLanguage: AppLocale = new AppLocale('en'),
  ) {
    super(new UserSettingsInitial());
    this.load();
  }

  setLanguage(locale: AppLocale): void {
    this.settings.writeLanguage(locale);
    this.emit(this.loaded.copyWith({ language: this.settings.readLanguage(this.firstStartLanguage) }));
  }

  setTheme(mode: ThemeMode): void {
    this.settings.writeTheme(mode);
    this.emit(this.loaded.copyWith({ themeMode: this.settings.readTheme() }));
  }

  /** Only stores the switch; (un)subscribing the push topic is the caller's part. */
  toggleTopic(topicId: string, value: boolean): void {
    const toggles = new Map(this.loaded.toggles);
    this.settings.writeFlag(topicId, value);
    toggles.set(topicId, this.settings.readFlag(topicId));
    this.emit(this.loaded.copyWith({ toggles }));
  }

  setOptOut(value: boolean): void {
    this.analytics.setOptOut(value);
    this.emit(this.loaded.copyWith({ isOptOut: this.analytics.isOptOut }));
  }

  private load(): void {
    const language = this.settings.readLanguage(this.firstStartLanguage);
    const themeMode = this.settings.readTheme();
    const platform = this.settings.readPlatform();
    const isOptOut = this.analytics.isOptOut;
    const isFirstTime = this.settings.checkFirstTime();
    const toggles = new Map<string, boolean>();
    for (const topicId of allTopicIds) toggles.set(topicId, this.settings.readFlag(topicId));
    this.emit(new UserSettingsSuccess({ language, themeMode, platform, isOptOut, isFirstTime, toggles }));
  }

  private get loaded(): UserSettingsSuccess {
    const current = this.state;
    // Construction loads at once, so this holds for every caller after the constructor.
    if (!(current instanceof UserSettingsSuccess)) throw new Error('UserSettingsCubit is not loaded');
    return current;
  }
}
