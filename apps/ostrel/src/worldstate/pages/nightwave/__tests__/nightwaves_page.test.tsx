/*
 * Checks the nightwave page's two sources for a season: the one handed over in the route, and the
 * one in the world state, which replaces it once known. Tests of order and glyphs use the route
 * alone and publish nothing. The last two open the page without a season and then publish a world
 * state.
 */
import { Worldstate } from '@ostrel/halcyn_client';
import { screen } from '@testing-library/react-native';

import { challenge, nightwave } from '../../shared/__tests__/pages_fixtures';
import {
  glyphText,
  eachTestInPagesWorld,
  renderPage,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { worldstate } from '../../timers/__tests__/timers_fixtures';
import { NightwavesPage } from '../nightwaves_page';

let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

/**
 * Without `params` the page has no season to stand in and has to wait for the world state.
 */
const openNightwave = (params?: object) =>
  renderPage(world, <NightwavesPage />, { route: { name: '/nightwave', params } });

/** The challenge titles, top to bottom. */
const shownTitles = () => screen.getAllByText(/^Challenge /).map((title) => String(title.props.children));

describe('the nightwave page', () => {
  it('lists the daily challenges first, each group in the season order', () => {
    // The kinds are interleaved on purpose. Only the daily flag moves a challenge: daily1 and
    // daily2 come forward, while weekly1, elite1 and weekly2 keep their order, so elite is no
    // group of its own.
    const season = nightwave([
      challenge('weekly1'),
      challenge('daily1', { isDaily: true }),
      challenge('elite1', { isElite: true }),
      challenge('daily2', { isDaily: true }),
      challenge('weekly2'),
    ]);
    openNightwave({ nightwave: season });
    expect(shownTitles()).toEqual([
      'Challenge daily1',
      'Challenge daily2',
      'Challenge weekly1',
      'Challenge elite1',
      'Challenge weekly2',
    ]);
  });

  // The first row sets both flags, which pins that elite wins over daily.
  it.each([
    { kind: 'elite', fields: { isElite: true, isDaily: true }, codePoint: 0xe80d },
    { kind: 'daily', fields: { isDaily: true }, codePoint: 0xe80c },
    { kind: 'weekly', fields: {}, codePoint: 0xe804 },
  ])('marks a $kind challenge with its glyph', ({ fields, codePoint }) => {
    openNightwave({ nightwave: nightwave([challenge('c1', fields)]) });
    expect(screen.getByText(glyphText(codePoint), { includeHiddenElements: true })).toBeTruthy();
  });

  it('says so when the world state has no season', async () => {
    openNightwave();
    await world.show(worldstate({}));
    expect(screen.getByText('No active Nightwave')).toBeTruthy();
    // A string matches the whole text, so this finds the title and not the "No active Nightwave"
    // line.
    expect(screen.getByText('Nightwave')).toBeTruthy();
  });

  it('opened first, waits for the world state and shows its season', async () => {
    openNightwave();
    // Until a world state arrives the page cannot know that there is no season, so it must not say
    // so yet.
    expect(screen.queryByText('No active Nightwave')).toBeNull();
    const season = nightwave([challenge('daily1', { isDaily: true })]);
    await world.show(new Worldstate({ ...worldstate({}), nightwave: season }));
    expect(shownTitles()).toEqual(['Challenge daily1']);
  });
});
