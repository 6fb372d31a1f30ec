/*
 * Models the settings as read-only snapshots: a placeholder before loading, then a loaded state
 * with the values. A change goes through copyWith, which builds a new snapshot and leaves the old
 * one as it was. The private record of fields feeds both that copy and the props list given to the
 * base class.
 */
import type { GamePlatform } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

import type { AppLocale } from '../../l10n/app_locale';
import type { ThemeMode } from '../../shell/theme_mode';

export abstract class UserSettingsState extends HolderState {}

/** Only while the holder is being built; it loads at once. */
export class UserSettingsInitial extends UserSettingsState {
  static readonly typeName = 'UserSettingsInitial';
}

interface UserSettingsFields {
  readonly language: AppLocale;
  readonly themeMode: ThemeMode;
  readonly platform: GamePlatform;
  readonly isOptOut: boolean;
  readonly isFirstTime: boolean;
  /** Topic id → switched on. */
  readonly toggles: ReadonlyMap<string, boolean>;
}

/** The loaded settings; `platform` and `isFirstTime` stay as loaded for the life of the app. */
export class UserSettingsSuccess extends UserSettingsState implements UserSettingsFields {
  static readonly typeName = 'UserSettingsSuccess';

  readonly language: AppLocale;
  readonly themeMode: ThemeMode;
  readonly platform: GamePlatform;
  readonly isOptOut: boolean;
  readonly isFirstTime: boolean;
  readonly toggles: ReadonlyMap<string, boolean>;

  constructor(fields: UserSettingsFields) {
    super();
    this.language = fields.language;
    this.themeMode = fields.themeMode;
    this.platform = fields.platform;
    this.isOptOut = fields.isOptOut;
    this.isFirstTime = fields.isFirstTime;
    this.toggles = fields.toggles;
  }

  /**
   * Entries in `changes` are spread last and so win: from English and dark, a French `language`
   * gives French and still dark. A key present with undefined would overwrite too, so leave out
   * what stays.
   */
  copyWith(
    changes: Partial<Pick<UserSettingsFields, 'language' | 'themeMode' | 'isOptOut' | 'toggles'>>,
  ): UserSettingsSuccess {
    return new UserSettingsSuccess({ ...this.fields, ...changes });
  }

  protected override get props(): readonly unknown[] {
    return [this.fields];
  }

  /**
   * The toggles map goes along by reference, so a changed switch needs a new Map, as toggleTopic
   * makes.
   */
  private get fields(): UserSettingsFields {
    return {
      language: this.language,
      themeMode: this.themeMode,
      platform: this.platform,
      isOptOut: this.isOptOut,
      isFirstTime: this.isFirstTime,
      toggles: this.toggles,
    };
  }
}
