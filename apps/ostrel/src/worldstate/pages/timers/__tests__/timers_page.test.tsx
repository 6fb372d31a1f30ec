/*
 * Checks the timers page as a user sees it: which cards appear and in what order, what they say,
 * where a press leads and when they redraw. Each test renders the page first and publishes a world
 * state afterwards, so the page passes through its loading state as it does on a cold start. Time
 * is faked and starts at the fixtures' clock, which makes countdown texts exact and lets a test
 * step through hours or days. The world is rebuilt before each test, so navigation calls and deal
 * lookups are counted from zero.
 */
import {
  Arbitration,
  Choice,
  decodeItem,
  DuviriCycle,
  Instant,
  Worldstate,
  ZarimanCycle,
} from '@ostrel/halcyn_client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FIRST_CONTENT_MARK } from '@/platform/timing/first_content_mark';
import { DarvoDealLoaded } from '@/worldstate/holders/darvodeal_state';

import { TimersPage } from '../timers_page';
import {
  alert,
  arbitration,
  deal,
  inMinutes,
  NOW,
  sortie,
  trader,
  worldEvent,
  worldstate,
} from './timers_fixtures';
import { renderInWorld, timersWorld, type TimersWorld } from './timers_harness';

let world: TimersWorld;

beforeEach(() => {
  // The fake clock must start at the same moment the fixtures count from; any gap between the two
  // would shift every expected countdown.
  jest.useFakeTimers({ now: NOW });
  world = timersWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The cards on the page, top to bottom. */
const cards = () =>
  screen
    .queryAllByTestId(/^timers-(?!page)/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).replace('timers-', ''))
    // The platform card repeats its id on its inner layers.
    .filter((id) => !id.endsWith('-container') && !id.endsWith('-layer'));

/**
 * In page order. The same list is expected before any world state arrives and for an empty one.
 */
const always = ['daily-reward', 'weekly', 'trader', 'steel-path', 'cycles', 'archon-hunt', 'sortie'];

describe('the card list', () => {
  it.each([
    {
      name: 'a full world state shows every card in order',
      parts: {
        events: [worldEvent('Thermia Fractures')],
        arbitration: arbitration(),
        alerts: [alert('Kiliken (Venus)')],
        dailyDeals: [deal()],
      },
      shown: [
        'daily-reward',
        'weekly',
        'trader',
        'events',
        'arbitration',
        'steel-path',
        'alerts',
        'cycles',
        'darvo-deal',
        'archon-hunt',
        'sortie',
      ],
    },
    { name: 'an empty world state keeps only the always-present cards', parts: {}, shown: always },
    {
      name: 'alerts alone add only the alerts card',
      parts: { alerts: [alert('Kiliken (Venus)')] },
      shown: ['daily-reward', 'weekly', 'trader', 'steel-path', 'alerts', 'cycles', 'archon-hunt', 'sortie'],
    },
    {
      name: 'a deal alone adds only the deal card',
      parts: { dailyDeals: [deal()] },
      shown: [
        'daily-reward',
        'weekly',
        'trader',
        'steel-path',
        'cycles',
        'darvo-deal',
        'archon-hunt',
        'sortie',
      ],
    },
  ])('$name', async ({ parts, shown }) => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate(parts));
    // Comparing the whole list checks the order and the absence of other cards in one step.
    expect(cards()).toEqual(shown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the spinner over the fallback cards until a world state arrives', async () => {
    renderInWorld(world, <TimersPage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The fallback cards are already in the tree beneath the spinner, hidden; `cards` finds them
    // because it includes hidden elements.
    expect(cards()).toEqual(always);

    // These parts differ from the fallback, which shows Earth by day and no alerts, so finding
    // them proves the cards were redrawn from what was sent.
    await world.show(
      worldstate({ steelPathReward: 'Kuva', earthNight: true, alerts: [alert('Kiliken (Venus)')] }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toContain('alerts');
    expect(screen.getByText('Kuva')).toBeTruthy();
    expect(screen.getByLabelText('Earth Night')).toBeTruthy();
  });

  it('sets the first-content mark once, a frame after the first world state is drawn', async () => {
    const mark = jest.spyOn(performance, 'mark');
    renderInWorld(world, <TimersPage />);
    // A full second with just the fallback cards on screen must not count as first content.
    act(() => jest.advanceTimersByTime(1_000));
    expect(mark).not.toHaveBeenCalled();

    await world.show(worldstate({}));
    expect(mark).not.toHaveBeenCalled();
    // Faked animation frames come every 16 ms, so 20 ms lets one pass. The second world state and
    // the further second after it would reveal a mark that is set again.
    act(() => jest.advanceTimersByTime(20));
    await world.show(worldstate({ alerts: [alert('Kiliken (Venus)')] }));
    act(() => jest.advanceTimersByTime(1_000));
    expect(mark.mock.calls).toEqual([[FIRST_CONTENT_MARK]]);
  });
});

describe('the countdowns', () => {
  // Reads the accessibility labels, with hidden elements included so that the fallback's
  // countdowns are found under the spinner as well.
  const countdowns = () =>
    screen
      .getAllByTestId('countdown', { includeHiddenElements: true })
      .map((countdown) => String(countdown.props.accessibilityLabel));

  it('count to the real expiries from the first draw after a cold start, not from the fallback', async () => {
    renderInWorld(world, <TimersPage />);
    const fallback = countdowns();
    expect(fallback.filter((text) => text.startsWith('Expired:')).length).toBeGreaterThanOrEqual(9);
    // Five seconds go by before the world state arrives. The sortie ends 500 minutes from the
    // start, which is 8:20:00, so a countdown that follows the real expiry now reads 8:19:55.
    act(() => jest.advanceTimersByTime(5_000));
    await world.show(worldstate({ sortie: sortie('Vay Hek', 500) }));
    const shown = countdowns();
    // None stays expired; the Zariman row, whose cycle has no expiry in this world state, says so.
    expect(shown.filter((text) => text.startsWith('Expired:'))).toEqual([]);
    expect(shown).toContain('Not available');
    expect(shown).toContain(' 8:19:55');
  });
});

describe('the arbitration card', () => {
  it('shows the arbitration the service does not know as "Not available", never its key or a count', async () => {
    // Starts from the known arbitration and overrides the fields that mark an unknown one: an
    // empty id, a bare node key, a beginning at the epoch and an end at the largest instant a
    // JavaScript date can hold. The cast is there because the output of `toJson` is not typed as
    // the constructor's argument.
    const unknown = new Arbitration({
      ...arbitration().toJson(),
      id: '',
      node: 'SolNode000',
      nodeKey: 'SolNode000',
      type: 'Unknown',
      activation: Instant.parse('1970-01-01T00:00:00.000Z'),
      expiry: Instant.parse('+275760-09-13T00:00:00.000Z'),
    } as ConstructorParameters<typeof Arbitration>[0]);
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ arbitration: unknown }));
    const card = within(screen.getByTestId('timers-arbitration'));
    expect(card.getAllByText('Not available')).toHaveLength(2);
    // The last alternative catches a count of days, which is what an end that far away would give
    // if it were counted.
    expect(card.queryByText(/SolNode000|Unknown|\d+d/)).toBeNull();
  });
});

