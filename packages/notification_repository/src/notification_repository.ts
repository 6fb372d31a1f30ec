import type { GamePlatform } from '@ostrel/halcyn_client';
import { developerLog } from '@ostrel/platform_kit';

import type {
  NotificationAuthorization,
  NotificationPermissionOptions,
  PushMessaging,
} from './push_messaging';
import type { Topic } from './topics/topic';

const LOG_NAME = 'NotificationService';

/** Alerts, badges and sounds; nothing that needs special entitlements or skips the user's answer. */
export const notificationPermissionOptions: NotificationPermissionOptions = Object.freeze({
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
});

/**
 * The app's one door to the push messaging service: it only asks for permission and (un)subscribes topics,
 * the maker's server does the sending. Failures are the service's own errors.
 */
export class NotificationRepository {
  constructor(private readonly messaging: PushMessaging) {}

  requestPermission(): Promise<NotificationAuthorization> {
    return this.messaging.requestPermission(notificationPermissionOptions);
  }

  async subscribe(topic: Topic): Promise<void> {
    developerLog(`subscribing to ${topic.name}`, LOG_NAME);
    await this.messaging.subscribeToTopic(topic.name);
  }

  async unsubscribe(topic: Topic): Promise<void> {
    developerLog(`unsubscribing from ${topic.name}`, LOG_NAME);
    await this.messaging.unsubscribeFromTopic(topic.name);
  }

  /** Each platform has a topic of its own, named after the platform ("pc", "ps4", "xb1", "swi"). */
  async subscribeToPlatform(platform: GamePlatform): Promise<void> {
    developerLog(`subscribing to ${platform} topic`, LOG_NAME);
    await this.messaging.subscribeToTopic(platform);
  }
}
