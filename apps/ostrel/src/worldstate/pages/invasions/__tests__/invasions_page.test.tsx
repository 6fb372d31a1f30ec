/*
 * Checks the invasions page and two of its parts, the progress bar and the construction card, by
 * rendering them in a test world and reading what is on screen. Page tests set the window size and
 * show a world state before rendering, since both decide what appears. The groups for reward chips
 * and the construction card run once for each world state shape.
 */
import { WORLDSTATE_SHAPES } from '@ostrel/halcyn_standin';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { constructionProgress, invasion, worldstateIn } from '../../shared/__tests__/pages_fixtures';
import {
  eachTestInPagesWorld,
  phone,
  renderPage,
  tablet,
  setWindowSize,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { ConstructionProgressCard } from '../construction_progress_card';
import { InvasionProgress } from '../invasion_progress';
import { InvasionsPage } from '../invasions_page';

/**
 * Assigned by the callback below, so it is read inside the tests and not while their cases are
 * being declared.
 */
let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

describe('the progress bar', () => {
  // The fill is held between 0 and 100 but not rounded: -3 gives 0%, 130 gives 100%, and 62.5
  // stays 62.5%.
  it.each<{ completion: number; share: `${number}%` }>([
    { completion: 62.5, share: '62.5%' },
    { completion: 0, share: '0%' },
    { completion: -3, share: '0%' },
    { completion: 130, share: '100%' },
  ])('at $completion % the attacker fills $share of the bar', ({ completion, share }) => {
    renderPage(world, <InvasionProgress invasion={invasion('i1', { completion })} />);
    expect(screen.getByTestId('invasion-progress-attacker')).toHaveStyle({
      width: share,
      backgroundColor: '#D32F2F',
    });
    // Blue is the background of the bar itself, seen wherever the attacker's fill does not reach.
    expect(screen.getByTestId('invasion-progress')).toHaveStyle({ backgroundColor: '#2196F3' });
  });

  // The written figure keeps values outside the range, while the value given to screen readers is
  // clamped and rounded: 103.5 is written as 103.5% but reported as 100, and 62.5 is reported as
  // 63.
  it.each([
    [-3.27, 'en', '-3.27%', 0],
    [103.5, 'en', '103.5%', 100],
    [62.5, 'de', '62,5 %', 63],
  ])('writes %s in %s as the service sent it, %s, the bar held at %s', (completion, language, text, now) => {
    renderPage(world, <InvasionProgress invasion={invasion('i1', { completion })} />, { language });
    // The table uses a plain space for legibility; the German text is expected to have a no-break
    // space before the percent sign.
    expect(screen.getByTestId('invasion-percent')).toHaveTextContent(text.replace(' ', '\u00a0'));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  it('names the two sides in its tooltip', () => {
    renderPage(world, <InvasionProgress invasion={invasion('i1')} />);
    expect(screen.getByRole('progressbar', { name: 'Grineer vs Corpus' })).toBeTruthy();
  });

  it('draws a side that names no known faction in blue', () => {
    renderPage(world, <InvasionProgress invasion={invasion('i1', { attacker: 'Orokin' })} />);
    expect(screen.getByTestId('invasion-progress-attacker')).toHaveStyle({ backgroundColor: '#2196F3' });
  });
});

describe.each(WORLDSTATE_SHAPES)('the reward chips, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  it.each([
    { vsInfestation: false, chips: ['Detonite Injector', 'Fieldron'] },
    // Against the Infested only the defender pays.
    { vsInfestation: true, chips: ['Fieldron'] },
  ])('vsInfestation $vsInfestation shows $chips', async ({ vsInfestation, chips }) => {
    setWindowSize(phone);
    await world.show(worldstate({ invasions: [invasion('i1', { vsInfestation, attacker: 'Infested' })] }));
    renderPage(world, <InvasionsPage />);
    // The anchored pattern picks out texts that are exactly a reward name, and comparing whole
    // arrays checks their order as well as the absence of others.
    expect(
      screen.queryAllByText(/^(Detonite Injector|Fieldron)$/).map((chip) => chip.props.children),
    ).toEqual(chips);
  });
});

describe.each(WORLDSTATE_SHAPES)('the construction card, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  it.each([
    ['37.5', '37.50%'],
    ['100', '100.00%'],
    ['0.123', '0.12%'],
    // Not a number: shown as it came rather than as NaN.
    ['n/a', 'n/a%'],
  ])('a progress text of %s reads %s', (progress, shown) => {
    renderPage(world, <ConstructionProgressCard progress={constructionProgress(progress, '17.85')} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The second figure is the same in every case, showing that an odd first text leaves it alone.
    expect(screen.getByText('17.85%')).toBeTruthy();
  });

  it.each([
    { window: phone, card: true },
    { window: tablet, card: false },
  ])('is on the page on a phone only ($window.width wide: $card)', async ({ window, card }) => {
    setWindowSize(window);
    await world.show(worldstate({ invasions: [invasion('i1')] }));
    renderPage(world, <InvasionsPage />);
    // No real layout happens in the test renderer, so the grid is told its width by hand before
    // its cells are looked up.
    if (!card)
      fireEvent(screen.getByTestId('invasion-grid'), 'layout', { nativeEvent: { layout: { width: 1282 } } });
    expect(screen.queryByText('Construction Progress') !== null).toBe(card);
    // Finding the invasion in the list or grid shows that the page has content, so a missing card
    // is not just an empty page.
    expect(
      within(screen.getByTestId(card ? 'invasion-list' : 'invasion-grid')).getByText('Node i1 (Mars)'),
    ).toBeTruthy();
  });
});
