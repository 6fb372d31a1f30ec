/*
 * Drives the whole search view with fake timers and a repository whose answers each test gives by
 * hand. The usual path is to type, wait out the typing pause, settle the pending search through
 * `answer`, then let the state reach the screen. `answer` and `searched` are shared between the
 * tests and follow the searches of the page shown last.
 */
import { SocketException, type Item } from '@ostrel/halcyn_client';
import { ValueProvider } from '@ostrel/state_kit/react';
import { WorldstateRepository } from '@ostrel/worldstate_repository';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleEntry } from '@/codex/__tests__/sample_entries';
import { pagesWorld, renderPage } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { CodexSearchView } from '../codex_search_view';

const HINT = "Type what you're looking for into the search bar above!";

/**
 * Settles the latest search only: each call to searchItems replaces it, so a test must answer one
 * search before the next begins.
 */
let answer: { resolve(items: Item[]): void; reject(error: unknown): void };
/**
 * Every query that reached the repository, in order; showPage empties it.
 */
let searched: string[];

function showPage() {
  // Only the search the holder calls; the page never reaches the repository itself.
  const repository = {
    // The promise stays pending until the test settles it, which keeps the spinner on screen long
    // enough to be checked.
    searchItems: (query: string) =>
      new Promise<Item[]>((resolve, reject) => {
        searched.push(query);
        answer = { resolve, reject };
      }),
  } as unknown as WorldstateRepository;
  searched = [];
  return renderPage(
    pagesWorld(),
    // In the app the page lies inside the root navigator, whose theme its own navigator takes.
    <NavigationContainer>
      <ValueProvider token={WorldstateRepository} value={repository}>
        <CodexSearchView />
      </ValueProvider>
    </NavigationContainer>,
  );
}

/**
 * Moves the fake clock inside act, so that the state changes its timers cause are rendered before
 * the next check. A pass of 0 runs only what is already due.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The query form gives null for an absent button instead of throwing, so both presence and absence
 * can be checked.
 */
const buttons = () => ({
  filter: screen.queryByLabelText('Filter results'),
  clear: screen.queryByLabelText('Clear search'),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the hint, then on typing the clear button at once, the spinner after the pause, then results', async () => {
  showPage();
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(buttons()).toEqual({ filter: null, clear: null });

  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'S');
  // Checked before any time passes: the clear button follows the typed text, not the search.
  expect(buttons().clear).not.toBeNull();
  await pass(500);
  expect(screen.getByTestId('codex-spinner')).toBeTruthy();

  await act(async () => answer.resolve([sampleEntry('Serration'), sampleEntry('Lato')]));
  await pass(0);
  expect(screen.getAllByTestId('codex-result')).toHaveLength(2);
  // A mod's row shows its top-rank stats rather than its description.
  expect(screen.getByText('+165% Damage')).toBeTruthy();
  // The filter button needs results, so it appears only now.
  expect(buttons().filter).not.toBeNull();
});

it('clears back to the hint and hides both buttons', async () => {
  showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'Lato');
  await pass(500);
  await act(async () => answer.resolve([sampleEntry('Lato')]));
  await pass(0);

  fireEvent.press(screen.getByLabelText('Clear search'));
  // Waits out the pause again, so a search left over from the old query would show up here.
  await pass(500);
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(buttons()).toEqual({ filter: null, clear: null });
});

it('shows a failed search as the error text without a filter button', async () => {
  showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'Lato');
  await pass(500);
  // Rejects as a lost connection would; the page must show its own localized message, not
  // "connection refused".
  await act(async () => answer.reject(new SocketException('connection refused')));
  await pass(0);
  expect(screen.getByText('The search failed. Check your connection and try again.')).toBeTruthy();
  expect(buttons().filter).toBeNull();
});

it('opens the entry of a result and comes back to the results', async () => {
  showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'Lato');
  await pass(500);
  await act(async () => answer.resolve([sampleEntry('Lato')]));
  await pass(0);

  fireEvent.press(screen.getByTestId('codex-result'));
  // Gives the change of page time to finish before the entry is looked for.
  await pass(400);
  expect(screen.getByText('See Wikia')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await pass(400);
  expect(screen.queryByText('See Wikia')).toBeNull();
  expect(screen.getByTestId('codex-result')).toBeTruthy();
});

it('closes its search holder with the page, so a query still waiting is never searched', async () => {
  const page = showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'Lato');
  // Unmounts before the pause is over, while the query is still waiting.
  page.unmount();
  // Twice the wait that starts a search in the other tests, so a surviving timer would have fired.
  await pass(1000);
  expect(searched).toEqual([]);
});

it('offers names close to a query that found nothing, each a search of its own', async () => {
  showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'Latp');
  await pass(500);
  // The empty answer makes the holder search again with a shorter query, which puts a new resolver
  // into `answer`. The pass after it lets that second search begin before it is settled.
  await act(async () => answer.resolve([]));
  await pass(0);
  // These are candidates for suggestions, not results, so the page still says that nothing was
  // found.
  await act(async () => answer.resolve([sampleEntry('Lato'), sampleEntry('Nikana')]));
  await pass(0);
  // The second query is the first without its last letter: "Latp" becomes "Lat".
  expect(searched).toEqual(['Latp', 'Lat']);
  expect(screen.getByText('No results')).toBeTruthy();
  expect(screen.getByText('Did you mean:')).toBeTruthy();

  fireEvent.press(screen.getByText('Lato'));
  // The field takes the suggestion at once, but its search waits for the pause like typed text.
  expect(screen.getByTestId('codex-search-field').props.value).toBe('Lato');
  await pass(500);
  expect(searched).toEqual(['Latp', 'Lat', 'Lato']);
});

it('shows the chosen category as a chip that clears it, and names each row’s kind', async () => {
  showPage();
  fireEvent.changeText(screen.getByTestId('codex-search-field'), 'S');
  await pass(500);
  await act(async () => answer.resolve([sampleEntry('Serration'), sampleEntry('Lato')]));
  await pass(0);
  expect(screen.getAllByTestId('codex-result-kind').map((kind) => kind.props.children)).toEqual([
    'Primary Mod',
    'Secondary · Pistol',
  ]);

  fireEvent.press(screen.getByLabelText('Filter results'));
  await pass(300);
  // The number counts the results in that category: of the two, only Serration is a mod.
  fireEvent.press(screen.getByText('Mods (1)'));
  await pass(300);
  expect(screen.getByTestId('codex-filter-chip')).toBeTruthy();
  expect(screen.getAllByTestId('codex-result')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Clear filter'));
  await pass(0);
  expect(screen.queryByTestId('codex-filter-chip')).toBeNull();
  // Clearing the chip brings both rows back without another search being answered.
  expect(screen.getAllByTestId('codex-result')).toHaveLength(2);
});
