export { NotificationType } from './enums';
export { parsePushMessage, PushMessage, PushMessageContent } from './pushMessage';
export {
  openNotificationTarget,
  PushMessageHandler,
  pushMessageHandler,
  pushMessageHandlerCell,
  returnToHomeTab,
} from './pushMessageHandler';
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
