export { openNotificationPreferences } from './notifications/notificationPreferences';
