import { identificationService } from '../links';
import { provideSessionParts, tabControllerCell } from '../navigation';
import { watchCell } from '../state';
import { provideStartupParts } from '../startup/startupParts';
import { localNotificationService } from './localNotificationService';
import { pushMessageHandler } from './pushMessageHandler';

/**
 * Hands the link intake and the launch message to the start-up task and the pending targets to
 * the session reset. The main menu's tab controller, published at its first frame, gives the
 * push and link handlers their navigation.
 */
export function setUpNotifications(): void {
  watchCell(tabControllerCell, (tabController) => {
    if (!tabController) return;
    pushMessageHandler().setNavigation({ tabController });
    identificationService().setNavigation({ tabController });
  });
  provideStartupParts({
    startDeepLinks: () => identificationService().startDeepLinks(),
    handleInitialPushMessage: () => localNotificationService().handleInitialPushMessage(),
  });
  provideSessionParts({
    clearPendingPushMessage: () => {
      pushMessageHandler().clearPendingPushMessage();
    },
    clearIdentificationState: () => {
      identificationService().clearIdentificationState();
    },
  });
}

/**
 * Once the platform is registered: makes the notification channel, since a push message can
 * arrive before anyone signs in (the system shows it in the channel the manifest names), and
 * starts taking the device's notification taps.
 */
export function listenForNotificationTaps(): void {
  localNotificationService().createNotificationChannel();
  localNotificationService().attachTapListeners();
}
