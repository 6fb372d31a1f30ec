import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Worldstate } from '@ostrel/halcyn_client';
import { lightColourScheme, paperThemeFromScheme } from '@ostrel/ostrel_ui';
import { PersistedStateStorage } from '@ostrel/state_kit';
import { ValueProvider } from '@ostrel/state_kit/react';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentProps, ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocale } from '@/l10n/app_locale';
import { OstrelLocalizationsProvider } from '@/l10n/localizations';
import { FakeCrashReporter } from '@/platform/crash/fake_crash_reporter';
import { CrashReporterContext } from '@/shell/crash_reporter_context';
import { MessageHost } from '@/shell/messenger';
import { SolsystemCubit } from '@/worldstate/holders/solsystem_cubit';

import { NOW } from './pages_fixtures';

// The platform's icons load their font when first drawn, which would redraw them after each test's checks.
beforeAll(() => loadAsync(MaterialCommunityIcons.font));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The world around a page: the world-state holder over a scripted repository and a recording navigator. */
export interface PagesWorld {
  readonly solsystem: SolsystemCubit;
  readonly navigate: jest.Mock;
  /** Pages pushed over the current one, even of its own kind. */
  readonly push: jest.Mock;
  readonly navigation: Navigation;
  /** Every persisted-state write, by key. */
  readonly stored: Map<string, Record<string, unknown>>;
  /** Publishes `worldstate` as the holder's next state, the way a fetch does. */
  show(worldstate: Worldstate): Promise<void>;
  /** The page's tab or route is left, or shown again. */
  setFocused(focused: boolean): void;
}

export function pagesWorld(): PagesWorld {
  const stored = new Map<string, Record<string, unknown>>();
  PersistedStateStorage.install({
    read: (key) => stored.get(key),
    write: (key, value) => stored.set(key, value),
    delete: (key) => stored.delete(key),
  });
  let next: () => Worldstate;
  // Only the operation the holder calls; the pages never reach the repository themselves.
  const repository = {
    fetchWorldstateDocument: async () => ({ value: next() }),
  } as unknown as WorldstateRepository;
  const solsystem = new SolsystemCubit(repository);
  const focusListeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      const listeners = focusListeners.get(event) ?? new Set();
      focusListeners.set(event, listeners.add(listener));
      return () => listeners.delete(listener);
    },
  };
  return {
    solsystem,
    navigate: navigation.navigate,
    push: navigation.push,
    navigation: navigation as unknown as Navigation,
    stored,
    async show(worldstate) {
      next = () => worldstate;
      await act(() => solsystem.fetchWorldstate('en'));
    },
    setFocused(shown) {
      focused = shown;
      act(() => focusListeners.get(shown ? 'focus' : 'blur')?.forEach((listener) => listener()));
    },
  };
}

/** A window of the given size, for the phone and tablet forms of a page (the test preset's is 750×1334). */
export function setWindowSize(size: { width: number; height: number }): void {
  const metrics = { ...size, scale: 1, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

export const phone = { width: 412, height: 915 };
export const tablet = { width: 1280, height: 800 };

const theme = paperThemeFromScheme(lightColourScheme, false);

export interface RenderOptions {
  /** The app's language. */
  readonly language?: string;
  /** The argument of the route the page is shown under. */
  readonly route?: { readonly name: string; readonly params?: object };
}

export function renderPage(world: PagesWorld, page: ReactElement, options: RenderOptions = {}) {
  const route = { key: 'route', name: options.route?.name ?? 'page', params: options.route?.params };
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme}>
        <CrashReporterContext.Provider value={new FakeCrashReporter()}>
          <OstrelLocalizationsProvider locale={new AppLocale(options.language ?? 'en')}>
            <MessageHost>
              <ValueProvider token={SolsystemCubit} value={world.solsystem}>
                <NavigationContext.Provider value={world.navigation}>
                  <NavigationRouteContext.Provider value={route}>{page}</NavigationRouteContext.Provider>
                </NavigationContext.Provider>
              </ValueProvider>
            </MessageHost>
          </OstrelLocalizationsProvider>
        </CrashReporterContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The glyph an icon-font text shows. */
export const glyphText = (codePoint: number) => String.fromCodePoint(codePoint);

/** Each test of the file starts at `NOW` on fake timers, with a fresh world handed to `receive`. */
export function eachTestInPagesWorld(receive: (world: PagesWorld) => void): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    receive(pagesWorld());
  });
  afterEach(() => jest.useRealTimers());
}
