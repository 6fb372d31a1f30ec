import { GamePlatform } from '@ostrel/halcyn_client';
import { NotificationRepository } from '@ostrel/notification_repository';
import { useHolder, useProvided } from '@ostrel/state_kit/react';
import { useEffect, useRef } from 'react';

import { UserSettingsCubit } from '../settings/holders/user_settings_cubit';
import { UserSettingsSuccess } from '../settings/holders/user_settings_state';
import { runUnawaited, useCrashReporter } from '../shell/crash_reporter_context';

/**
 * Once per app root: asks for permission to show notifications and, on the first start (or before the
 * settings are known), subscribes the device to its game platform's topic. Neither is waited for.
 */
export function useNotificationSetup(): void {
  const notifications = useProvided(NotificationRepository);
  const settings = useHolder(UserSettingsCubit);
  const reporter = useCrashReporter();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    runUnawaited(reporter, () => notifications.requestPermission());
    const state = settings.state;
    const loaded = state instanceof UserSettingsSuccess ? state : undefined;
    if (loaded === undefined || loaded.isFirstTime) {
      const platform = loaded?.platform ?? GamePlatform.pc;
      runUnawaited(reporter, () => notifications.subscribeToPlatform(platform));
    }
  }, [notifications, settings, reporter]);
}
