/*
 * Shows a card with one pressable row per bounty and a dialog listing the rewards of the row
 * pressed. BuildBounties holds the pressed job in state: a press stores it, which opens the
 * dialog, and dismissing sets it back to undefined, which closes it. Rows and dialog both take
 * their wording from bountyTitle, so the dialog's heading matches the row that opened it.
 */
import type { SyndicateJob } from '@ostrel/halcyn_client';
import { AppCard, DialogFrame, ListRow } from '@ostrel/ostrel_ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { SectionTitle } from './event_status';
import { bountyTitle } from '../shared/bounty_title';

/** The event's bounties; a tap on one lists its rewards. */
export function EventBounties({ jobs }: { readonly jobs: readonly SyndicateJob[] }) {
  const l10n = useOstrelLocalizations();
  return (
    <AppCard padding={4}>
      <View style={styles.inside}>
        <SectionTitle title={l10n.bountiesTitle} />
        <View style={styles.gap2} />
        <BuildBounties jobs={jobs} />
      </View>
    </AppCard>
  );
}

function BuildBounties({ jobs }: { readonly jobs: readonly SyndicateJob[] }) {
  const l10n = useOstrelLocalizations();
  // Undefined means the dialog is closed. The job itself is kept rather than its index, so an open
  // dialog stays on the same bounty if the jobs are reordered.
  const [shown, setShown] = useState<SyndicateJob>();
  return (
    <View>
      {jobs.map((job, index) => {
        // Only the ends of the array are shown: [5, 10, 15] gives a range of 5 to 15, a single
        // entry is both ends, and an empty array leaves the row without a subtitle.
        const levels = job.enemyLevels;
        return (
          <TouchableRipple
            key={`${job.id}-${index}`}
            onPress={() => setShown(job)}
            testID="event-bounty"
            accessibilityRole="button"
          >
            <ListRow
              contentPadding={rowPadding}
              title={bountyTitle(job, l10n.bountyTitle)}
              subtitle={
                levels.length === 0 ? undefined : l10n.levelRange(levels[0], levels[levels.length - 1])
              }
            />
          </TouchableRipple>
        );
      })}
      <RewardPoolDialog job={shown} onDismiss={() => setShown(undefined)} />
    </View>
  );
}

function RewardPoolDialog({
  job,
  onDismiss,
}: {
  readonly job?: SyndicateJob;
  readonly onDismiss: () => void;
}) {
  const l10n = useOstrelLocalizations();
  const { width, height } = useWindowDimensions();
  // The dialog stays mounted with no job chosen, so the title has to cope with undefined.
  const title = job === undefined ? '' : bountyTitle(job, l10n.bountyTitle);
  const padding = { paddingHorizontal: width * 0.02, paddingVertical: height * 0.005 };
  return (
    <Portal>
      <Dialog visible={job !== undefined} onDismiss={onDismiss}>
        <DialogFrame label={title} onDismiss={onDismiss}>
          <Dialog.Title>{title}</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView contentContainerStyle={padding}>
              {job?.rewardPool.map((reward, index) => (
                <ListRow key={index} title={reward} />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

// The rows line up with the card's heading.
const rowPadding = { horizontal: 0 };

const styles = StyleSheet.create({
  inside: { padding: 8 },
  gap2: { height: 2 },
});
