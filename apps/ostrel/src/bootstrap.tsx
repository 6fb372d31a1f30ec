import { NotificationRepository, type PushMessaging } from '@ostrel/notification_repository';
import { KeyValueStore, type BoxBackendFactory } from '@ostrel/platform_kit';
import {
  HolderKit,
  HolderProvider,
  KeyValueBoxStateStore,
  PersistedStateStorage,
  ValueProvider,
} from '@ostrel/state_kit';
import type { ComponentType, ReactElement } from 'react';

import { AppBlocObserver } from './app/app_bloc_observer';
import type { AnalyticsTracker } from './platform/analytics/analytics_tracker';
import type { CrashReporter } from './platform/crash/crash_reporter';
import type { DeviceDirectories } from './platform/directories/device_directories.types';
import { UserSettingsCubit } from './settings/holders/user_settings_cubit';
import { UserSettings } from './settings/store/user_settings';

/** What start-up needs from the device; tests hand in fakes. */
export interface StartupPlatform {
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsTracker;
  /** Brings up the push platform's default app and yields its messaging. */
  readonly initPushMessaging: () => Promise<PushMessaging>;
  readonly boxBackends: BoxBackendFactory;
  readonly directories: DeviceDirectories;
  /** Hands the finished tree to the view toolkit. */
  readonly show: (root: ComponentType) => void;
  /** Told each step's name as it starts, so that the order can be checked. */
  readonly onStep?: (step: string) => void;
}

/**
 * Yields the app's root element, not yet rendered. It is awaited before the providers are wrapped
 * around it, so the builder itself can't read them, while the components inside the element can.
 */
export type RootBuilder = () => Promise<ReactElement>;

const PERSISTED_STATE_BOX = 'persisted_state';

/** Brings up storage and the app-wide services in a fixed order, then shows the tree. */
export async function bootstrap(builder: RootBuilder, platform: StartupPlatform): Promise<void> {
  const step = (name: string) => platform.onStep?.(name);

  step('push messaging');
  const messaging = await platform.initPushMessaging();

  step('key-value store');
  const store = new KeyValueStore(platform.directories.documents(), platform.boxBackends);

  step('directories');
  const documents = platform.directories.documents();
  platform.directories.temporary();

  step('user settings');
  const settings = UserSettings.init(store, documents);

  step('notification repository');
  const notifications = new NotificationRepository(messaging);

  step('observer');
  HolderKit.observer = new AppBlocObserver(platform.crashReporter);

  step('persisted-state store');
  PersistedStateStorage.install(new KeyValueBoxStateStore(store.openBox(PERSISTED_STATE_BOX, documents)));

  step('tree');
  const root = await builder();
  const tree = (
    <ValueProvider token={NotificationRepository} value={notifications}>
      <HolderProvider
        token={UserSettingsCubit}
        create={() => new UserSettingsCubit(settings, platform.analytics)}
        closeOnUnmount={false}
      >
        {root}
      </HolderProvider>
    </ValueProvider>
  );
  platform.show(
    platform.crashReporter.wrapRoot(function StartupTree() {
      return tree;
    }),
  );
}
