/*
 * Renders the components card for one decoded item and checks the order, labels, pictures and
 * names of its buttons, and which of them navigate when pressed. The world and the card are set up
 * again before each test, so a press in one test does not count in the next.
 */
import { decodeItem, type BuildableItem } from '@ostrel/halcyn_client';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pagesWorld, renderPage, type PagesWorld } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { ItemComponents } from '../item_components';

/**
 * Shared by components a and c; b has no drops field and d an empty list, which covers both ways
 * of having no drop places.
 */
const drops = [{ location: 'Lith R1 Relic', type: 'Part', chance: 0.25 }];

// A buildable item as the catalogue sends it; its components are read by the item's own reader.
const item = decodeItem({
  uniqueName: '/Lotus/Types/Game/KubrowPet/Gear/Incubator',
  name: 'Incubator Upgrade',
  type: 'Gear',
  category: 'Gear',
  imageName: 'incubator.png',
  buildPrice: 1,
  buildQuantity: 1,
  buildTime: 1,
  skipBuildTimePrice: 1,
  consumeOnBuild: true,
  components: [
    { uniqueName: 'a', name: 'Systems', itemCount: 1, imageName: 'systems.png', drops },
    { uniqueName: 'b', name: 'Orokin Cell', itemCount: 2, imageName: 'cell.png' },
    { uniqueName: 'c', name: 'Incubator Upgrade Blueprint', itemCount: 1, imageName: 'blueprint.png', drops },
    { uniqueName: 'd', name: 'Chassis', itemCount: 1, drops: [] },
  ],
}) as BuildableItem;

let world: PagesWorld;
beforeEach(() => {
  world = pagesWorld();
  renderPage(
    world,
    <ItemComponents
      imageUrl="https://img.example/incubator.png"
      itemName="Incubator Upgrade"
      components={item.components ?? []}
    />,
  );
});

/**
 * Indexes follow the drawn order, not the data: 0 is the blueprint, listed third in the item, then
 * 1 Systems, 2 Orokin Cell and 3 Chassis.
 */
const buttons = () => screen.getAllByTestId('component-button');

describe('the components card', () => {
  it('shows the blueprint first, with the item picture, then the other parts in order', () => {
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Incubator Upgrade Blueprint',
      'Systems',
      'Orokin Cell x2',
      'Chassis',
    ]);
    // The blueprint has a picture of its own, blueprint.png, yet the address expected here is the
    // item's imageUrl.
    const picture = within(buttons()[0]).UNSAFE_getByProps({ accessible: false });
    expect(picture.props.source).toEqual({ uri: 'https://img.example/incubator.png' });
  });

  it('titles the drop page of a part with the part and its item', () => {
    fireEvent.press(buttons()[1]);
    expect(world.navigate).toHaveBeenCalledWith('component_drops', {
      drops: expect.any(Array),
      title: 'Systems of Incubator Upgrade',
    });
  });

  it('marks a part needed twice with "x2" and one needed once with nothing', () => {
    expect(within(buttons()[2]).getByText('x2')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw before the
    // check.
    expect(within(buttons()[1]).queryByText(/^x/)).toBeNull();
  });

  it('names every part under its picture, without a long press', () => {
    // The count stays out of the name: "Orokin Cell" here, though the button's accessibility label
    // reads "Orokin Cell x2".
    expect(screen.getAllByTestId('component-name').map((name) => name.props.children)).toEqual([
      'Incubator Upgrade Blueprint',
      'Systems',
      'Orokin Cell',
      'Chassis',
    ]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('button %i opens its drop places: %s', (index, opens) => {
    fireEvent.press(buttons()[index]);
    if (opens)
      expect(world.navigate).toHaveBeenCalledWith('component_drops', {
        drops: expect.any(Array),
        title: expect.stringMatching(/ of Incubator Upgrade$/),
      });
    else expect(world.navigate).not.toHaveBeenCalled();
  });
});
