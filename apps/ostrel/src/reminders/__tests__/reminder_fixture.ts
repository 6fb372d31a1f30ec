import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';
import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

import { reminderTexts } from '../reminder_texts';

/** The stand-in's sample document, with its members changed by `edit` before it is read. */
export function sampleWorld(edit: (json: Record<string, unknown>) => void = () => undefined): Worldstate {
  const json = structuredClone(loadSample('worldstate')) as Record<string, unknown>;
  edit(json);
  return Worldstate.fromJson(json);
}

export const SAMPLE_TIME = Date.parse('2026-12-20T00:00:00.000Z');
export const CETUS_NIGHT = Date.parse('2026-12-20T01:58:12.000Z');
export const texts = reminderTexts(lookupOstrelLocalizations('en'));
