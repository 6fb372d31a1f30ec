/*
 * Turns one patch log into a pressable row, with `url` deciding what a press does and `date`
 * written in the app's current locale.
 */
import type { Patchlog } from '@ostrel/halcyn_client';
import { ListRow } from '@ostrel/ostrel_ui';
import { TouchableRipple } from 'react-native-paper';

import { useAppLocale } from '@/l10n/localizations';
import { linkProps } from '@/platform/browser/link_props';
import { useLinkOpener } from '@/platform/browser/use_link_opener';
import { formatDate } from '@/worldstate/pages/shared/locale_format';

/** One patch log: its name and date; it opens its patch notes. */
export function PatchlogEntry({ patchlog }: { readonly patchlog: Patchlog }) {
  const locale = useAppLocale();
  const openLink = useLinkOpener();
  const { url, date } = patchlog;
  // Without a `url` the row is disabled but keeps its link role; without a `date` no subtitle text
  // is passed, so the formatter never receives undefined.
  return (
    <TouchableRipple
      accessibilityRole="link"
      {...(url === undefined ? { disabled: true } : linkProps(url, openLink))}
    >
      <ListRow
        title={patchlog.name}
        subtitle={date === undefined ? undefined : formatDate(date, locale.toString())}
      />
    </TouchableRipple>
  );
}
