import { OstrelDialog } from '@ostrel/ostrel_ui';
import { useHolder } from '@ostrel/state_kit/react';
import { Button, RadioButton, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '../../app/localizations';
import { useToolkitLabels } from '../../app/toolkit_labels';
import { UserSettingsCubit } from '../holders/user_settings_cubit';
import { ThemeMode } from '../store/theme_mode';
import { useLoadedSettings } from './use_settings_state';

export interface ThemePickerProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/** The theme dialog: choosing a mode applies it and closes the dialog. */
export function ThemePicker({ visible, onDismiss }: ThemePickerProps) {
  const texts = useOstrelLocalizations();
  const labels = useToolkitLabels();
  const { colors } = useTheme();
  const settings = useHolder(UserSettingsCubit);
  const loaded = useLoadedSettings();
  const modes: readonly (readonly [ThemeMode, string])[] = [
    [ThemeMode.light, texts.themeLight],
    [ThemeMode.dark, texts.themeDark],
    [ThemeMode.system, texts.themeSystem],
  ];
  const choose = (mode: string) => {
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
        <RadioButton.Group value={loaded?.themeMode ?? ThemeMode.light} onValueChange={choose}>
          {modes.map(([mode, label]) => (
            <RadioButton.Item key={mode} value={mode} label={label} color={colors.secondary} />
          ))}
        </RadioButton.Group>
      }
      actions={[
        <Button key="cancel" onPress={onDismiss}>
          {labels.cancel}
        </Button>,
      ]}
    />
  );
}
