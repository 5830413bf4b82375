export { NotificationType } from './enums';
// The message readers load with the first tap, so the door names their types only.
export type { PushMessage, PushMessageContent } from './pushMessage';
export { PushMessageHandler, pushMessageHandler, pushMessageHandlerCell } from './pushMessageHandler';
export type { PushNavigation } from './pushMessageHandler';
export { notificationTargets, provideNotificationTargets } from './targets';
export type { InvoiceTarget, NotificationTargets } from './targets';
export {
  LocalNotificationService,
  localNotificationService,
  localNotificationServiceCell,
  notificationChannel,
  PUSH_TOKEN_FILE,
  writePushTokenFile,
} from './localNotificationService';
export {
  NotificationRepository,
  notificationRepository,
  notificationRepositoryCell,
} from './notificationRepository';
export { providePostLoginParts, syncCustomerAfterLogin } from './postLogin';
export type { PostLoginParts } from './postLogin';
export { listenForNotificationTaps, setUpNotifications } from './setUp';
