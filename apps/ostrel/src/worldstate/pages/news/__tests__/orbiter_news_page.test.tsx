/*
 * Checks the news page through a rendered screen, with each case run once for every world state
 * dialect. A case publishes a world state through the harness, renders the page in a language and
 * looks for the text a player would see. Together the cases cover the choice of headline, the
 * dropping of unreadable items, the date format and the wait before any state is known.
 */
import { WORLDSTATE_SHAPES } from '@ostrel/halcyn_standin';
import { screen } from '@testing-library/react-native';

import { news, worldstateIn } from '../../shared/__tests__/pages_fixtures';
import { eachTestInPagesWorld, renderPage, type PagesWorld } from '../../shared/__tests__/pages_harness';
import { OrbiterNewsPage } from '../orbiter_news_page';

let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

describe.each(WORLDSTATE_SHAPES)('the news page, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  // The message is 'Holiday Update' throughout. The app's language wins first, then English, so
  // the last row shows the English translation over the message. The two middle rows have neither,
  // and the message stands because it is not among the translations.
  it.each<{ language: string; translations: Record<string, string>; headline: string }>([
    {
      language: 'de',
      translations: { de: 'Feiertags-Update', fr: 'Mise à jour' },
      headline: 'Feiertags-Update',
    },
    { language: 'de', translations: { fr: 'Mise à jour' }, headline: 'Holiday Update' },
    { language: 'en', translations: { de: 'Feiertags-Update' }, headline: 'Holiday Update' },
    { language: 'de', translations: { en: 'Prime Resurgence', zh: '普莱姆' }, headline: 'Prime Resurgence' },
  ])('in $language with $translations shows "$headline"', async ({ language, translations, headline }) => {
    await world.show(worldstate({ news: [news('Holiday Update', translations)] }));
    renderPage(world, <OrbiterNewsPage />, { language });
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it.each(['en', 'de', 'zh'])(
    'in %s leaves out an item only in another language, keeps the rest',
    async (language) => {
      // The message equals its own zh translation, which marks the item as Chinese only: en and de
      // drop it, zh shows it. The second item has no zh text and falls back to English there.
      const chinese = '虚空商人已抵达中继站';
      await world.show(
        worldstate({
          news: [news(chinese, { zh: chinese }), news('Holiday Update', { en: 'Holiday Update' })],
        }),
      );
      renderPage(world, <OrbiterNewsPage />, { language });
      // The queryAll form gives an empty array for no match instead of throwing, so one check
      // serves both counts.
      expect(screen.queryAllByText(chinese)).toHaveLength(language === 'zh' ? 1 : 0);
      expect(screen.getByText('Holiday Update')).toBeTruthy();
    },
  );

  it.each([
    ['en', 'Dec 17, 2026'],
    ['de', '17.12.2026'],
  ])('writes the date for the language %s as %s', async (language, date) => {
    // With no translations the message is the headline in both languages, so the row is drawn and
    // only the date differs.
    await world.show(worldstate({ news: [news('Holiday Update', {})] }));
    renderPage(world, <OrbiterNewsPage />, { language });
    expect(screen.getByText(date)).toBeTruthy();
  });

  it('shows the spinner until a world state is known', () => {
    renderPage(world, <OrbiterNewsPage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });
});
