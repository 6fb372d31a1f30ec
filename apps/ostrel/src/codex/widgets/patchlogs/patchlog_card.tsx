import type { Patchlog } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { PatchlogEntry } from './patchlog_entry';
import type { CodexNavigation } from '../../pages/codex_routes';
import { ShowAllButton } from '../drops/show_all_button';

const SHOWN = 4;

export interface PatchlogCardProps {
  readonly patchlogs: readonly Patchlog[];
  /** Whose patch logs they are, the title of the full list. */
  readonly itemName: string;
}

/** The item's latest patch logs, and all of them on a page of their own; each opens its patch notes. */
export function PatchlogCard({ patchlogs, itemName }: PatchlogCardProps) {
  const navigation = useNavigation<CodexNavigation>();
  const texts = useOstrelLocalizations();
  return (
    <AppCard testID="patchlogs">
      <CategoryTitle title={texts.patchlogsTitle} />
      {patchlogs.slice(0, SHOWN).map((patchlog, index) => (
        <PatchlogEntry key={index} patchlog={patchlog} />
      ))}
      {patchlogs.length > SHOWN && (
        <ShowAllButton
          count={patchlogs.length}
          onPress={() => navigation.navigate('patchlogs', { patchlogs, title: itemName })}
        />
      )}
    </AppCard>
  );
}
