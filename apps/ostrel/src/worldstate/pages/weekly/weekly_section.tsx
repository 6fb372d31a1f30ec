import type { Instant } from '@ostrel/halcyn_client';
import { AppCard, ListRow } from '@ostrel/ostrel_ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { TrailingControls } from '@/reminders/trailing_controls';

import { Countdown } from '../shared/countdown';

export interface WeeklySectionProps {
  readonly title: string;
  /** When this week's activity ends; no countdown without one. */
  readonly expiry: Instant | undefined;
  /** Whether the world state sent the activity at all. */
  readonly sent: boolean;
  readonly testID: string;
  /** The section's done mark, beside its countdown. */
  readonly controls?: ReactNode;
  readonly children?: ReactNode;
}

/** One weekly activity: its heading with the countdown to its end, then what it holds this week. */
export function WeeklySection({ title, expiry, sent, testID, controls, children }: WeeklySectionProps) {
  const l10n = useOstrelLocalizations();
  return (
    <AppCard padding={{ vertical: 4 }} testID={testID}>
      <ListRow
        title={
          <Text variant="titleLarge" role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
        }
        trailing={
          expiry === undefined ? undefined : (
            <TrailingControls>
              <Countdown testID="countdown" expiry={expiry} />
              {controls}
            </TrailingControls>
          )
        }
      />
      {sent ? children : <Note text={l10n.weeklyNotSent} />}
    </AppCard>
  );
}

/** A heading inside a section ("Risks", "Coming weeks"). */
export function SubHeading({ text }: { readonly text: string }) {
  const { colors } = useTheme();
  return (
    <Text
      variant="titleSmall"
      role="heading"
      aria-level={3}
      style={[styles.subHeading, { color: colors.secondary }]}
    >
      {text}
    </Text>
  );
}

/** A line of plain text inside a section. */
export function Note({ text }: { readonly text: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="bodyMedium" style={[styles.note, { color: colors.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
  subHeading: { fontSize: 15, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
});
