/*
 * Checks the title made from a route: the name of the page or of the thing it shows, followed by
 * the app's name. The German message table is used, so a text left in English would fail its row.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';

import { documentTitleOf, type TitledRoute } from '../document_title';

const german = lookupOstrelLocalizations('de');

describe('documentTitleOf', () => {
  // A codex entry's name may sit in the item it carries or directly in its params; with an unnamed
  // item the codex's own title stands in. A missing route is titled like the home page.
  it.each<[string, TitledRoute | undefined, string]>([
    ['a feed tab', { name: 'fissures' }, 'Void-Risse — Ostrel'],
    ['the settings page', { name: '/settings' }, 'Einstellungen — Ostrel'],
    ['the licences page', { name: '/licences' }, 'Lizenzen — Ostrel'],
    [
      'a codex entry, by its item',
      { name: 'codex_entry', params: { item: { name: 'Soma Prime' } } },
      'Soma Prime — Ostrel',
    ],
    ['a codex entry without a name', { name: 'codex_entry', params: { item: {} } }, 'Kodex — Ostrel'],
    [
      'an event, by its description',
      { name: 'event_information', params: { event: { description: 'Thermia' } } },
      'Thermia — Ostrel',
    ],
    ['the news destination', { name: 'warframeNews' }, 'Neuigkeiten — Ostrel'],
    ['the synthesis targets destination', { name: 'synthTargets' }, 'Synthese-Ziele — Ostrel'],
    ['the weekly page', { name: '/weekly' }, 'Wöchentlich — Ostrel'],
    [
      'a codex entry opened from its address',
      { name: 'codex_entry', params: { name: 'Soma Prime', uniqueName: '/Lotus/Soma' } },
      'Soma Prime — Ostrel',
    ],
    ['the home page', { name: '/' }, 'Start — Ostrel'],
    ['no page yet', undefined, 'Start — Ostrel'],
  ])('names %s', (_case, route, title) => {
    expect(documentTitleOf(route, german, 'Lizenzen')).toBe(title);
  });
});
