/*
 * Renders the drop page and the drop card of an entry inside a test world and checks their order,
 * row height, percentages and navigation. Each test builds its drops with a small helper, renders
 * one widget and reads the rows back through test ids or component props. The world is set up
 * again before each test, and its navigate mock records what a tap would open.
 */
import { Drop } from '@ostrel/halcyn_client';
import { ListRow } from '@ostrel/ostrel_ui';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pagesWorld, renderPage, type PagesWorld } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { ComponentDrops } from '../component_drops';
import { DropLocations } from '../drop_locations';

/**
 * Leaving the chance out builds a drop with an undefined chance, which sorts and prints as 0.
 */
const drop = (location: string, chance?: number) => new Drop({ location, type: 'Part', chance });

/**
 * Takes the first text in each row as its title, so this depends on the title being rendered
 * before the chance.
 */
const rowTitles = () =>
  screen.getAllByTestId('drop-row').map((row) => within(row).getAllByText(/./)[0].props.children);

const denseRows = () => screen.UNSAFE_getAllByType(ListRow).map((row) => row.props.dense as boolean);

let world: PagesWorld;
beforeEach(() => {
  world = pagesWorld();
});

/**
 * Passes no title, so the page falls back to an empty one.
 */
function showDrops(drops: readonly Drop[]) {
  renderPage(world, <ComponentDrops />, { route: { name: 'component_drops', params: { drops } } });
}

describe('the drop page of a component', () => {
  it('lists 12 drops densely, the most likely first, a missing chance last', () => {
    // Chances run from 0.01 for Place 0 to 0.11 for Place 10. With the drop without a chance that
    // makes 12 rows, above the dense limit of 10 and within the 16 the list renders at first.
    const drops = Array.from({ length: 11 }, (_, i) => drop(`Place ${i}`, (i + 1) / 100));
    // The drop without a chance goes in first, so finding it last proves that the page sorted it.
    showDrops([drop('Nowhere'), ...drops]);
    const titles = rowTitles();
    expect(titles).toHaveLength(12);
    expect(titles[0]).toBe('Place 10');
    expect(titles[1]).toBe('Place 9');
    expect(titles[11]).toBe('Nowhere');
    expect(screen.getByText('Drop chance 11.00%')).toBeTruthy();
    expect(screen.getByText('Drop chance 0.00%')).toBeTruthy();
    expect(denseRows()).toEqual(Array.from({ length: 12 }, () => true));
  });

  it('lists ten drops in rows of full height', () => {
    // Ten is the boundary: rows turn dense only above ten.
    showDrops(Array.from({ length: 10 }, (_, i) => drop(`Place ${i}`, 0.0253)));
    expect(screen.getAllByText('Drop chance 2.53%')).toHaveLength(10);
    expect(denseRows()).toEqual(Array.from({ length: 10 }, () => false));
  });

  it('opens the entry of a relic row and nothing from other rows', () => {
    showDrops([drop('Lith A1 Relic (Radiant)', 0.1), drop('Mars/War (Assassination)', 0.05)]);
    // The plain row is pressed first, while the mock has no calls yet; after the relic press the
    // negative check could not hold.
    fireEvent.press(screen.getByText('Mars/War (Assassination)'));
    expect(world.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lith A1 Relic (Radiant)'));
    expect(world.navigate).toHaveBeenCalledWith('relic_entry', { query: 'Lith A1 Radiant' });
  });
});

describe('the drop card of a mod', () => {
  it('shows the four likeliest of seven drops, wherever the service lists them, and opens all seven', () => {
    // Sorted, these give places 4, 5, 6, 1, 3, 2, 0; the likeliest sits in the middle, so cutting
    // before sorting would fail.
    const chances = [0.1, 0.4, 0.2, 0.3, 0.9, 0.8, 0.7];
    const drops = chances.map((chance, i) => drop(`Place ${i}`, chance));
    renderPage(world, <DropLocations drops={drops} itemName="Vitality" />);
    const card = screen.getByTestId('drop-locations');
    expect(within(card).getByText('Drop places')).toBeTruthy();
    expect(
      within(card)
        .getAllByText(/^Place/)
        .map((text) => text.props.children),
    ).toEqual(['Place 4', 'Place 5', 'Place 6', 'Place 1']);
    expect(within(card).getByText('Drop chance 90.00%')).toBeTruthy();
    fireEvent.press(within(card).getByText('All 7'));
    // The full page receives the sorted copy, not the list in the order given.
    expect(world.navigate).toHaveBeenCalledWith('component_drops', {
      drops: [4, 5, 6, 1, 3, 2, 0].map((i) => drops[i]),
      title: 'Vitality',
    });
  });

  it('of four drops has nothing more to open', () => {
    // Exactly four drops all fit on the card, and the button needs more than four.
    renderPage(
      world,
      <DropLocations drops={[0.1, 0.2, 0.3, 0.4].map((c) => drop(`Place ${c}`, c))} itemName="X" />,
    );
    expect(screen.queryByTestId('show-all')).toBeNull();
  });
});
