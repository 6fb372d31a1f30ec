import type { Drop } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, ListRow } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';

import { useAppLocale, useOstrelLocalizations } from '@/l10n/localizations';

import { byChance, localePercent, UNKNOWN } from './drop_order';
import { ShowAllButton } from './show_all_button';
import type { CodexNavigation } from '../../pages/codex_routes';

/** The places shown on the entry itself; the rest are one tap away. */
export const SHOWN_DROPS = 4;

export interface DropLocationsProps {
  readonly drops: readonly Drop[];
  /** What drops there, the title of the full list. */
  readonly itemName: string;
}

/** Where an item drops, the most likely places first, and all of them on a page of their own. */
export function DropLocations({ drops, itemName }: DropLocationsProps) {
  const l10n = useOstrelLocalizations();
  const navigation = useNavigation<CodexNavigation>();
  const sorted = byChance(drops);
  return (
    <AppCard padding={4} testID="drop-locations">
      <CategoryTitle title={l10n.dropPlacesTitle} />
      {sorted.slice(0, SHOWN_DROPS).map((drop, index) => (
        <DropEntry key={index} location={drop.location} chance={drop.chance} />
      ))}
      {sorted.length > SHOWN_DROPS && (
        <ShowAllButton
          count={sorted.length}
          onPress={() => navigation.navigate('component_drops', { drops: sorted, title: itemName })}
        />
      )}
    </AppCard>
  );
}

function DropEntry({ location, chance }: { readonly location?: string; readonly chance?: number }) {
  const texts = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  return <ListRow title={location ?? UNKNOWN} subtitle={texts.dropChance(localePercent(chance, locale))} />;
}
