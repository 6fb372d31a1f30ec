/*
 * Draws the bar from the page held by the `NavigationCubit` above it and reports presses through
 * `onChoose`, without changing the cubit itself. The selected index is worked out from the page,
 * so the highlight moves only once the owner of `onChoose` has brought the cubit to the new
 * destination. Icons, labels and routes are all keyed by `NavigationEvent`.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import { MaterialIcons } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { destinationIndexOf, NavigationCubit } from './navigation_cubit';
import { NavigationEvent } from './navigation_event';
import { useOstrelLocalizations } from '../l10n/localizations';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Typed as a full record, so a destination added to `NavigationEvent` without an icon here does
 * not compile.
 */
const icons: Readonly<Record<NavigationEvent, IconName>> = {
  timers: 'home',
  warframeNews: 'web',
  codex: 'search',
  synthTargets: 'explore',
};

function labelOf(destination: NavigationEvent, texts: OstrelLocalizations): string {
  switch (destination) {
    case NavigationEvent.timers:
      return texts.homeTitle;
    case NavigationEvent.warframeNews:
      return texts.newsTitle;
    case NavigationEvent.codex:
      return texts.codexTitle;
    case NavigationEvent.synthTargets:
      return texts.synthTargetsTitle;
  }
}

/**
 * The `key` is the destination itself, which lets a pressed route go straight to `onChoose` and
 * look up its icon without a conversion.
 */
interface DestinationRoute {
  readonly key: NavigationEvent;
  readonly title: string;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

/** The Material 3 navigation bar of the home page: one destination per `NavigationEvent`. */
export function CustomNavigationBar({
  onChoose,
}: {
  readonly onChoose: (destination: NavigationEvent) => void;
}) {
  const navigation = useHolder(NavigationCubit);
  const page = useHolderState(navigation);
  const texts = useOstrelLocalizations();
  // The order must stay that of `NavigationEvent.values`, since `destinationIndexOf` counts in the
  // same order: the codex page gives index 2, and `routes[2]` is `codex`. The array is rebuilt
  // only when the message set changes, which is when the labels can change.
  const routes = useMemo<DestinationRoute[]>(
    () =>
      NavigationEvent.values.map((destination) => {
        const label = labelOf(destination, texts);
        return {
          key: destination,
          title: label,
          accessibilityLabel: label,
          testID: `destination-${destination}`,
        };
      }),
    [texts],
  );
  return (
    <BottomNavigation.Bar
      navigationState={{ index: destinationIndexOf(page), routes }}
      onTabPress={({ route }) => onChoose(route.key)}
      renderIcon={({ route, color }) => <MaterialIcons name={icons[route.key]} size={24} color={color} />}
      // A long label ("Objetivos de síntesis") takes a second line within the bar rather than being cut.
      renderLabel={({ route, color }) => (
        <Text variant="labelMedium" numberOfLines={2} style={[styles.label, { color }]}>
          {route.title}
        </Text>
      )}
      renderTouchable={({ key, route: _route, ...touchable }) => (
        // The browser build reads the selected destination from aria-selected only.
        <TouchableRipple key={key} {...touchable} aria-selected={touchable.accessibilityState?.selected} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', lineHeight: 14, paddingHorizontal: 2 },
});
