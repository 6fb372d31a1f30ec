/*
 * Renders the whole weekly page in a test world and checks the texts it shows, section by section.
 * Each page test builds a world state from the sample, replaces the members it cares about, opens
 * the page through openWeekly and then reads the sections by their test ids. The mission type
 * names are checked directly, without a page.
 */
import { Worldstate, type JsonObject } from '@ostrel/halcyn_client';
import { inShape, loadSample } from '@ostrel/halcyn_standin';
import { screen, within } from '@testing-library/react-native';

import {
  eachTestInPagesWorld,
  phone,
  renderPage,
  setWindowSize,
  tablet,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { missionTypeName } from '../descendia_section';
import { WeeklyPage } from '../weekly_page';

/**
 * Filled by the callback below, so it may be read only inside a running test, not while the tests
 * are being declared.
 */
let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

/** The stand-in's world state in today's dialect, with changes to its weekly members. */
function todays(change: JsonObject = {}): Worldstate {
  // The change is spread last, so its members win over the sample's. It replaces whole top-level
  // members: to alter part of one, a test must spread the sample's member itself, as the Descendia
  // test does.
  return Worldstate.fromJson({ ...(inShape('today', loadSample('worldstate')) as JsonObject), ...change });
}

/**
 * The texts of an element in tree order. Only a Text whose children are one plain string counts;
 * one holding nested elements or several pieces is filtered out.
 */
const textsIn = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

/**
 * The page is rendered first and given its world state afterwards, so callers must await this
 * before looking for any section.
 */
async function openWeekly(worldstate: Worldstate) {
  renderPage(world, <WeeklyPage />, { route: { name: '/weekly' } });
  await world.show(worldstate);
}

describe('the weekly page', () => {
  // Both sizes expect the same sections and differ only in the order of the headings: the tablet's
  // first column holds sections 0, 2 and 4, its second 1 and 3.
  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('on a %s shows every activity of the week, each with its countdown', async (_name, size) => {
    setWindowSize(size);
    await openWeekly(todays());
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children as string);
    const sections = [
      'Deep Archimedea',
      'Temporal Archimedea',
      'Descendia',
      'Steel Path Honors',
      '1999 Calendar',
    ];
    // The tablet deals the sections into two columns; each column still reads top down.
    expect(headings.filter((heading) => sections.includes(heading))).toEqual(
      size === phone ? sections : [sections[0], sections[2], sections[4], sections[1], sections[3]],
    );
    // The countdowns share one test id, so each is looked up within its own section; a search of
    // the whole screen would mix them.
    for (const id of ['deep-archimedea', 'temporal-archimedea', 'descendia', 'steel-path', 'calendar']) {
      expect(within(screen.getByTestId(`weekly-${id}`)).getAllByTestId('countdown').length).toBe(1);
    }
  });

  // The first mission is compared as a full list, which fixes the order too: "Risks" stands once,
  // above the first risk, and "Hard" follows the name of the second risk only.
  it('shows each Archimedea mission with its faction, type, deviation and risks, then the personal modifiers', async () => {
    await openWeekly(todays());
    const deep = screen.getByTestId('weekly-deep-archimedea');
    const [first, second] = within(deep).getAllByTestId('archimedea-mission');
    expect(textsIn(first)).toEqual([
      'Mirror Defense',
      'Murmur',
      'Deviation',
      'Fragile Nodes',
      'Defense targets have half their shields.',
      'Risks',
      'Voidburn',
      'Enemy attacks drain Energy on hit.',
      'Shielded Foes',
      'Hard',
      'Enemies gain Overguard that regenerates.',
    ]);
    expect(within(second).getByText('Double Trouble')).toBeTruthy();
    expect(within(deep).getByText('Personal Modifiers')).toBeTruthy();
    expect(within(deep).getByText('The Operator cannot be used.')).toBeTruthy();
    const temporal = screen.getByTestId('weekly-temporal-archimedea');
    expect(within(temporal).getByText('Rotting Ground')).toBeTruthy();
  });

  it('lists the Descendia floors in climbing order, whatever order they came in', async () => {
    // The floors are copied before reversing because reverse works in place and would otherwise
    // turn round the sample's own array.
    const sample = inShape('today', loadSample('worldstate')) as { descendia: { challenges: JsonObject[] } };
    const floors = sample.descendia.challenges;
    await openWeekly(todays({ descendia: { ...sample.descendia, challenges: [...floors].reverse() } }));
    // The first text of each floor is its number, so the reversed input must still read Floor 1 to
    // Floor 21.
    const shown = screen.getAllByTestId('descendia-floor').map((floor) => textsIn(floor)[0]);
    expect(shown).toEqual(Array.from({ length: 21 }, (_, i) => `Floor ${i + 1}`));
    expect(textsIn(screen.getAllByTestId('descendia-floor')[0])).toEqual([
      'Floor 1',
      'Speedrun',
      'Excavation · Level 15\nHardened Shells 1, Frenzied Foes',
    ]);
  });

  // The last key has no DT_ prefix, so names must come out right with the prefix and without it.
  it.each([
    ['DT_EXCAVATION', 'Excavation'],
    ['DT_VOID_FLOOD', 'Void Flood'],
    ['SURVIVAL', 'Survival'],
  ])('reads the mission type key %s as %s', (key, name) => {
    expect(missionTypeName(key)).toBe(name);
  });

  it("shows this week's honors, the next weeks of the rotation in order with the weeks they come, and the evergreens", async () => {
    // Costs follow the position: A 1, B 2, C 3, D 4. The current reward is rotation[2], so C is
    // this week's.
    const rotation = ['A', 'B', 'C', 'D'].map((name, cost) => ({ name, cost: cost + 1 }));
    const steelPath = {
      activation: '2026-12-14T00:00:00.000Z',
      expiry: '2026-12-21T00:00:00.000Z',
      currentReward: rotation[2],
      rotation,
      evergreens: [{ name: 'Veiled Riven Cipher', cost: 20 }],
      incursions: { id: 'i', activation: '2026-12-20T00:00:00.000Z', expiry: '2026-12-21T00:00:00.000Z' },
    };
    // After C the rotation runs on to D and wraps to A and B. D comes when this week expires, on
    // Dec 21, and each later one 7 days on: Dec 28, then Jan 4. This week's reward and the
    // evergreen carry no date.
    await openWeekly(todays({ steelPath }));
    const offers = within(screen.getByTestId('weekly-steel-path'))
      .getAllByTestId('steel-path-offer')
      .map((offer) => textsIn(offer));
    expect(offers).toEqual([
      ['C', '3'],
      ['D', 'Dec 21, 2026', '4'],
      ['A', 'Dec 28, 2026', '1'],
      ['B', 'Jan 4, 2027', '2'],
      ['Veiled Riven Cipher', '20'],
    ]);
  });

  it("shows the calendar's season and each day's to-dos, prizes and overrides under their 1999 dates", async () => {
    await openWeekly(todays());
    // The sample's three days cover both shapes: a to-do with its prize, and on January 8 an
    // override alone, with neither of those headings.
    const calendar = screen.getByTestId('weekly-calendar');
    expect(within(calendar).getByText('Season: Winter')).toBeTruthy();
    expect(
      within(calendar)
        .getAllByTestId('calendar-day')
        .map((day) => textsIn(day)),
    ).toEqual([
      [
        'January 4',
        'To Do',
        'Mall Rat',
        'Complete 3 missions in Höllvania Central Mall.',
        'Big Prize!',
        '6000 x Kuva',
      ],
      ['January 8', 'Override', 'Hot Streak', 'Heat damage spreads to nearby enemies.'],
      [
        'January 13',
        'To Do',
        'Pizza Party',
        'Share 5 pizzas with your squad.',
        'Big Prize!',
        'Orokin Reactor',
      ],
    ]);
  });

  it('says which activities this week did not bring, and shows the rest', async () => {
    // Three ways of being absent: an empty list, a string where an object belongs, and null. All
    // must read as not sent. The steel path is left as the sample has it.
    await openWeekly(todays({ archimedeas: [], descendia: 'none', calendar: null }));
    for (const id of ['deep-archimedea', 'temporal-archimedea', 'descendia', 'calendar']) {
      const section = screen.getByTestId(`weekly-${id}`);
      // Exactly two texts, the section's title and the notice, so no leftover content may show.
      // The title differs by section, hence any string.
      expect(textsIn(section)).toEqual([expect.any(String), 'Not sent this week']);
      // The query form returns null when nothing matches, where the get form would throw.
      expect(within(section).queryByTestId('countdown')).toBeNull();
    }
    // This week's reward, the seven weeks after it, the five evergreens.
    const offers = within(screen.getByTestId('weekly-steel-path')).getAllByTestId('steel-path-offer');
    expect(offers.length).toBe(1 + 7 + 5);
  });
});
