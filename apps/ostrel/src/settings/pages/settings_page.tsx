/*
 * Shows the settings as sections of rows and hosts the dialogs that some of the rows open. Switch
 * rows hold no value of their own: the opt-out goes to the settings holder and a push topic goes
 * through `useTopicChange`, and the row changes when the new settings state is rendered. Which
 * dialog is open is the one piece of state kept here; rows set it, and dismissing a dialog clears
 * it.
 */
import { MultiTopic, NotificationTopics, type SimpleTopics } from '@ostrel/notification_repository';
import { readableColumn } from '@ostrel/ostrel_ui';
import { useHolder } from '@ostrel/state_kit/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Portal, Switch, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutApp } from './about_app';
import { FilterDialog } from './filter_dialog';
import { LanguagePicker } from './language_picker';
import { nativeLanguageName } from './offered_languages';
import { ThemePicker } from './theme_picker';
import { useLoadedSettings } from './use_settings_state';
import { useTopicChange } from './use_topic_change';
import { useAppLocale, useOstrelLocalizations } from '../../l10n/localizations';
import { useLinkOpener } from '../../platform/browser/use_link_opener';
import { RemindersRows } from '../../reminders/reminders_section';
import { useCrashReporter } from '../../shell/crash_reporter_context';
import { useMessenger } from '../../shell/messenger';
import { ThemeMode } from '../../shell/theme_mode';
import { PageAppBar } from '../../worldstate/pages/shared/page_app_bar';
import { UserSettingsCubit } from '../holders/user_settings_cubit';
import { themeModeLabel } from '../store/theme_mode_label';

/**
 * Milliseconds: the message stays for five seconds once its turn in the messenger's queue has
 * come.
 */
const feedbackOffMs = 5000;

/**
 * One value names the open dialog, so two cannot be open together. The `topics` kind also carries
 * its group, because all topic groups share one filter dialog and the group tells it which topics
 * to list.
 */
type OpenDialog =
  { readonly kind: 'theme' | 'language' | 'about' } | { readonly kind: 'topics'; readonly group: MultiTopic };

/** The settings page: language, theme, analytics, push topics, feedback and about. */
export function SettingsPage() {
  // Dialogs open inside the page, where its navigation and messages are at hand.
  const texts = useOstrelLocalizations();
  // The safe area leaves out the top edge because the app bar lies above it; the content is inset
  // only at the sides and the bottom.
  return (
    <Portal.Host>
      <PageAppBar title={texts.settingsTitle} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <SettingsView />
      </SafeAreaView>
    </Portal.Host>
  );
}

