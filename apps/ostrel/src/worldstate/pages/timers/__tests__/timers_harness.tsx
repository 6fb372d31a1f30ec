/*
 * Sets up what the timers page needs to run in a test: real state holders over a scripted
 * repository, with English texts and a light theme. A test creates a world, renders the page in
 * it, then calls `show` or `failToConnect`, which script the next fetch and run it through the
 * real holder.
 */
import { SocketException, type Item, type Worldstate } from '@ostrel/halcyn_client';
import { lightColourScheme, paperThemeFromScheme } from '@ostrel/ostrel_ui';
import { PersistedStateStorage } from '@ostrel/state_kit';
import { ValueProvider } from '@ostrel/state_kit/react';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocale } from '@/l10n/app_locale';
import { OstrelLocalizationsProvider } from '@/l10n/localizations';
import { DarvodealCubit } from '@/worldstate/holders/darvodeal_cubit';
import { SolsystemCubit } from '@/worldstate/holders/solsystem_cubit';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The world around the timers page: both holders over a scripted repository, a language, a theme. */
export interface TimersWorld {
  readonly solsystem: SolsystemCubit;
  readonly darvodeal: DarvodealCubit;
  readonly navigate: jest.Mock;
  readonly dealLookups: jest.Mock<Promise<Item | undefined>, [string, string]>;
  /** Publishes `worldstate` as the holder's next state, the way a fetch does. */
  show(worldstate: Worldstate): Promise<void>;
  /** A fetch that cannot reach the service. */
  failToConnect(): Promise<void>;
}

export function timersWorld(): TimersWorld {
  // Installed before the holders are built; it reads nothing and drops writes, so no state carries
  // over from one test to another.
  PersistedStateStorage.install({ read: () => undefined, write: () => undefined, delete: () => undefined });
  // Has no value until `show` or `failToConnect` sets it, so a fetch started directly on the
  // holder before either of them fails.
  let next: () => Worldstate;
  // Finds no item by default; a test scripts a result where it needs one, and reads the recorded
  // calls.
  const dealLookups = jest.fn<Promise<Item | undefined>, [string, string]>(async () => undefined);
  // Only the two operations the holders call; the page never reaches the repository itself.
  const repository = {
    fetchWorldstateDocument: async () => ({ value: next() }),
    getDealInfo: dealLookups,
  } as unknown as WorldstateRepository;
  const solsystem = new SolsystemCubit(repository);
  return {
    solsystem,
    darvodeal: new DarvodealCubit(repository),
    navigate: jest.fn(),
    dealLookups,
    async show(worldstate) {
      next = () => worldstate;
      // `act` waits for the fetch and lets React apply the updates, so a test can look at the page
      // straight after awaiting this.
      await act(() => solsystem.fetchWorldstate('en'));
    },
    async failToConnect() {
      // Thrown inside the repository's async function, so the holder sees a rejected promise, as
      // with a real lost connection.
      next = () => {
        throw new SocketException('Connection refused');
      };
      await act(() => solsystem.fetchWorldstate('en'));
    },
  };
}

const theme = paperThemeFromScheme(lightColourScheme, false);

export function renderInWorld(world: TimersWorld, page: ReactElement) {
  // `navigate` is the whole of this navigation object; a component that calls another method, such
  // as `goBack`, needs it added here.
  const navigation = { navigate: world.navigate } as unknown as Navigation;
  return render(
    <PaperProvider theme={theme}>
      <OstrelLocalizationsProvider locale={new AppLocale('en')}>
        <ValueProvider token={SolsystemCubit} value={world.solsystem}>
          <ValueProvider token={DarvodealCubit} value={world.darvodeal}>
            <NavigationContext.Provider value={navigation}>{page}</NavigationContext.Provider>
          </ValueProvider>
        </ValueProvider>
      </OstrelLocalizationsProvider>
    </PaperProvider>,
  );
}
