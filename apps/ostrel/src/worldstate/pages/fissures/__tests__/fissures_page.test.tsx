/*
 * Tests the fissure card's glyphs, the page's filter chips and its phone and tablet layouts. The
 * page tests put a world state into the test world, render the page and read back the node texts
 * in order. The order of steps matters, because the page does not follow each new world state:
 * several tests pin down when it takes one over. The page suites run once for each world-state
 * shape.
 */
import { WORLDSTATE_SHAPES } from '@ostrel/halcyn_standin';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fissure, worldstateIn } from '../../shared/__tests__/pages_fixtures';
import {
  glyphText,
  eachTestInPagesWorld,
  phone,
  renderPage,
  tablet,
  setWindowSize,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { FissureWidget } from '../fissure_widget';
import { FissuresPage } from '../fissures_page';

let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));
// Spies set during one test would otherwise remain in place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Given to the glyph lookups so that glyphs hidden from accessibility are found too.
 */
const hidden = { includeHiddenElements: true };

/** Node texts of the fissure cards on the page, in order. */
const shownNodes = () => screen.queryAllByText(/^Node /).map((node) => String(node.props.children));

describe('the tier glyph', () => {
  // An unknown tier falls back to the glyph that Requiem has, which is why "lith" and "Requiem"
  // expect the same code.
  it.each([
    ['Lith', 'E814'],
    ['Meso', 'E816'],
    ['Neo', 'E817'],
    ['Axi', 'E808'],
    ['Requiem', 'E81B'],
    // The comparison is exact: a tier in small letters is not a known one.
    ['lith', 'E81B'],
  ])('a %s fissure shows the glyph 0x%s', (tier, codePoint) => {
    // The code point is kept as hexadecimal text so the test name is readable, and is parsed with
    // base 16 here.
    renderPage(world, <FissureWidget fissure={fissure('f1', { tier })} />);
    expect(screen.getByText(glyphText(Number.parseInt(codePoint, 16)), hidden)).toBeTruthy();
  });

  it('a fissure that is both a storm and hard shows both small glyphs, the storm first', () => {
    renderPage(world, <FissureWidget fissure={fissure('f1', { isStorm: true, isHard: true })} />);
    // The pattern matches texts of exactly one character from the glyph range, so the card's
    // ordinary texts are left out.
    const glyphs = screen
      .getAllByText(/^[\ue800-\ue81c]$/u, hidden)
      .map((glyph) => String(glyph.props.children).codePointAt(0));
    // The tier glyph comes first, here the one for Lith, then the storm, then the hard one.
    expect(glyphs).toEqual([0xe814, 0xe807, 0xe806]);
  });
});