function SettingsView() {
  const texts = useOstrelLocalizations();
  // The language row takes its value from here and not from `loaded`, so it has a name to show
  // before the settings arrive: `de` gives "Deutsch", and a code outside the offered list gives
  // "Unknown".
  const appLocale = useAppLocale();
  // Undefined until the settings are loaded. The rows are drawn all the same, with the system
  // theme, the opt-out off and the topics off. A topic with no entry in `toggles` also reads as
  // off, since its value is compared with `true`.
  const loaded = useLoadedSettings();
  const settings = useHolder(UserSettingsCubit);
  // Push topics must go through this and not straight to `settings`: it stores the switch and also
  // starts the subscribing or unsubscribing, without which the push service would not follow the
  // setting.
  const changeTopic = useTopicChange();
  const reporter = useCrashReporter();
  const messenger = useMessenger();
  const openLink = useLinkOpener();
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<OpenDialog | undefined>(undefined);
  const close = () => setDialog(undefined);
  // Titled afresh in the app's current language.
  const topics = useMemo(() => new NotificationTopics(texts), [texts]);

  // The feedback row stays pressable while the reporter is disabled; the press then queues a
  // message instead of doing nothing.
  const sendFeedback = () => {
    if (reporter.isEnabled) reporter.showFeedback();
    else messenger.show({ text: texts.feedbackOffMessage, durationMs: feedbackOffMs });
  };

  // The dialogs stay in the tree and are told by `visible` whether to show. The filter dialog gets
  // an empty list while another dialog or none is open, since only the `topics` kind has a group
  // to read from.
  return (
    <>
      <ScrollView testID="settings-list" contentContainerStyle={styles.list}>
        <Section title={texts.behaviorSection}>
          <List.Item
            testID="settings-language"
            title={texts.languageTitle}
            description={texts.languageDescription}
            right={() => <Value text={nativeLanguageName(appLocale.languageCode)} />}
            onPress={() => setDialog({ kind: 'language' })}
          />
          <List.Item
            testID="settings-theme"
            title={texts.themeTitle}
            description={texts.themeDescription}
            right={() => <Value text={themeModeLabel(texts, loaded?.themeMode ?? ThemeMode.system)} />}
            onPress={() => setDialog({ kind: 'theme' })}
          />
          <SwitchRow
            title={texts.optOutTitle}
            description={texts.optOutDescription}
            value={loaded?.isOptOut ?? false}
            onValueChange={(value) => settings.setOptOut(value)}
          />
        </Section>
        <Section title={texts.notificationsSection}>
          {topics.standaloneTopics.map((entry: SimpleTopics) => (
            <SwitchRow
              key={entry.topic.name}
              title={entry.title}
              description={entry.description ?? ''}
              value={loaded?.toggles.get(entry.topic.name) === true}
              onValueChange={(value) => changeTopic(entry.topic, value)}
            />
          ))}
          {topics.topicGroups.map((group) => (
            <List.Item
              key={group.title}
              testID="settings-topic-group"
              title={group.title}
              description={group.description}
              onPress={() => setDialog({ kind: 'topics', group })}
            />
          ))}
        </Section>
        <Section title={texts.remindersTitle}>
          <RemindersRows renderSwitch={(props) => <SwitchRow {...props} />} />
        </Section>
        <Section title={texts.aboutSection}>
          <List.Item
            title={texts.reportBugsTitle}
            description={texts.reportBugsDescription}
            onPress={sendFeedback}
          />
          <List.Item
            testID="settings-about"
            title={texts.aboutAppTitle}
            onPress={() => setDialog({ kind: 'about' })}
          />
        </Section>
      </ScrollView>
      <LanguagePicker visible={dialog?.kind === 'language'} onDismiss={close} />
      <ThemePicker visible={dialog?.kind === 'theme'} onDismiss={close} />
      <FilterDialog
        topics={dialog?.kind === 'topics' ? dialog.group.topics : []}
        visible={dialog?.kind === 'topics'}
        onDismiss={close}
      />
      <AboutApp
        texts={texts}
        visible={dialog?.kind === 'about'}
        onDismiss={close}
        openLink={openLink}
        onViewLicenses={() => {
          // The dialog state belongs to this view and would survive if the page stays mounted
          // beneath the licences, so it is cleared here; otherwise the about dialog would still be
          // open on the way back.
          close();
          navigation.navigate('/licences');
        }}
      />
    </>
  );
}

/**
 * The header role lets a screen reader announce the title as a heading.
 */
function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <List.Section>
      <List.Subheader accessibilityRole="header" style={{ color: colors.primary }}>
        {title}
      </List.Subheader>
      {children}
    </List.Section>
  );
}

/**
 * The current choice at the end of a row, centred against the height of the title and description
 * beside it.
 */
function Value({ text }: { readonly text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.value}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A row whose switch is its one control, so that it is reached and read once. It is laid out as the list's
 * rows are but is no pressable itself: a row without a press of its own would be reported as disabled,
 * and the switch inside it with it.
 */
function SwitchRow(props: {
  readonly title: string;
  /**
   * An empty text leaves the second line out altogether; a topic without a description passes one.
   */
  readonly description: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
          {props.title}
        </Text>
        {props.description !== '' && (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {props.description}
          </Text>
        )}
      </View>
      <View style={styles.value}>
        <Switch
          accessibilityLabel={props.title}
          value={props.value}
          onValueChange={props.onValueChange}
          color={colors.primary}
        />
      </View>
    </View>
  );
}

/**
 * `value` serves both the text at the end of a list row and the switch of a switch row, so a
 * change moves both. `switchTexts` takes the width that is left, which makes long texts wrap and
 * keeps the switch at the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { ...readableColumn, paddingBottom: 16 },
  value: { justifyContent: 'center', paddingLeft: 8 },
  // The list's own row insets (List.Item): 8 above and below, 16 before the texts, 24 after the control.
  switchRow: { flexDirection: 'row', paddingVertical: 8, paddingLeft: 16, paddingRight: 24 },
  switchTexts: { flex: 1, justifyContent: 'center' },
});
