/*
 * Renders the synthesis-targets page against a repository that answers on demand, and checks what
 * the reader sees for stored, fetched, failed and empty lists. `showPage` mounts the view and
 * hands back `Answers`, through which a test settles the fetches by number and reads their
 * options. Building the page starts fetch 0, so the first pull is fetch 1. The last group renders
 * a single card without the page, to check that its open state outlives the card itself.
 */
import { SynthTarget } from '@ostrel/halcyn_client';
import { ValueProvider } from '@ostrel/state_kit/react';
import { ServerException, WorldstateRepository } from '@ostrel/worldstate_repository';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pagesWorld, renderPage, type PagesWorld } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { SynthTargetsView } from '../synth_targets_view';
import { ExpansionMemory, TargetInfo } from '../target_info';

const vor = {
  name: 'Vor',
  locations: [
    {
      last_verified: 'Update 28.0',
      level: '6 - 11',
      faction: 'Grineer',
      spawn_rate: 'Low',
      mission: 'Tolstoj',
      planet: 'Mercury',
      type: 'Assassination',
    },
  ],
};

interface Answers {
  /** Settles the n-th fetch (from 0) with a list, or fails it. */
  settle(index: number, outcome: readonly object[] | Error): Promise<void>;
  /** What each fetch asked of the repository. */
  readonly asked: readonly ({ fresh?: boolean } | undefined)[];
}

/**
 * Mounts the page with the scripted repository in place of the real one. `asked` and `pending`
 * grow together, so the same index finds a fetch's options and its open promise.
 */
function showPage(world: PagesWorld): Answers {
  const pending: { resolve: (targets: SynthTarget[]) => void; reject: (error: unknown) => void }[] = [];
  const asked: ({ fresh?: boolean } | undefined)[] = [];
  const repository = {
    fetchTargets: (options?: { fresh?: boolean }) => {
      asked.push(options);
      return new Promise<SynthTarget[]>((resolve, reject) => pending.push({ resolve, reject }));
    },
  } as unknown as WorldstateRepository;
  renderPage(
    world,
    <ValueProvider token={WorldstateRepository} value={repository}>
      <SynthTargetsView />
    </ValueProvider>,
  );
  return {
    asked,
    async settle(index, outcome) {
      // Settling inside an async `act` lets the holder's continuation and the resulting render
      // finish before the test looks at the screen.
      await act(async () => {
        if (outcome instanceof Error) pending[index].reject(outcome);
        else pending[index].resolve(outcome.map((json) => SynthTarget.fromJson(json)));
      });
    },
  };
}

/**
 * Calls the handler of the scroll view's refresh control directly, in place of a drag. It returns
 * while the fetch is still open, so a test can look at the indicator before settling it.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const refreshing = (testID: string): boolean =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing;

describe('SynthTargetsView', () => {
  it('shows a stored list at once, without a spinner', () => {
    const world = pagesWorld();
    // The value must be stored before the page is rendered, since the holder reads it while being
    // constructed. Fetch 0 stays open here, so the name on screen can come from the store alone.
    world.stored.set('SynthtargetsCubit', { state: [vor] });
    showPage(world);
    expect(screen.getByText('Vor')).toBeOnTheScreen();
    expect(screen.queryByTestId('synthtargets-loading')).toBeNull();
  });

  it('keeps the spinner on a first start that cannot fetch; a pull ends and leaves it', async () => {
    const answers = showPage(pagesWorld());
    // The failure leaves the holder in its initial state, and the page shows the spinner for any
    // state that is not a located list.
    await answers.settle(0, new ServerException('Error retrieving targets.'));
    expect(screen.getByTestId('synthtargets-loading')).toBeOnTheScreen();

    await pull('synthtargets-spinner');
    expect(refreshing('synthtargets-spinner')).toBe(true);
    await answers.settle(1, new ServerException('Error retrieving targets.'));
    expect(refreshing('synthtargets-spinner')).toBe(false);
    expect(screen.getByTestId('synthtargets-loading')).toBeOnTheScreen();
  });

  it('lists each place as "planet (mission)" over "type | faction | rate"', async () => {
    const answers = showPage(pagesWorld());
    await answers.settle(0, [vor]);
    fireEvent.press(screen.getByText('Vor'));
    // The places become visible once the press has opened the row. The level "6 - 11" matches the
    // range pattern, so it is worded as `levelRange(6, 11)` and not shown raw.
    expect(screen.getByText('Mercury (Tolstoj)')).toBeOnTheScreen();
    expect(screen.getByText('Assassination | Grineer | Low')).toBeOnTheScreen();
    expect(screen.getByText('Level: 6 - 11')).toBeOnTheScreen();
  });

  it('says so when a target has no known location', async () => {
    const answers = showPage(pagesWorld());
    await answers.settle(0, [{ name: 'Vapos Bioengineer', locations: [] }]);
    fireEvent.press(screen.getByText('Vapos Bioengineer'));
    expect(screen.getByText('No known locations')).toBeOnTheScreen();
  });

  it('opens on the list kept from before, and a pull asks the service for a fresh one', async () => {
    const answers = showPage(pagesWorld());
    await answers.settle(0, [vor]);
    await pull('synthtargets-list');
    // The changed name tells the second answer apart from the first.
    await answers.settle(1, [{ ...vor, name: 'Vor Prime' }]);
    // The constructor calls `fetchSynthtargets` without arguments, so its default `{}` is passed
    // on; the pull adds `fresh`.
    expect(answers.asked).toEqual([{}, { fresh: true }]);
    expect(screen.getByText('Vor Prime')).toBeOnTheScreen();
  });

  it('shows an empty page for an empty list', async () => {
    const answers = showPage(pagesWorld());
    // An empty list is still a `TargetsLocated`, so it replaces the spinner just as a filled one
    // does.
    await answers.settle(0, []);
    expect(screen.queryByTestId('synthtargets-loading')).toBeNull();
    expect(screen.getByTestId('synthtargets-list')).toBeOnTheScreen();
  });
});

describe('TargetInfo', () => {
  it('opens again as it was left when it comes back into view', () => {
    // The map lives outside both renders, as the page's map lives outside its rows. Each `card()`
    // decodes a new target object, so the second card can find its entry only by name.
    const memory = new Map<string, boolean>();
    const card = () => (
      <ExpansionMemory.Provider value={memory}>
        <TargetInfo target={SynthTarget.fromJson(vor)} />
      </ExpansionMemory.Provider>
    );
    const world = pagesWorld();
    const first = renderPage(world, card());
    fireEvent.press(screen.getByText('Vor'));
    // A card reads the memory once, when it mounts, so it has to be unmounted and rendered anew to
    // show what was remembered.
    first.unmount();

    renderPage(world, card());
    expect(screen.getByText('Mercury (Tolstoj)')).toBeOnTheScreen();
  });
});
