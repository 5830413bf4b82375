// What a tapped notification opens in the features, handed to the core's handler at start. The
// openers load with their first use, so the first screen does not carry the sheets and popups.
import { provideNotificationTargets } from '../core/notifications';
import { invalidate, readCell } from '../core/state';
import { fulfillmentCell, popupsNotifier } from '../features/home';

export function bindNotificationTargets(): void {
  provideNotificationTargets({
    loadInvoices: async () => {
      const { invoicesCell } = await import('../features/billing');
      await readCell(invoicesCell);
    },
    reloadOrderTracking: () => {
      invalidate(fulfillmentCell);
    },
    showOfferFromPush: (offerId) => {
      popupsNotifier.ensureNotifiedOfferShown(offerId);
      return Promise.resolve();
    },
    openWirelessOptionDetail: async (asBottomSheet, optionId) => {
      const { openWirelessOptionDetail } = await import('../features/usage');
      await openWirelessOptionDetail(asBottomSheet, optionId);
    },
    openRoamingLimit: async (asBottomSheet) => {
      const { openRoamingLimit } = await import('../features/usage');
      await openRoamingLimit(asBottomSheet);
    },
  });
}
