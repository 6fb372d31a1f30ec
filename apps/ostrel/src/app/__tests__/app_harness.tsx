import { Worldstate } from '@ostrel/halcyn_client';
import {
  inShape,
  loadSample,
  SAMPLE_BASE_TIME,
  shiftInstants,
  type WorldstateShape,
} from '@ostrel/halcyn_standin';
import { FakePushMessaging, NotificationRepository } from '@ostrel/notification_repository';
import { KeyValueStore, memoryBoxBackends, setDeveloperLogSink, type BoxValue } from '@ostrel/platform_kit';
import { PersistedStateStorage, type PersistedStateStore } from '@ostrel/state_kit';
import { HolderProvider, ValueProvider } from '@ostrel/state_kit/react';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';
import type { ReactElement, ReactNode } from 'react';

import { FakeAnalyticsTracker } from '../../platform/analytics/fake_analytics_tracker';
import { FakeCrashReporter } from '../../platform/crash/fake_crash_reporter';
import { UserSettingsCubit } from '../../settings/holders/user_settings_cubit';
import { UserSettings } from '../../settings/store/user_settings';
import { CrashReporterContext } from '../../shell/crash_reporter_context';
import { SolsystemCubit, type SolsystemLocale } from '../../worldstate/holders/solsystem_cubit';
import type { SolsystemState } from '../../worldstate/holders/solsystem_state';

/** A persisted-state store that forgets everything with the test. */
class MemoryStateStore implements PersistedStateStore {
  private readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.values.get(key);
  }
  write(key: string, value: Record<string, unknown>): void {
    this.values.set(key, value);
  }
  delete(key: string): void {
    this.values.delete(key);
  }
}

/** The world-state holder with its fetches recorded and its states set by the test. */
export class ScriptedSolsystem extends SolsystemCubit {
  readonly fetches: string[] = [];
  /** What the next fetches do; each resolves at once unless the test says otherwise. */
  onFetch: (locale: SolsystemLocale) => Promise<void> = async () => {};

  /** `repository` only serves tests that let `onFetch` run the holder's own fetch. */
  constructor(repository = {} as WorldstateRepository) {
    super(repository);
  }

  /** The holder's own fetch over its repository. */
  fetchThrough(locale: SolsystemLocale): Promise<void> {
    return super.fetchWorldstate(locale);
  }

  override fetchWorldstate(locale: SolsystemLocale): Promise<void> {
    this.fetches.push(typeof locale === 'string' ? locale : locale.languageCode);
    return this.onFetch(locale);
  }

  show(state: SolsystemState): void {
    this.emit(state);
  }
}

/** The sample world state in one of its dialects, stamped `ageMinutes` before `now`. */
export function sampleWorldstate(
  now: number,
  ageMinutes: number,
  shape: WorldstateShape = 'classic',
): Worldstate {
  const shifted = shiftInstants(loadSample('worldstate'), now - SAMPLE_BASE_TIME - ageMinutes * 60_000);
  return Worldstate.fromJson(inShape(shape, shifted) as Record<string, unknown>);
}

export interface AppServices {
  readonly reporter: FakeCrashReporter;
  readonly push: FakePushMessaging;
  readonly settings: UserSettingsCubit;
  readonly solsystem: ScriptedSolsystem;
  readonly wrap: (children: ReactNode) => ReactElement;
}

/** What start-up puts above the app root, with fakes, over a settings box holding `stored`. */
export function appServices(
  stored: Record<string, BoxValue> = {},
  repository?: WorldstateRepository,
): AppServices {
  setDeveloperLogSink(() => {});
  PersistedStateStorage.install(new MemoryStateStore());
  const box = new KeyValueStore('/docs', memoryBoxBackends()).openBox('user_settings');
  for (const [key, value] of Object.entries(stored)) box.put(key, value);
  const reporter = new FakeCrashReporter();
  const push = new FakePushMessaging();
  const settings = new UserSettingsCubit(new UserSettings(box), new FakeAnalyticsTracker());
  const solsystem = new ScriptedSolsystem(repository);
  const notifications = new NotificationRepository(push);
  const wrap = (children: ReactNode) => (
    <CrashReporterContext.Provider value={reporter}>
      <ValueProvider token={NotificationRepository} value={notifications}>
        <HolderProvider token={SolsystemCubit} create={() => solsystem} closeOnUnmount={false}>
          <HolderProvider token={UserSettingsCubit} create={() => settings} closeOnUnmount={false}>
            {children}
          </HolderProvider>
        </HolderProvider>
      </ValueProvider>
    </CrashReporterContext.Provider>
  );
  return { reporter, push, settings, solsystem, wrap };
}
