/*
 * Shows the world's events as rows of one card, each with a button that hands the whole event to
 * its details page. The card takes no props and is memoized, so a parent's redraw alone does not
 * reach it; a world state redraws it when the rule finds a different event list.
 */
import { AppCard, ListRow } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { Button, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { listChanged } from './redraw_rules';
import { useTimersNavigation } from './timers_navigation';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * Built once for the module, so each render passes the same rule.
 */
const eventsChanged = listChanged((worldstate) => worldstate.events);

/** One row per world event, each opening that event's details. */
export const EventCard = memo(function EventCard() {
  const l10n = useOstrelLocalizations();
  const theme = useTheme();
  const navigation = useTimersNavigation();
  const events = useWorldstate(eventsChanged)?.events ?? [];
  return (
    <AppCard padding={4} testID="timers-events">
      {events.map((event, index) => (
        <ListRow
          key={index}
          title={event.description}
          subtitle={event.tooltip}
          trailing={
            <Button
              mode="text"
              textColor={theme.colors.onSurface}
              onPress={() => navigation.openEventInformation(event)}
              accessibilityHint={event.description}
            >
              {l10n.seeDetails}
            </Button>
          }
        />
      ))}
    </AppCard>
  );
});
