import type { Patchlog } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, ListRow } from '@ostrel/ostrel_ui';
import { TouchableRipple } from 'react-native-paper';

import { useAppLocale, useOstrelLocalizations } from '@/app/localizations';
import { linkProps } from '@/platform/browser/link_props';
import { useLinkOpener } from '@/platform/browser/use_link_opener';
import { formatDate } from '@/worldstate/pages/shared/locale_format';

const SHOWN = 4;

/** The item's latest patch logs; each opens its patch notes. */
export function PatchlogCard({ patchlogs }: { readonly patchlogs: readonly Patchlog[] }) {
  const texts = useOstrelLocalizations();
  return (
    <AppCard testID="patchlogs">
      <CategoryTitle title={texts.patchlogsTitle} />
      {patchlogs.slice(0, SHOWN).map((patchlog, index) => (
        <PatchlogEntry key={index} patchlog={patchlog} />
      ))}
    </AppCard>
  );
}

function PatchlogEntry({ patchlog }: { readonly patchlog: Patchlog }) {
  const locale = useAppLocale();
  const openLink = useLinkOpener();
  return (
    <TouchableRipple accessibilityRole="link" {...linkProps(patchlog.url, openLink)}>
      <ListRow title={patchlog.name} subtitle={formatDate(patchlog.date, locale.toString())} />
    </TouchableRipple>
  );
}