describe('the trader card', () => {
  it('while away says when he arrives and opens his page, which says where', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ voidTrader: trader(false) }));
    const card = within(screen.getByTestId('timers-trader'));
    // The title ends in a blank where the place would follow; while he is away the card leaves the
    // place and its separator out.
    expect(card.getByText("Baro Ki'Teer ")).toBeTruthy();
    expect(card.queryByText(/\|/)).toBeNull();
    // Three days from the test clock. The date is written in local time, and starting from noon
    // UTC keeps it on the same day in nearly every time zone.
    expect(card.getByText('Arrives on Dec 23, 2026')).toBeTruthy();
    fireEvent.press(card.getByText("Baro Ki'Teer "));
    // `expect.anything()` accepts any argument except null and undefined, so this pins the route
    // and the presence of parameters, not their content.
    expect(world.navigate).toHaveBeenCalledWith('/baro_inventory', expect.anything());
  });

  it('turns to his visit when he arrives, before a refresh says so', async () => {
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ voidTrader: trader(false) }));
    // He comes three days on; an hour at a time, so the page draws as it would on a device.
    for (let hour = 0; hour <= 3 * 24; hour += 1) act(() => jest.advanceTimersByTime(3_600_000));
    // The loop took 73 steps of an hour, so the clock stands one hour past his arrival at 72 hours
    // and well before he leaves at 120. The state that was sent still says he is away; the card
    // has to work out the visit from the time.
    const card = within(screen.getByTestId('timers-trader'));
    expect(card.getByText("Baro Ki'Teer | Kronia Relay (Saturn)")).toBeTruthy();
    expect(card.getByText('Leaves on Dec 25, 2026')).toBeTruthy();
  });

  it('while here says where and until when, and opens his inventory', async () => {
    const here = trader(true);
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ voidTrader: here }));
    const card = within(screen.getByTestId('timers-trader'));
    expect(card.getByText("Baro Ki'Teer | Kronia Relay (Saturn)")).toBeTruthy();
    expect(card.getByText('Leaves on Dec 22, 2026')).toBeTruthy();
    fireEvent.press(card.getByText("Baro Ki'Teer | Kronia Relay (Saturn)"));
    // While he is here the parameters are exactly his inventory, with no other field beside it.
    expect(world.navigate).toHaveBeenCalledWith('/baro_inventory', { inventory: here.inventory });
  });
});

