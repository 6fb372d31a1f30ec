/*
 * Shows one group of notification topics as a checklist in which a press takes effect at once, so
 * the dialog has only a close button. The rows hold no tick of their own: a press hands the
 * opposite value to `useTopicChange`, and the tick follows from the loaded settings.
 */
import type { SimpleTopics, Topic } from '@ostrel/notification_repository';
import { ChoiceRow, OstrelDialog } from '@ostrel/ostrel_ui';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useLoadedSettings } from './use_settings_state';
import { useTopicChange } from './use_topic_change';
import { useOstrelLocalizations } from '../../l10n/localizations';
import { useToolkitLabels } from '../../l10n/toolkit_labels';

export interface FilterDialogProps {
  /**
   * Topic names must be unique within the group, as they serve as the row keys.
   */
  readonly topics: readonly SimpleTopics[];
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

// Code-unit order, as a plain string comparison gives it: capitals before small letters.
const byTitle = (a: SimpleTopics, b: SimpleTopics) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** The checklist of one topic group, ordered by title. */
export function FilterDialog({ topics, visible, onDismiss }: FilterDialogProps) {
  const labels = useToolkitLabels();
  const texts = useOstrelLocalizations();
  // Sorts a copy, because sort works in place and would reorder the caller's list. The order is
  // worked out again only when `topics` is a different array.
  const sorted = useMemo(() => [...topics].sort(byTitle), [topics]);
  return (
    <OstrelDialog
      testID="filter-dialog"
      visible={visible}
      onDismiss={onDismiss}
      title={texts.optionsTitle}
      content={
        <ScrollView>
          {sorted.map((entry) => (
            <NotificationCheckBox key={entry.topic.name} title={entry.title} topic={entry.topic} />
          ))}
        </ScrollView>
      }
      actions={[
        <Button key="close" onPress={onDismiss}>
          {labels.close}
        </Button>,
      ]}
    />
  );
}

/** One row of the checklist: ticked while the topic is switched on. */
function NotificationCheckBox({ title, topic }: { readonly title: string; readonly topic: Topic }) {
  const { colors } = useTheme();
  // Settings not yet loaded and a topic missing from the map both give undefined, which counts as
  // unticked.
  const checked = useLoadedSettings()?.toggles.get(topic.name) === true;
  const change = useTopicChange();
  return (
    <ChoiceRow
      kind="checkbox"
      label={title}
      checked={checked}
      color={colors.secondary}
      onPress={() => change(topic, !checked)}
    />
  );
}
