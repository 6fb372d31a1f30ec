/*
 * Runs the start-up sequence on a fake platform and checks the order of its steps, what it hands
 * over for display and how a failing step ends it. The platform helper builds the fakes along with
 * lists that record steps, requests and shown roots, and a test overrides just the part that is to
 * fail. Start-up runs inside the guarded zone, so an error it throws lands in the reporter's
 * fatals and the awaited call still completes.
 */
import { SocketException } from '@ostrel/halcyn_client';
import { FakePushMessaging } from '@ostrel/notification_repository';
import { memoryBoxBackends } from '@ostrel/platform_kit';
import { PersistedStateStorage } from '@ostrel/state_kit';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FakeAnalyticsTracker } from '../../platform/analytics/fake_analytics_tracker';
import { FakeCrashReporter } from '../../platform/crash/fake_crash_reporter';
import { runGuarded, GUARDED_ZONE_MECHANISM } from '../../platform/crash/guarded_zone';
import { DirectoryUnavailableError } from '../../platform/directories/device_directories.types';
import { FakeLocalNotifier } from '../../reminders/fake_local_notifier';
import { UserSettingsCubit } from '../../settings/holders/user_settings_cubit';
import { UserSettingsSuccess } from '../../settings/holders/user_settings_state';
import { bootstrap, type StartupPlatform } from '../bootstrap';

/**
 * Reads a holder that start-up has to create, so its text appears only if the tree was wrapped
 * with the settings holder.
 */
function ThemeLine() {
  const state = useHolderState(useHolder(UserSettingsCubit));
  return <Text>{state instanceof UserSettingsSuccess ? `theme ${state.themeMode}` : 'loading'}</Text>;
}

/**
 * Overrides are spread last and replace a part as a whole: a test that changes directories must
 * supply both of its functions.
 */
function platform(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  const asked: string[] = [];
  const shown: ComponentType[] = [];
  const reporter = new FakeCrashReporter();
  const value: StartupPlatform = {
    crashReporter: reporter,
    analytics: new FakeAnalyticsTracker(),
    initPushMessaging: async () => new FakePushMessaging(),
    boxBackends: memoryBoxBackends(),
    directories: { documents: () => '/docs', temporary: () => '/cache' },
    // No service answers here: what start-up asks of it is only noted.
    backgroundWorker: () => ({
      run: async (entry) => {
        // Noted before the throw, so the request is on record although it fails.
        asked.push(entry.name);
        throw new SocketException('No service in these tests');
      },
    }),
    localNotifier: () => new FakeLocalNotifier(),
    show: (root) => shown.push(root),
    onStep: (name) => steps.push(name),
    ...overrides,
  };
  return { value, steps, shown, reporter, asked };
}

describe('start-up', () => {
  // The installed store is static and outlives a test; clearing it makes the later checks speak of
  // this start-up alone.
  beforeEach(() => PersistedStateStorage.install(undefined));

  it('runs its steps in order, asks for the world state before the tree, then shows the tree', async () => {
    const { value, steps, shown, asked } = platform();
    await runGuarded(value.crashReporter, () => bootstrap(async () => <ThemeLine />, value));
    // The list is compared whole, so a step that is added, dropped or moved fails here. The
    // request stands after the repository step and before the tree.
    expect(steps).toEqual([
      'push messaging',
      'key-value store',
      'directories',
      'user settings',
      'world-state cache',
      'notification repository',
      'world-state repository',
      'world-state request',
      'reminders',
      'observer',
      'persisted-state store',
      'tree',
    ]);
    // The request was made once and met a SocketException, yet the steps ran on to 'tree':
    // start-up must not depend on its answer.
    expect(asked).toEqual(['getWorldstate']);
    expect(PersistedStateStorage.store).toBeDefined();
    expect(shown).toHaveLength(1);
    // The fake show only collects the root, so the test mounts it itself to see what was handed
    // over.
    const Root = shown[0];
    render(<Root />);
    expect(screen.getByText('theme system')).toBeTruthy();
  });

  it('stops before the settings exist when a directory is missing, and reports it as fatal', async () => {
    const { value, steps, shown, reporter } = platform({
      directories: {
        documents: () => '/docs',
        // The documents directory resolves and only this one throws, so a single missing directory
        // has to be enough to stop start-up.
        temporary: () => {
          throw new DirectoryUnavailableError('temporary');
        },
      },
    });
    await runGuarded(value.crashReporter, () => bootstrap(async () => <ThemeLine />, value));
    expect(steps).not.toContain('user settings');
    expect(shown).toHaveLength(0);
    expect(PersistedStateStorage.store).toBeUndefined();
    expect(reporter.fatals).toHaveLength(1);
    expect(reporter.fatals[0]).toMatchObject({ mechanismType: GUARDED_ZONE_MECHANISM });
    expect(reporter.fatals[0].error).toBeInstanceOf(DirectoryUnavailableError);
  });

  it('stops when the push platform fails to start', async () => {
    const { value, shown, reporter } = platform({
      initPushMessaging: async () => {
        throw new Error('push platform unavailable');
      },
    });
    await runGuarded(value.crashReporter, () => bootstrap(async () => <ThemeLine />, value));
    // Push messaging heads the list of steps above, so its failure must leave nothing on screen,
    // and the original error must reach the report.
    expect(shown).toHaveLength(0);
    expect((reporter.fatals[0].error as Error).message).toBe('push platform unavailable');
  });
});