describe('the activity cards', () => {
  it('opens the details of the event whose button is pressed', async () => {
    const second = worldEvent('Operation: Belly of the Beast');
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ events: [worldEvent('Thermia Fractures'), second] }));
    // Pressing the second of two buttons shows that each is tied to its own event; a card that
    // handed over the first event would fail, as the descriptions differ.
    fireEvent.press(screen.getAllByText('See details')[1]);
    expect(world.navigate).toHaveBeenCalledWith('event_information', { event: second });
  });

  it('writes out an alert and the arbitration with their archwing glyphs named', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ alerts: [alert('Kiliken (Venus)')], arbitration: arbitration() }));
    const alerts = within(screen.getByTestId('timers-alerts'));
    // Joins the mission's type, faction and level range from the fixture into one line.
    expect(alerts.getByText('Survival (Grineer) | Level: 20 - 30')).toBeTruthy();
    expect(alerts.getByText('Orokin Catalyst')).toBeTruthy();
    const arbitrationCard = within(screen.getByTestId('timers-arbitration'));
    expect(arbitrationCard.getByText('Infested | Defense')).toBeTruthy();
    expect(arbitrationCard.getByLabelText('Archwing')).toBeTruthy();
  });
});

describe('the daily deal', () => {
  it.each([
    { sold: 5, stock: 'OUT OF STOCK' },
    { sold: 3, stock: 'Only 2 left' },
  ])('with 5 in all and $sold sold reads "$stock"', async ({ sold, stock }) => {
    renderInWorld(world, <TimersPage />);
    // What is left is the total less the sold: 5 - 3 gives 2, and 5 - 5 gives 0, which has its own
    // text instead of a zero.
    await world.show(worldstate({ dailyDeals: [deal({ total: 5, sold })] }));
    expect(within(screen.getByTestId('timers-darvo-deal')).getByText(stock)).toBeTruthy();
  });

  it('pads prices to two digits and names the discount', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ dailyDeals: [deal({ salePrice: 7, originalPrice: 250 })] }));
    const card = within(screen.getByTestId('timers-darvo-deal'));
    expect(card.getByLabelText('Sale price 07')).toBeTruthy();
    expect(card.getByLabelText('Original Price 250')).toBeTruthy();
    // Comes from the deal's own discount field: worked out from prices of 7 and 250 it would be
    // about 97 %.
    expect(card.getByText('40% OFF!')).toBeTruthy();
  });

  it('looks the item up once per item on sale, not for every change of the deal', async () => {
    renderInWorld(world, <TimersPage />);
    // The two deals differ in the number sold and nothing else, so the second must not cause
    // another lookup.
    await world.show(worldstate({ dailyDeals: [deal({ sold: 1 })] }));
    await world.show(worldstate({ dailyDeals: [deal({ sold: 2 })] }));
    expect(world.dealLookups.mock.calls).toEqual([['/Lotus/Weapons/GorgonWraith', 'Gorgon Wraith']]);

    // Only the unique name changes here while the item's text stays the same, which shows that the
    // unique name decides whether to look up again.
    await world.show(worldstate({ dailyDeals: [deal({ uniqueName: '/Lotus/Weapons/Soma' })] }));
    expect(world.dealLookups.mock.calls[1]).toEqual(['/Lotus/Weapons/Soma', 'Gorgon Wraith']);
  });

  it("shows the catalogue name and picture once found, and the deal's own text when not", async () => {
    const found = decodeItem({
      uniqueName: '/Lotus/Weapons/GorgonWraith',
      name: 'Gorgon Wraith (catalogue)',
      description: '',
      type: 'Primary',
      category: 'Misc',
      tradable: true,
      imageName: 'gorgon wraith.png',
    });
    // Applies to the first lookup alone; later ones fall back to the harness default, which finds
    // nothing. The last part of this test depends on that.
    world.dealLookups.mockResolvedValueOnce(found);
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ dailyDeals: [deal()] }));
    // An empty `act` gives the pending lookup time to resolve and the card time to redraw with the
    // result.
    await act(async () => undefined);
    expect(world.darvodeal.state).toBeInstanceOf(DarvoDealLoaded);
    expect(screen.getByText('Gorgon Wraith (catalogue)')).toBeTruthy();
    // The inner address is escaped as a whole (the blank), its separators kept.
    expect(screen.getByTestId('deal-picture').props.source).toEqual([
      {
        uri: 'https://images.ostrel.app/o_webp,progressive_false/https://images.ostrel.app/img/gorgon%20wraith.png',
      },
    ]);

    // Looks the same item up again, this time without success, so the card has to drop the
    // catalogue's name and picture and return to the deal's text.
    await act(() => world.darvodeal.loadDealItem('/Lotus/Weapons/GorgonWraith', 'Gorgon Wraith'));
    expect(screen.getByText('Gorgon Wraith')).toBeTruthy();
    expect(screen.queryByTestId('deal-picture')).toBeNull();
  });
});

