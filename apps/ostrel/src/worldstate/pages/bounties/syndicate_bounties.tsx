import type { SyndicateJob, SyndicateMission } from '@ostrel/halcyn_client';
import { AppCard, ScrollIntoViewScope, syndicateFromId, useScrollIntoViewHost } from '@ostrel/ostrel_ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { bountyTileKey, SyndicateBountyTile } from './syndicate_bounty_tile';

/** A syndicate's bounties, those without a kind left out. */
export function SyndicateBounties({ mission }: { readonly mission: SyndicateMission }) {
  const syndicate = mission.id === undefined ? '' : syndicateFromId(mission.id);
  // A copy: the mission belongs to the held world state, which screens must not change.
  const jobs = useMemo(() => mission.jobs.filter((job) => job.type !== undefined), [mission]);
  // Open tiles by identity, kept here so that a tile scrolled out of the list and back keeps its state.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setOpen((previous) => {
        const next = new Set(previous);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const list = useRef<FlatList<SyndicateJob>>(null);
  const host = useScrollIntoViewHost(list);
  return (
    <ScrollIntoViewScope host={host}>
      <FlatList
        ref={list}
        onScroll={host.onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        data={jobs}
        keyExtractor={(job) => bountyTileKey(syndicate, job)}
        extraData={open}
        renderItem={({ item }) => {
          const key = bountyTileKey(syndicate, item);
          return (
            <AppCard>
              <SyndicateBountyTile job={item} expanded={open.has(key)} onToggle={() => toggle(key)} />
            </AppCard>
          );
        }}
      />
    </ScrollIntoViewScope>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
