import { ChoiceRow, OstrelDialog } from '@ostrel/ostrel_ui';
import { useHolder } from '@ostrel/state_kit/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { offeredLanguages } from './offered_languages';
import { useLoadedSettings } from './use_settings_state';
import { AppLocale } from '../../l10n/app_locale';
import { useAppLocale, useOstrelLocalizations } from '../../l10n/localizations';
import { useToolkitLabels } from '../../l10n/toolkit_labels';
import { useWorldstateFetch } from '../../worldstate/holders/worldstate_fetch';
import { UserSettingsCubit } from '../holders/user_settings_cubit';

export interface LanguagePickerProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/**
 * The language dialog. A choice applies at once and the dialog stays; cancel (or closing the dialog
 * otherwise) puts back the language it opened with, OK keeps the choice and fetches the world state again
 * so that the service's texts follow the new language.
 */
export function LanguagePicker({ visible, onDismiss }: LanguagePickerProps) {
  const labels = useToolkitLabels();
  const texts = useOstrelLocalizations();
  const { colors } = useTheme();
  const settings = useHolder(UserSettingsCubit);
  const loaded = useLoadedSettings();
  const appLocale = useAppLocale();
  const fetchWorldstate = useWorldstateFetch();
  const current = loaded?.language ?? appLocale;
  const chosen = current.languageCode;
  // The language shown when the dialog opened; taken on the draw that opens it.
  const [openedWith, setOpenedWith] = useState<AppLocale | undefined>(undefined);
  if (visible && openedWith === undefined) setOpenedWith(current);
  if (!visible && openedWith !== undefined) setOpenedWith(undefined);
  const cancel = () => {
    if (openedWith !== undefined && !openedWith.equals(current)) settings.setLanguage(openedWith);
    onDismiss();
  };
  const confirm = () => {
    onDismiss();
    void fetchWorldstate(appLocale);
  };
  return (
    <OstrelDialog
      testID="language-picker"
      label={texts.languageTitle}
      visible={visible}
      onDismiss={cancel}
      content={
        <ScrollView>
          <View role="radiogroup">
            {offeredLanguages.map((language) => (
              <ChoiceRow
                key={language.code}
                kind="radio"
                label={language.nativeName}
                checked={language.code === chosen}
                color={colors.secondary}
                onPress={() => settings.setLanguage(new AppLocale(language.code))}
              />
            ))}
          </View>
        </ScrollView>
      }
      actions={[
        <Button key="cancel" onPress={cancel}>
          {labels.cancel}
        </Button>,
        <Button key="ok" onPress={confirm}>
          {labels.ok}
        </Button>,
      ]}
    />
  );
}