describe('the cycle card', () => {
  it('without a world state shows each cycle in its fallback state', () => {
    renderInWorld(world, <TimersPage />);
    // Hidden elements must be included here, since the fallback cards lie beneath the spinner.
    const card = within(screen.getByTestId('timers-cycles', { includeHiddenElements: true }));
    expect(card.getByLabelText('Earth Day', { includeHiddenElements: true })).toBeTruthy();
    expect(card.getByText('Fass', { includeHiddenElements: true })).toBeTruthy();
    expect(card.getByLabelText('Corpus', { includeHiddenElements: true })).toBeTruthy();
    expect(card.getByText('Anger', { includeHiddenElements: true })).toBeTruthy();
  });

  it("shows each cycle's state from the world state", async () => {
    renderInWorld(world, <TimersPage />);
    // Earth Night, Vome, Grineer and Joy all differ from the fallback's Day, Fass, Corpus and
    // Anger, so a card stuck on its fallback would fail.
    await world.show(worldstate({ earthNight: true }));
    const card = within(screen.getByTestId('timers-cycles'));
    for (const label of ['Earth Night', 'Cetus Day', 'Orb Vallis Cold', 'Grineer']) {
      expect(card.getByLabelText(label)).toBeTruthy();
    }
    expect(card.getByText('Vome')).toBeTruthy();
    expect(card.getByText('Joy')).toBeTruthy();
    expect(card.getByText('Duviri Cycle')).toBeTruthy();
  });

  it('turns each cycle to its next state as it ends, before any refresh brings it', async () => {
    // Two hours of display frames would take minutes; the cards' own timers are what is under test.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({}));
    // Sent: Earth day to 80 min, Plains day to 70, Vallis cold to 15, Drift Vome to 50, Duviri Joy to 110.
    // A minute at a time, so that the page draws between the ends as it would on a device.
    for (let minute = 0; minute < 111; minute += 1) act(() => jest.advanceTimersByTime(60_000));
    // The clock is now at 111 minutes, a minute past the last of the listed ends. Vallis left its
    // cold state at 15 and is cold again, so it has turned more than once. The Zariman still shows
    // the side that was sent.
    const card = within(screen.getByTestId('timers-cycles'));
    for (const label of ['Earth Night', 'Cetus Night', 'Orb Vallis Cold', 'Grineer']) {
      expect(card.getByLabelText(label)).toBeTruthy();
    }
    expect(card.getByText('Fass')).toBeTruthy();
    expect(card.getByText('Anger')).toBeTruthy();
    // Each countdown runs to the end of the state now shown, none reads "Expired".
    expect(card.queryByText(/Expired/)).toBeNull();
  });

  it('draws the next state a refresh brings at once, whichever cycle it is', async () => {
    renderInWorld(world, <TimersPage />);
    const sent = worldstate({});
    await world.show(sent);
    // Keeps the end date of the state already shown and changes the side, so a redraw rule that
    // compared just the dates would miss it.
    const zariman = new ZarimanCycle({ bountiesEndDate: inMinutes(90), isCorpus: true, state: 'corpus' });
    const duviri = new DuviriCycle({
      id: 'd2',
      activation: inMinutes(0),
      expiry: inMinutes(120),
      state: 'fear',
      choices: [],
    });
    // Everything but these two cycles is carried over from the first state, so nothing else can be
    // the cause of the redraw.
    await world.show(new Worldstate({ ...sent, zarimanCycle: zariman, duviriCycle: duviri }));
    const card = within(screen.getByTestId('timers-cycles'));
    expect(card.getByLabelText('Corpus')).toBeTruthy();
    expect(card.getByText('Fear')).toBeTruthy();
  });
});

