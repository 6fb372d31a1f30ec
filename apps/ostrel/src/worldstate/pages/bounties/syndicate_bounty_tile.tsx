import type { SyndicateJob, Syndicates } from '@ostrel/halcyn_client';
import { ListRow, useScrollIntoView } from '@ostrel/ostrel_ui';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { List, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { Standing } from './standing';

/** The identity of a tile across rebuilds: its syndicate followed by the job's id. */
export function bountyTileKey(syndicate: Syndicates | '', job: SyndicateJob): string {
  return `${syndicate}${job.id}`;
}

export interface SyndicateBountyTileProps {
  readonly job: SyndicateJob;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** One bounty: its kind and level range, the standing it pays, and its rewards when opened. */
export function SyndicateBountyTile({ job, expanded, onToggle }: SyndicateBountyTileProps) {
  const l10n = useOstrelLocalizations();
  const tile = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();
  const levels = job.enemyLevels;
  // The tile sits on its card: the accordion's own backdrop would hide the card's tint behind its header.
  const theme = useTheme();
  const onCard = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return (
    <View ref={tile} collapsable={false}>
      <List.Accordion
        title={job.type ?? ''}
        description={levels.length === 0 ? undefined : l10n.levelRange(levels[0], levels[levels.length - 1])}
        right={() => <Standing standingStages={job.standingStages} />}
        expanded={expanded}
        onPress={() => {
          onToggle();
          scrollIntoView(tile);
        }}
        theme={onCard}
      >
        {job.rewardPool.map((reward, index) => (
          <ListRow key={index} title={reward} />
        ))}
      </List.Accordion>
    </View>
  );
}
