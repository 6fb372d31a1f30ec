import { KeyValueStore, type BoxBackendFactory } from '@ostrel/platform_kit';
import { HolderKit, KeyValueBoxStateStore, PersistedStateStorage } from '@ostrel/state_kit';
import type { ComponentType, ReactElement } from 'react';

import { AppBlocObserver } from './app/app_bloc_observer';
import type { CrashReporter } from './platform/crash/crash_reporter';
import type { DeviceDirectories } from './platform/directories/device_directories.types';

/** What start-up needs from the device; tests hand in fakes. */
export interface StartupPlatform {
  readonly crashReporter: CrashReporter;
  readonly initPushMessaging: () => Promise<void>;
  readonly boxBackends: BoxBackendFactory;
  readonly directories: DeviceDirectories;
  /** Hands the finished tree to the view toolkit. */
  readonly show: (root: ComponentType) => void;
  /** Called with each step's name as it starts, so the order can be checked. */
  readonly onStep?: (step: string) => void;
}

export type RootBuilder = () => Promise<ReactElement>;

const PERSISTED_STATE_BOX = 'persisted_state';

/** Brings up storage and the app-wide services in a fixed order, then shows the tree. */
export async function bootstrap(builder: RootBuilder, platform: StartupPlatform): Promise<void> {
  const step = (name: string) => platform.onStep?.(name);

  step('push messaging');
  await platform.initPushMessaging();

  step('key-value store');
  const store = new KeyValueStore(platform.directories.documents(), platform.boxBackends);

  step('directories');
  const documents = platform.directories.documents();
  platform.directories.temporary();

  step('observer');
  HolderKit.observer = new AppBlocObserver(platform.crashReporter);

  step('persisted-state store');
  PersistedStateStorage.install(new KeyValueBoxStateStore(store.openBox(PERSISTED_STATE_BOX, documents)));

  step('tree');
  const root = await builder();
  const Root = platform.crashReporter.wrapRoot(function Root() {
    return root;
  });
  platform.show(Root);
}
