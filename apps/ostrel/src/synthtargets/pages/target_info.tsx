import type { SynthTarget } from '@ostrel/halcyn_client';
import { AccordionChevron, AppCard } from '@ostrel/ostrel_ui';
import { createContext, useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { useScrollCardToTop } from './card_scroll';

/** Whether each target's row is open, by name, so that a card scrolled away and back opens as it was. */
export const ExpansionMemory = createContext<Map<string, boolean> | undefined>(undefined);

/** One target: its name, opening to the places where it is found. */
export function TargetInfo({ target }: { readonly target: SynthTarget }) {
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
          {target.locations.map((location, index) => (
            <List.Item
              key={index}
              title={`${location.planet} (${location.mission})`}
              description={`${location.type} | ${location.faction} | ${location.spawn_rate}`}
            />
          ))}
        </List.Accordion>
      </AppCard>
    </View>
  );
}
