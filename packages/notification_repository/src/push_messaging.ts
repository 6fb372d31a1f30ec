/** What the app asks the user to allow; the names are those of the push platforms' permission sheets. */
export interface NotificationPermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** The user's answer as the push platform reports it. */
export type NotificationAuthorization =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/**
 * The few things the app needs from the push messaging service (Firebase Cloud Messaging on devices).
 * A failure is the service's own error, passed on as it is.
 */
export interface PushMessaging {
  requestPermission(options: NotificationPermissionOptions): Promise<NotificationAuthorization>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
