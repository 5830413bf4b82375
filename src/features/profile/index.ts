export { openNotificationPreferences, readNotificationGroups } from './notifications/notificationPreferences';