describe.each(WORLDSTATE_SHAPES)('the filter chips, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  // 10 fissures: 3 storms, 2 hard, one of them both a storm and hard.
  const fissures = [
    fissure('n1'),
    fissure('n2'),
    fissure('n3'),
    fissure('n4'),
    fissure('n5'),
    fissure('s1', { isStorm: true }),
    fissure('s2', { isStorm: true }),
    fissure('h1', { isHard: true }),
    fissure('sh', { isStorm: true, isHard: true }),
    fissure('n6'),
  ];

  // The fissure sh is both a storm and hard, so it appears under two chips, and the three narrower
  // lists add up to 6 + 3 + 2 = 11 for 10 fissures. The "fissures" chip takes those that are
  // neither. Since n6 stands last in the input, a list that grouped the kinds would fail.
  it.each([
    { filter: 'all', nodes: ['n1', 'n2', 'n3', 'n4', 'n5', 's1', 's2', 'h1', 'sh', 'n6'] },
    { filter: 'fissures', nodes: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'] },
    { filter: 'voidStorm', nodes: ['s1', 's2', 'sh'] },
    { filter: 'steelPath', nodes: ['h1', 'sh'] },
  ])('the $filter chip lists $nodes.length fissures, in world-state order', async ({ filter, nodes }) => {
    setWindowSize(phone);
    await world.show(worldstate({ fissures }));
    renderPage(world, <FissuresPage />);
    fireEvent.press(screen.getByTestId(`fissure-filter-${filter}`));
    expect(shownNodes()).toEqual(nodes.map((id) => `Node ${id} (Earth)`));
    expect(screen.getByTestId(`fissure-filter-${filter}`)).toBeChecked();
  });

  it('a filter without fissures shows the spinner, and the chips stay usable', async () => {
    setWindowSize(phone);
    await world.show(worldstate({ fissures: [fissure('n1')] }));
    renderPage(world, <FissuresPage />);
    fireEvent.press(screen.getByTestId('fissure-filter-voidStorm'));
    // An empty result is shown in the same way as a world state that has not arrived.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fissure-filter-all'));
    expect(shownNodes()).toEqual(['Node n1 (Earth)']);
  });

  it('the page opens on the stored filter, with the fissures of the current world state', async () => {
    setWindowSize(phone);
    // The stored entry holds a filter and a fissure list. The page must restore the filter but not
    // show the stored "old" fissure, since the world state has a newer list.
    world.stored.set('FissureFilterCubit', {
      filter: 'voidStorm',
      fissures: [fissure('old', { isStorm: true }).toJson()],
    });
    await world.show(worldstate({ fissures: [fissure('new', { isStorm: true }), fissure('n1')] }));
    renderPage(world, <FissuresPage />);
    expect(shownNodes()).toEqual(['Node new (Earth)']);
    expect(screen.getByTestId('fissure-filter-voidStorm')).toBeChecked();
  });

  it('applies the filter to the current fissures each time the tab is shown', async () => {
    setWindowSize(phone);
    await world.show(worldstate({ fissures: [fissure('n1')] }));
    renderPage(world, <FissuresPage />);
    // This update alone does not change the list; the loss and return of focus below make the page
    // take it over.
    await world.show(worldstate({ fissures: [fissure('n2')] }));
    world.setFocused(false);
    world.setFocused(true);
    expect(shownNodes()).toEqual(['Node n2 (Earth)']);
  });

  it('shows the first world state that arrives after the page was opened', async () => {
    setWindowSize(phone);
    // A filter is stored but no world state is shown yet, so the page has nothing to list and
    // starts with the spinner.
    world.stored.set('FissureFilterCubit', { filter: 'voidStorm', fissures: [] });
    renderPage(world, <FissuresPage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await world.show(worldstate({ fissures: [fissure('s1', { isStorm: true }), fissure('n1')] }));
    expect(shownNodes()).toEqual(['Node s1 (Earth)']);
    // Only the first: later ones wait for a chip.
    await world.show(worldstate({ fissures: [fissure('s2', { isStorm: true })] }));
    // The new fissure s2 would pass the storm filter too, so the unchanged list shows that the
    // update was not applied.
    expect(shownNodes()).toEqual(['Node s1 (Earth)']);
  });

  it('keeps the old fissures after a refresh until a chip is chosen', async () => {
    setWindowSize(phone);
    await world.show(worldstate({ fissures: [fissure('n1')] }));
    renderPage(world, <FissuresPage />);
    await world.show(worldstate({ fissures: [fissure('n2')] }));
    expect(shownNodes()).toEqual(['Node n1 (Earth)']);
    // Pressing a chip filters the current world state anew, which brings in n2.
    fireEvent.press(screen.getByTestId('fissure-filter-all'));
    expect(shownNodes()).toEqual(['Node n2 (Earth)']);
  });
});

describe.each(WORLDSTATE_SHAPES)('the layouts, %s dialect', (shape) => {
  const worldstate = worldstateIn(shape);

  it('a phone lists the fissures in rows of 15 % of the screen height', async () => {
    // The window size is set before rendering, as the page's choice of list or grid depends on it.
    setWindowSize(phone);
    await world.show(worldstate({ fissures: [fissure('n1'), fissure('n2')] }));
    renderPage(world, <FissuresPage />);
    const list = screen.getByTestId('fissure-list');
    // Calls the list's layout function directly. Row 1 has one row above it, so its offset equals
    // the length of a single row.
    const layout = list.props.getItemLayout(undefined, 1);
    expect(layout).toEqual({ length: phone.height * 0.15, offset: phone.height * 0.15, index: 1 });
  });

  it('a tablet shows the fissures in a grid of two columns', async () => {
    setWindowSize(tablet);
    await world.show(worldstate({ fissures: [fissure('n1'), fissure('n2'), fissure('n3')] }));
    renderPage(world, <FissuresPage />);
    const grid = screen.getByTestId('fissure-grid');
    // The test renderer computes no layout, so the grid has to be told its width by an event
    // before its cells can be sized.
    act(() =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1282, height: 600 } } }),
    );
    expect(screen.queryByTestId('fissure-list')).toBeNull();
    // Cells four times as wide as high, two of them and the gap of 2 filling the width.
    const cells = within(grid).getAllByTestId('fissure-cell');
    expect(cells).toHaveLength(3);
    // (1282 - 2) / 2 = 640 for the width, and 640 / 4 = 160 for the height.
    expect(cells[0]).toHaveStyle({ width: 640, height: 160 });
  });
});
