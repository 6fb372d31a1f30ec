/*
 * Runs the relic page against a repository whose search answers with a prepared list, and looks at
 * which entry or message is drawn. Fake timers let the debounce pass without real waiting, so each
 * test renders first, then moves the clock, then reads the screen.
 */
import { decodeItem, type Item } from '@ostrel/halcyn_client';
import { ValueProvider } from '@ostrel/state_kit/react';
import { WorldstateRepository } from '@ostrel/worldstate_repository';
import { act, screen } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS } from '@/codex/holders/search_bloc';
import { pagesWorld, renderPage } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { RelicEntry } from '../relic_entry';

const relic = (name: string): Item =>
  decodeItem({
    uniqueName: `/Lotus/Types/Game/Projections/${name.replace(/ /g, '')}`,
    name,
    type: 'Relic',
    category: 'Relics',
    locations: [],
  });

function showRelicPage(query: string, found: readonly Item[]) {
  // The repository has this one method only, so the cast holds as long as the page calls nothing
  // else on it.
  const searchItems = jest.fn(async () => [...found]);
  const repository = { searchItems } as unknown as WorldstateRepository;
  renderPage(
    pagesWorld(),
    <ValueProvider token={WorldstateRepository} value={repository}>
      <RelicEntry />
    </ValueProvider>,
    { route: { name: 'relic_entry', params: { query } } },
  );
  return searchItems;
}

// The debounce, the search, and the task the holder leaves for drawing.
const searchDone = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10));

// The fake clock must be in place before the page renders, since the wait for the search starts
// with the first draw.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entry of a relic drop place', () => {
  it('searches the relic once and shows the first result whose name holds the query', async () => {
    // The Intact relic is listed first, so a page that took the first result without comparing
    // names would fail here.
    const searchItems = showRelicPage('Lith A1 Radiant', [relic('Lith A1 Intact'), relic('Lith A1 Radiant')]);
    expect(screen.getByTestId('relic-searching')).toBeTruthy();
    await searchDone();
    expect(searchItems.mock.calls).toEqual([['Lith A1 Radiant']]);
    expect(screen.getByText('Lith A1 Radiant')).toBeTruthy();
    expect(screen.queryByText('Lith A1 Intact')).toBeNull();
  });

  it('says "No results" when no result holds the query', async () => {
    showRelicPage('Lith Z9 Intact', [relic('Lith A1 Intact')]);
    await searchDone();
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
