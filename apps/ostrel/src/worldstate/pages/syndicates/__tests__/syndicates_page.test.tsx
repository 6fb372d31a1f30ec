/*
 * Checks the syndicates tab in each world-state dialect: on a phone a tap navigates, on a tablet
 * it fills the side panel. A second group tests the redraw rule directly on pairs of holder
 * states, without rendering. The page tests set the window size, publish a world state and only
 * then render, so the first drawing already has its size and data.
 */
import { WORLDSTATE_SHAPES } from '@ostrel/halcyn_standin';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SolState, SolsystemInitial, SystemError } from '@/worldstate/holders/solsystem_state';

import {
  challenge,
  job,
  nightwave,
  syndicateMission,
  worldstateIn,
} from '../../shared/__tests__/pages_fixtures';
import {
  eachTestInPagesWorld,
  phone,
  renderPage,
  tablet,
  setWindowSize,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { SyndicatePage, syndicatesChanged } from '../syndicates_page';

let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

/**
 * Built once and shared by all tests here, which works because their times derive from the
 * constant NOW and not from the running clock.
 */
const entrati = syndicateMission('EntratiSyndicate1', 'EntratiSyndicate', [job({ type: 'Caches' })]);
const season = nightwave([challenge('daily1', { isDaily: true })]);

describe.each(WORLDSTATE_SHAPES)('the syndicates tab, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  it('on a phone, a syndicate card opens its bounty page and the nightwave card the season', async () => {
    setWindowSize(phone);
    await world.show(worldstate({ syndicateMissions: [entrati], nightwave: season }));
    renderPage(world, <SyndicatePage />);
    const card = screen.getByTestId('syndicate-card-entrati');
    expect(within(card).getByText('Entrati')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId('syndicate-card-nightwave'));
    // The calls are compared in tap order and by content, since the page holds copies parsed from
    // JSON and not these very objects.
    expect(world.navigate.mock.calls).toEqual([
      ['/bounties', { mission: entrati }],
      ['/nightwave', { nightwave: season }],
    ]);
    expect(screen.getByText('Season 14')).toBeTruthy();
  });

  it('leaves out the nightwave group when there is no season', async () => {
    setWindowSize(phone);
    // The null is needed: leaving nightwave out would keep whatever season the sample has.
    await world.show(worldstate({ syndicateMissions: [entrati], nightwave: null }));
    renderPage(world, <SyndicatePage />);
    expect(screen.queryByText('Season ends in:')).toBeNull();
    expect(screen.getByText('Bounties expire in:')).toBeTruthy();
  });

  it('on a tablet, shows what was tapped in the right half, the latest tap replacing the one before', async () => {
    setWindowSize(tablet);
    await world.show(worldstate({ syndicateMissions: [entrati], nightwave: season }));
    renderPage(world, <SyndicatePage />);
    // A function, so that each check looks the panel up again after a tap has changed it.
    const panel = () => within(screen.getByTestId('syndicate-panel'));
    expect(panel().getByText('Select Syndicate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('syndicate-card-nightwave'));
    expect(panel().getByText('Challenge daily1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('syndicate-card-entrati'));
    expect(panel().getByText('Caches')).toBeTruthy();
    // On a tablet both taps have to stay within the page, so no route may have been pushed.
    expect(world.navigate).not.toHaveBeenCalled();
  });
});

describe.each(WORLDSTATE_SHAPES)('the redraw rule, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  // The table is built while tests are being collected, before any beforeEach has run, so it
  // cannot use the world or the fake clock. The equal case parses a second world state from the
  // same parts: it is a different object, so a rule comparing by identity would fail there.
  const shown = new SolState(worldstate({ syndicateMissions: [entrati], nightwave: season }));
  it.each([
    { change: 'the first world state', previous: new SolsystemInitial(), next: shown, redraws: true },
    {
      change: 'an equal world state',
      previous: shown,
      next: new SolState(worldstate({ syndicateMissions: [entrati], nightwave: season })),
      redraws: false,
    },
    {
      change: 'a failure',
      previous: shown,
      next: new SystemError('Failed to contact server'),
      redraws: false,
    },
    {
      change: 'the season ending',
      previous: shown,
      next: new SolState(worldstate({ syndicateMissions: [entrati], nightwave: null })),
      redraws: true,
    },
    {
      change: 'another daily challenge',
      previous: shown,
      next: new SolState(
        worldstate({
          syndicateMissions: [entrati],
          nightwave: nightwave([challenge('daily2', { isDaily: true })]),
        }),
      ),
      redraws: true,
    },
  ])('$change redraws: $redraws', ({ previous, next, redraws }) => {
    // The rule is called directly, so a failing row points at the comparison and not at rendering.
    // In the daily challenge row the season number stays 14 and only the challenge differs, so
    // comparing seasons by number would not be enough.
    expect(syndicatesChanged(previous, next)).toBe(redraws);
  });
});
