import type { Calendar, CalendarDay, CalendarEvent } from '@ostrel/halcyn_client';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useAppLocale, useOstrelLocalizations } from '@/l10n/localizations';

import { Note, SubHeading, WeeklySection } from './weekly_section';

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** A calendar day as its month and day: the year is always 1999, and the day is the service's, in UTC. */
function calendarDate(day: CalendarDay, locale: string): string {
  if (day.date === undefined) return '';
  let format = dayFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric', timeZone: 'UTC' });
    dayFormats.set(locale, format);
  }
  return format.format(day.date.toDate());
}

/** The 1999 calendar: its season and requirements, then each day with its to-dos, prizes and overrides. */
export function CalendarSection({ calendar }: { readonly calendar: Calendar | undefined }) {
  const l10n = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  const requirements = calendar?.requirements ?? [];
  return (
    <WeeklySection
      title={l10n.weeklyCalendar}
      expiry={calendar?.expiry}
      sent={calendar !== undefined}
      testID="weekly-calendar"
    >
      {calendar?.season !== undefined && <Note text={`${l10n.weeklySeason}: ${calendar.season}`} />}
      {requirements.length > 0 && <Note text={`${l10n.weeklyRequirements}: ${requirements.join(', ')}`} />}
      {(calendar?.days ?? []).map((day, index) => (
        <View key={index} testID="calendar-day">
          <SubHeading text={calendarDate(day, locale)} />
          {(day.events ?? []).map((event, at) => (
            <DayEvent key={at} event={event} />
          ))}
        </View>
      ))}
    </WeeklySection>
  );
}

/** One thing on a day, under the type the service gives it ("To Do", "Big Prize!", "Override"). */
function DayEvent({ event }: { readonly event: CalendarEvent }) {
  const { colors } = useTheme();
  const entry = event.challenge ?? event.upgrade;
  const title = entry?.title ?? event.reward ?? '';
  return (
    <View style={styles.event}>
      <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {event.type ?? ''}
      </Text>
      <Text variant="bodyLarge" style={styles.title}>
        {title}
      </Text>
      {entry?.description !== undefined && <Text variant="bodyMedium">{entry.description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  event: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { fontWeight: '500' },
});