describe("the Duviri row's Circuit choices", () => {
  const choices = [
    new Choice({ category: 'normal', categoryKey: 'EXC_NORMAL', choices: ['Excalibur', 'Mag', 'Rhino'] }),
    new Choice({
      category: 'hard',
      categoryKey: 'EXC_HARD',
      choices: ['Braton', 'Lato', 'Skana', 'Paris', 'Kunai'],
    }),
  ];

  it("open on a press to this week's three Warframes and five weapons, and close on the next", async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ duviriChoices: choices }));
    const row = within(screen.getByTestId('circuit-choices'));
    expect(row.getByText('Duviri Cycle')).toBeTruthy();
    expect(row.queryByText('Excalibur, Mag, Rhino')).toBeNull();
    // Asking for a button that is not expanded also checks that the row tells assistive technology
    // its state; the closing press below asks for the opposite.
    fireEvent.press(row.getByRole('button', { expanded: false }));
    expect(row.getByRole('heading', { name: 'The Circuit' })).toBeTruthy();
    // Collects the non-empty texts of each tier, so the headings, the names and the order of the
    // tiers are all checked together.
    expect(
      row.getAllByTestId('circuit-tier').map((tier) =>
        within(tier)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Warframes', 'Excalibur, Mag, Rhino'],
      ['Steel Path weapons', 'Braton, Lato, Skana, Paris, Kunai'],
    ]);
    fireEvent.press(row.getByRole('button', { expanded: true }));
    expect(row.queryByText('Excalibur, Mag, Rhino')).toBeNull();
  });

  it('leave the row a plain row when the week has none', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate());
    expect(screen.queryByTestId('circuit-choices')).toBeNull();
    // Looks through the whole cycle card, so no other row may hold a button either.
    expect(within(screen.getByTestId('timers-cycles')).queryByRole('button')).toBeNull();
  });

  it('follow a refresh that brings new choices, though the cycle card does not redraw for it', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ duviriChoices: choices }));
    // The row is opened before the refresh and not pressed again, so the new names can appear only
    // if it stays open and reads the new choices by itself.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    const next = [
      new Choice({ category: 'normal', categoryKey: 'EXC_NORMAL', choices: ['Nezha', 'Ash', 'Loki'] }),
    ];
    await world.show(worldstate({ duviriChoices: next }));
    expect(screen.getByText('Nezha, Ash, Loki')).toBeTruthy();
  });
});

describe('the weekly card', () => {
  it('counts down to the weekly reset and opens the page of the week', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate());
    const card = within(screen.getByTestId('timers-weekly'));
    expect(card.getByText('Weekly Reset Timer')).toBeTruthy();
    // The fixtures' clock stands at Sunday noon, UTC.
    expect(card.getByLabelText(/\d:\d\d:\d\d$/).props.accessibilityLabel).toBe(' 12:00:00');
    // `getByRole` fails on more than one match, so the card must hold exactly one button. The
    // route is expected without parameters.
    fireEvent.press(card.getByRole('button'));
    expect(world.navigate).toHaveBeenCalledWith('/weekly');
  });
});

describe('redrawing', () => {
  it('redraws the sortie card only when its expiry changes', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ sortie: sortie('Vay Hek', 500) }));
    // Same expiry: the card keeps what it drew, so its countdown is not restarted.
    await world.show(worldstate({ sortie: sortie('Raptors', 500) }));
    // The new boss is in the holder's state but not on the card, because an equal expiry does not
    // make it redraw.
    expect(screen.getByText('Vay Hek')).toBeTruthy();

    // 1940 is 500 plus the 1440 minutes of a day: the sortie that follows a day later, whose new
    // expiry brings its boss onto the card.
    await world.show(worldstate({ sortie: sortie('Raptors', 1940) }));
    expect(screen.getByText('Raptors')).toBeTruthy();
  });

  it('keeps the shown state when a fetch fails', async () => {
    renderInWorld(world, <TimersPage />);
    await world.show(worldstate({ alerts: [alert('Kiliken (Venus)')] }));
    // The fetch rejects after a good state was shown; neither the spinner nor the fallback may
    // take that state's place.
    await world.failToConnect();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Kiliken (Venus)')).toBeTruthy();
  });
});
