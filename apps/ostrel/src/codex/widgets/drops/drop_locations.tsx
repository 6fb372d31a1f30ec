import type { Drop } from '@ostrel/halcyn_client';
import { AppCard, ListRow } from '@ostrel/ostrel_ui';

import { useAppLocale, useOstrelLocalizations } from '@/app/localizations';

import { byChance, localePercent } from './drop_order';

const SHOWN = 4;

/** Where a mod drops: the first four places the service lists, most likely first. */
export function DropLocations({ drops }: { readonly drops: readonly Drop[] }) {
  return (
    <AppCard padding={4} testID="drop-locations">
      {byChance(drops.slice(0, SHOWN)).map((drop, index) => (
        <DropEntry key={index} location={drop.location} chance={drop.chance} />
      ))}
    </AppCard>
  );
}

function DropEntry({ location, chance }: { readonly location: string; readonly chance?: number }) {
  const texts = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  return <ListRow title={location} subtitle={texts.dropChance(localePercent(chance, locale))} />;
}
