import { OstrelDialog } from '@ostrel/ostrel_ui';
import { useHolder } from '@ostrel/state_kit/react';
import { ScrollView } from 'react-native';
import { Button, RadioButton, useTheme } from 'react-native-paper';

import { useAppLocale } from '../../app/localizations';
import { useToolkitLabels } from '../../app/toolkit_labels';
import { useWorldstateFetch } from '../../app/worldstate_fetch';
import { UserSettingsCubit } from '../holders/user_settings_cubit';
import { AppLocale } from '../store/app_locale';
import { offeredLanguages } from './offered_languages';
import { useLoadedSettings } from './use_settings_state';

export interface LanguagePickerProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/**
 * The language dialog. A choice applies at once and the dialog stays; cancel only closes it, OK also
 * fetches the world state again so that the service's texts follow the new language.
 */
export function LanguagePicker({ visible, onDismiss }: LanguagePickerProps) {
  const labels = useToolkitLabels();
  const { colors } = useTheme();
  const settings = useHolder(UserSettingsCubit);
  const loaded = useLoadedSettings();
  const appLocale = useAppLocale();
  const fetchWorldstate = useWorldstateFetch();
  const confirm = () => {
    onDismiss();
    void fetchWorldstate(appLocale);
  };
  return (
    <OstrelDialog
      testID="language-picker"
      visible={visible}
      onDismiss={onDismiss}
      content={
        <ScrollView>
          <RadioButton.Group
            value={(loaded?.language ?? appLocale).languageCode}
            onValueChange={(code) => settings.setLanguage(new AppLocale(code))}
          >
            {offeredLanguages.map((language) => (
              <RadioButton.Item
                key={language.code}
                value={language.code}
                label={language.nativeName}
                color={colors.secondary}
              />
            ))}
          </RadioButton.Group>
        </ScrollView>
      }
      actions={[
        <Button key="cancel" onPress={onDismiss}>
          {labels.cancel}
        </Button>,
        <Button key="ok" onPress={confirm}>
          {labels.ok}
        </Button>,
      ]}
    />
  );
}
