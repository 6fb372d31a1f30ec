/*
 * An in-memory push service for tests: each method first logs its call in one shared, ordered list
 * and then succeeds or fails as the public fields say.
 */
import type {
  NotificationAuthorization,
  NotificationPermissionOptions,
  PushMessaging,
} from './push_messaging';

export type PushMessagingCall =
  | { readonly kind: 'requestPermission'; readonly options: NotificationPermissionOptions }
  | { readonly kind: 'subscribeToTopic'; readonly topic: string }
  | { readonly kind: 'unsubscribeFromTopic'; readonly topic: string };

/** Records every call, answers with `authorization`, and fails every call while `failure` is set. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  authorization: NotificationAuthorization = 'authorized';
  failure: Error | undefined;

  async requestPermission(options: NotificationPermissionOptions): Promise<NotificationAuthorization> {
    this.record({ kind: 'requestPermission', options });
    return this.authorization;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record({ kind: 'subscribeToTopic', topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record({ kind: 'unsubscribeFromTopic', topic });
  }

  private record(call: PushMessagingCall): void {
    // Stored before the failure check, so a failed call still shows up in `calls`. The callers are
    // async, so the throw reaches them as a rejected promise.
    this.calls.push(call);
    if (this.failure !== undefined) throw this.failure;
  }
}
