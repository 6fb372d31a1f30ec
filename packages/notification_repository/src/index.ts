export { Topic, SimpleTopics, MultiTopic } from './topics/topic';
export { NotificationTopics, type TopicTexts } from './topics/notification_topics';
export {
  fissureTiers,
  fissureMissionTypes,
  fissureTopicIds,
  fissureTopicTitle,
} from './topics/fissure_topics';
export { allTopicIds } from './topics/topic_list';
export type {
  PushMessaging,
  NotificationPermissionOptions,
  NotificationAuthorization,
} from './push_messaging';
export { NotificationRepository, notificationPermissionOptions } from './notification_repository';
export { FakePushMessaging, type PushMessagingCall } from './fake_push_messaging';
