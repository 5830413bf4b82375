import { resendDataControlToggles } from '../dataControl/dataControl';
import { resendNotificationGroups } from '../notifications/notificationPreferences';

/** For the settings tab's opening: consents the back end has not accepted yet go out again. */
export async function resendUnsentConsentLists(): Promise<void> {
  await Promise.all([resendDataControlToggles(), resendNotificationGroups()]);
}
