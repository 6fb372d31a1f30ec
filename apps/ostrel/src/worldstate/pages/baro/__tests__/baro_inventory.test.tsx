/*
 * Checks how the trader inventory renders on a phone and on a tablet, what it shows when opened
 * without an argument, and how its row source behaves past the end. The rendering tests set the
 * window size first and then open the page, because the size decides between cards and table.
 */
import { TraderItem } from '@ostrel/halcyn_client';
import { screen, within } from '@testing-library/react-native';

import {
  eachTestInPagesWorld,
  phone,
  renderPage,
  tablet,
  setWindowSize,
  type PagesWorld,
} from '../../shared/__tests__/pages_harness';
import { BaroInventory } from '../baro_inventory';
import { InventoryDataSource } from '../inventory_data_source';

/**
 * Assigned by the callback below, so openInventory can be called only from inside a test.
 */
let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

/**
 * The price of a million has two group separators, so grouped and plain output differ visibly.
 */
const primedFlow = new TraderItem({ item: 'Primed Flow', ducats: 350, credits: 1_000_000 });
const openInventory = (params?: object, language = 'en') =>
  renderPage(world, <BaroInventory />, { route: { name: '/baro_inventory', params }, language });

describe('the trader inventory', () => {
  it.each([
    ['en', '1,000,000'],
    ['de', '1.000.000'],
  ])('on a phone writes the prices for the language %s: %s', (language, credits) => {
    setWindowSize(phone);
    openInventory({ inventory: [primedFlow] }, language);
    expect(screen.getByText(credits)).toBeTruthy();
    expect(screen.getByText('350')).toBeTruthy();
  });

  it('on a tablet writes the prices as plain integers, credits with "cr"', () => {
    setWindowSize(tablet);
    // The second item has no prices, which must read as 0 and 0cr.
    openInventory({ inventory: [primedFlow, new TraderItem({ item: 'Void Trader Ornament' })] });
    expect(screen.getByText("Baro Ki'Teer Inventory")).toBeTruthy();
    const first = within(screen.getByTestId('inventory-row-0'));
    expect(first.getByText('350')).toBeTruthy();
    expect(first.getByText('1000000cr')).toBeTruthy();
    const second = within(screen.getByTestId('inventory-row-1'));
    expect(second.getByText('0')).toBeTruthy();
    expect(second.getByText('0cr')).toBeTruthy();
  });

  it('without an argument shows an empty inventory', () => {
    setWindowSize(phone);
    openInventory();
    expect(screen.getByTestId('inventory-list')).toBeTruthy();
    // The label is written on every card, so its absence shows that no card was drawn.
    expect(screen.queryByText('Credits')).toBeNull();
  });

  it('has no rows beyond the end of the list', () => {
    const source = new InventoryDataSource([primedFlow]);
    expect(source.rowCount).toBe(1);
    expect(source.getRow(1)).toBeUndefined();
  });
});
