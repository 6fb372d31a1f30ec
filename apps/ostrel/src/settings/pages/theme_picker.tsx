/*
 * Offers the theme modes as a radio group in a dialog. The mark follows the settings holder and
 * not a local selection, so a press is written to the holder at once and there is no confirming
 * step. The parent owns `visible` and has to clear it in `onDismiss`.
 */
import { ChoiceRow, OstrelDialog } from '@ostrel/ostrel_ui';
import { useHolder } from '@ostrel/state_kit/react';
import { View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useLoadedSettings } from './use_settings_state';
import { useOstrelLocalizations } from '../../l10n/localizations';
import { useToolkitLabels } from '../../l10n/toolkit_labels';
import { ThemeMode } from '../../shell/theme_mode';
import { UserSettingsCubit } from '../holders/user_settings_cubit';

export interface ThemePickerProps {
  readonly visible: boolean;
  /**
   * Called for a dismissal, for Cancel and after a choice alike, so the parent cannot tell from it
   * whether a mode was chosen.
   */
  readonly onDismiss: () => void;
}

/** The theme dialog: choosing a mode applies it and closes the dialog. */
export function ThemePicker({ visible, onDismiss }: ThemePickerProps) {
  const texts = useOstrelLocalizations();
  const labels = useToolkitLabels();
  const { colors } = useTheme();
  const settings = useHolder(UserSettingsCubit);
  const loaded = useLoadedSettings();
  // The rows appear in this order. The mode also serves as the row's key, so it may occur only
  // once.
  const modes: readonly (readonly [ThemeMode, string])[] = [
    [ThemeMode.light, texts.themeLight],
    [ThemeMode.dark, texts.themeDark],
    [ThemeMode.system, texts.themeSystem],
  ];
  const choose = (mode: string) => {
    // Before the settings are loaded a press stores nothing, but the dialog still closes.
    if (loaded !== undefined) settings.setTheme(ThemeMode.byName(mode));
    onDismiss();
  };
  return (
    <OstrelDialog
      testID="theme-picker"
      visible={visible}
      onDismiss={onDismiss}
      title={texts.themeTitle}
      content={
        <View role="radiogroup">
          {modes.map(([mode, label]) => (
            <ChoiceRow
              key={mode}
              kind="radio"
              label={label}
              checked={mode === (loaded?.themeMode ?? ThemeMode.light)}
              color={colors.secondary}
              onPress={() => choose(mode)}
            />
          ))}
        </View>
      }
      actions={[
        <Button key="cancel" onPress={onDismiss}>
          {labels.cancel}
        </Button>,
      ]}
    />
  );
}
