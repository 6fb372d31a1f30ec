import { NotificationRepository, type PushMessaging } from '@ostrel/notification_repository';
import { KeyValueStore, type BackgroundWorker, type BoxBackendFactory } from '@ostrel/platform_kit';
import { HolderKit, KeyValueBoxStateStore, PersistedStateStorage } from '@ostrel/state_kit';
import { HolderProvider, ValueProvider } from '@ostrel/state_kit/react';
import { HalcynCache, WorldstateComputeRunners, WorldstateRepository } from '@ostrel/worldstate_repository';
import type { ComponentType, ReactElement } from 'react';

import { AppBlocObserver } from './app_bloc_observer';
import { currentDeviceLocale, deviceStartLocale } from './device_locale';
import { PERSISTED_STATE_BOX, REMINDERS_BOX } from '../device_boxes';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';
import { AnalyticsContext } from '../platform/analytics/page_view';
import type { CrashReporter } from '../platform/crash/crash_reporter';
import type { DeviceDirectories } from '../platform/directories/device_directories.types';
import type { LocalNotifier } from '../reminders/local_notifier.types';
import { ReminderBook } from '../reminders/reminder_book';
import { ReminderScheduler } from '../reminders/reminder_scheduler';
import { RemindersContext } from '../reminders/reminders_context';
import { UserSettingsCubit } from '../settings/holders/user_settings_cubit';
import { UserSettings } from '../settings/store/user_settings';
import { CrashReporterContext } from '../shell/crash_reporter_context';
import { DarvodealCubit } from '../worldstate/holders/darvodeal_cubit';
import { serviceLanguageOf, SolsystemCubit } from '../worldstate/holders/solsystem_cubit';

/** What start-up needs from the device; tests hand in fakes. */
export interface StartupPlatform {
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsTracker;
  /** Brings up the push platform's default app and yields its messaging. */
  readonly initPushMessaging: () => Promise<PushMessaging>;
  readonly boxBackends: BoxBackendFactory;
  readonly directories: DeviceDirectories;
  /** Where the repository's requests and decoding run. */
  readonly backgroundWorker: () => BackgroundWorker;
  /** Shows reminders on the device, with no server. */
  readonly localNotifier: () => LocalNotifier;
  /** Hands the finished tree to the view toolkit. */
  readonly show: (root: ComponentType) => void;
  /** Told each step's name as it starts, so that the order can be checked. */
  readonly onStep?: (step: string) => void;
}

export type RootBuilder = () => Promise<ReactElement>;

/** Brings up storage and the app-wide services in a fixed order, then shows the tree. */
export async function bootstrap(builder: RootBuilder, platform: StartupPlatform): Promise<void> {
  const step = (name: string) => platform.onStep?.(name);

  step('push messaging');
  const messaging = await platform.initPushMessaging();

  step('key-value store');
  const store = new KeyValueStore(platform.directories.documents(), platform.boxBackends);

  step('directories');
  const documents = platform.directories.documents();
  const temporary = platform.directories.temporary();

  step('user settings');
  const settings = UserSettings.init(store, documents);

  step('world-state cache');
  const cache = HalcynCache.initialize(store, temporary);

  step('notification repository');
  const notifications = new NotificationRepository(messaging);

  step('world-state repository');
  const worldstate = new WorldstateRepository(
    cache,
    new WorldstateComputeRunners(platform.backgroundWorker()),
    (entry) =>
      platform.crashReporter.captureLogEvent(
        `Search left out an unreadable catalogue entry ${entry.uniqueName ?? `at ${entry.index}`}: ${entry.failure}`,
        undefined,
        'WorldstateRepository',
      ),
  );

  step('world-state request');
  // The first screen's fetch, in the device's language as the app root asks it, is on its way while the
  // fonts load and the tree is built, instead of starting once the tree is on screen.
  worldstate.prefetchWorldstate(serviceLanguageOf(currentDeviceLocale()));

  step('reminders');
  const book = new ReminderBook(store.openBox(REMINDERS_BOX, documents));
  const notifier = platform.localNotifier();
  const reminders = { book, notifier, scheduler: new ReminderScheduler(notifier, book) };

  step('observer');
  HolderKit.observer = new AppBlocObserver(platform.crashReporter);

  step('persisted-state store');
  PersistedStateStorage.install(new KeyValueBoxStateStore(store.openBox(PERSISTED_STATE_BOX, documents)));

  step('tree');
  const root = await builder();
  // The app-wide holders are made on first read and live as long as the process.
  const tree = (
    <CrashReporterContext.Provider value={platform.crashReporter}>
      <AnalyticsContext.Provider value={platform.analytics}>
        <ValueProvider token={WorldstateRepository} value={worldstate}>
          <ValueProvider token={NotificationRepository} value={notifications}>
            <HolderProvider
              token={SolsystemCubit}
              create={() => new SolsystemCubit(worldstate)}
              closeOnUnmount={false}
            >
              <HolderProvider
                token={DarvodealCubit}
                create={() => new DarvodealCubit(worldstate)}
                closeOnUnmount={false}
              >
                <HolderProvider
                  token={UserSettingsCubit}
                  create={() => new UserSettingsCubit(settings, platform.analytics, deviceStartLocale())}
                  closeOnUnmount={false}
                >
                  <RemindersContext.Provider value={reminders}>{root}</RemindersContext.Provider>
                </HolderProvider>
              </HolderProvider>
            </HolderProvider>
          </ValueProvider>
        </ValueProvider>
      </AnalyticsContext.Provider>
    </CrashReporterContext.Provider>
  );
  platform.show(
    platform.crashReporter.wrapRoot(function StartupTree() {
      return tree;
    }),
  );
}
