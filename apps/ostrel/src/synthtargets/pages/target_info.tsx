import type { SynthTarget } from '@ostrel/halcyn_client';
import { AccordionChevron, AppCard } from '@ostrel/ostrel_ui';
import { createContext, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { useScrollCardToTop } from './card_scroll';

/** Whether each target's row is open, by name, so that a card scrolled away and back opens as it was. */
export const ExpansionMemory = createContext<Map<string, boolean> | undefined>(undefined);

/** One target: its name, opening to the places where it is found, with the enemies' levels there. */
export function TargetInfo({ target }: { readonly target: SynthTarget }) {
  const l10n = useOstrelLocalizations();
  const memory = useContext(ExpansionMemory);
  const [expanded, setExpanded] = useState(() => memory?.get(target.name) ?? false);
  const card = useRef<View>(null);
  const scrollToTop = useScrollCardToTop();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    memory?.set(target.name, next);
    if (next) scrollToTop(card);
  };
  return (
    <View ref={card} collapsable={false}>
      <AppCard>
        <List.Accordion title={target.name} expanded={expanded} onPress={toggle} right={AccordionChevron}>
          {target.locations.length === 0 ? (
            <List.Item title={l10n.noTargetLocations} testID="target-no-locations" />
          ) : (
            target.locations.map((location, index) => (
              <List.Item
                key={index}
                title={`${location.planet} (${location.mission})`}
                description={`${location.type} | ${location.faction} | ${location.spawn_rate}`}
                right={() => <LevelRange level={location.level} />}
              />
            ))
          )}
        </List.Accordion>
      </AppCard>
    </View>
  );
}

/** The enemies' level range at a location ("30 - 40"), in the message table's words when it reads as one. */
function LevelRange({ level }: { readonly level: string }) {
  const l10n = useOstrelLocalizations();
  const range = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(level);
  const text = range === null ? level : l10n.levelRange(Number(range[1]), Number(range[2]));
  return (
    <Text variant="labelMedium" style={styles.level}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  level: { alignSelf: 'center' },
});
