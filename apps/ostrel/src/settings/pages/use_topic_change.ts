import { NotificationRepository, type Topic } from '@ostrel/notification_repository';
import { useHolder, useProvided } from '@ostrel/state_kit/react';
import { useCallback } from 'react';

import { runUnawaited, useCrashReporter } from '../../shell/crash_reporter_context';
import { UserSettingsCubit } from '../holders/user_settings_cubit';

/**
 * Switches a push topic: the setting first, then the push service's subscription, which is not waited
 * for; a failure of the push service goes to the crash reports.
 */
export function useTopicChange(): (topic: Topic, value: boolean) => void {
  const settings = useHolder(UserSettingsCubit);
  const notifications = useProvided(NotificationRepository);
  const reporter = useCrashReporter();
  return useCallback(
    (topic: Topic, value: boolean) => {
      settings.toggleTopic(topic.name, value);
      runUnawaited(reporter, () =>
        value ? notifications.subscribe(topic) : notifications.unsubscribe(topic),
      );
    },
    [settings, notifications, reporter],
  );
}
