import { useCallback, useEffect, useState } from 'react';

import type { NotificationPermission } from './local_notifier.types';
import { useReminders } from './reminders_context';

/**
 * The device's answer on notifications, and a way to ask it; asked only when the player sets a
 * reminder, never at start.
 */
export function useNotificationPermission(): {
  readonly permission: NotificationPermission | undefined;
  readonly ensure: () => Promise<NotificationPermission>;
} {
  const notifier = useReminders()?.notifier;
  const [permission, setPermission] = useState<NotificationPermission>();
  useEffect(() => {
    let current = true;
    void notifier?.permission().then((answer) => {
      if (current) setPermission(answer);
    });
    return () => {
      current = false;
    };
  }, [notifier]);
  const ensure = useCallback(async () => {
    if (notifier === undefined) return 'denied';
    const now = await notifier.permission();
    const answer = now === 'undetermined' ? await notifier.requestPermission() : now;
    setPermission(answer);
    return answer;
  }, [notifier]);
  return { permission, ensure };
}
