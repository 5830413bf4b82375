// Where a tapped push message leads. Before the main menu shows (and again after the last
// sign-out) only the messages that need no signed-in screen act; once the menu has handed over
// its tab controller, each kind opens its screens from the home tab. Loaded with the first tap,
// as the first screen never needs it.
import { selectedAccountCell } from '../accounts';
import { AccountType } from '../accounts';
import { reportError } from '../api';
import { linkService } from '../links';
import { CarouselOfferType } from '../models';
import type { MainMenuTabController, Navigator } from '../navigation';
import { readCell } from '../state';
import { NotificationType } from './enums';
import type { PushMessage } from './pushMessage';

export { parsePushMessage } from './pushMessage';
import { notificationTargets } from './targets';

const campaignOf = (type: NotificationType) => `NotificationType.${type.name}`;

/** Pops the root navigator back to the start route and selects the home tab. */
function returnToHomeTab(navigator: Navigator, tabController: MainMenuTabController): void {
  navigator.popUntil((route) => route.name === '/');
  tabController.jumpToTab(0);
}

async function openWebPage(message: PushMessage): Promise<void> {
  const { webUrl } = message.content;
  if (webUrl !== null) await linkService().openExternalLink(webUrl, campaignOf(message.type));
}

export async function openWithoutNavigation(message: PushMessage): Promise<void> {
  const targets = notificationTargets();
  const { offerId } = message.content;
  switch (message.type) {
    case NotificationType.fulfillmentUpdate:
      targets.reloadOrderTracking();
      return;
    case NotificationType.newOffer:
      if (offerId !== null) await targets.showOfferFromPush(offerId);
      return;
    case NotificationType.prepaidToPostpaid:
      await openWebPage(message);
      return;
    default:
      return;
  }
}

/**
 * Opens the target of a message on the signed-in screens. A launch message has already had its
 * effect without navigation at start-up (the offer joined the pop-ups, the web page opened), so
 * here it only opens screens.
 */
export async function openNotificationTarget(
  navigator: Navigator,
  tabController: MainMenuTabController,
  fromLaunch: boolean,
  message: PushMessage,
): Promise<void> {
  const targets = notificationTargets();
  const { invoiceNumber, optionId, offerId, simId } = message.content;
  const goHome = () => {
    returnToHomeTab(navigator, tabController);
  };
  switch (message.type) {
    case NotificationType.newInvoice: {
      if (invoiceNumber === null) return;
      const invoice = await targets.findInvoice(invoiceNumber);
      if (!invoice) return;
      goHome();
      await invoice.show();
      return;
    }
    case NotificationType.invoiceReminder:
      await targets.loadInvoices();
      goHome();
      void navigator.push('invoices-list-screen', { openReminder: true });
      return;
    case NotificationType.roamingLimitReached:
    case NotificationType.roamingLimitUpdated: {
      const isWireline = readCell(selectedAccountCell)?.type === AccountType.wireline;
      goHome();
      void navigator.push('services-settings-screen', { isWireline });
      await targets.openRoamingLimit(false);
      return;
    }
    case NotificationType.optionLimit:
      if (optionId === null) return;
      goHome();
      void navigator.push('my-options-screen');
      await targets.openWirelessOptionDetail(true, optionId);
      return;
    case NotificationType.optionActivated:
    case NotificationType.optionActivationFailed:
      goHome();
      void navigator.push('my-options-screen');
      return;
    case NotificationType.fulfillmentUpdate:
      return;
    case NotificationType.newOffer:
      if (offerId === null || fromLaunch) return;
      await targets.showOfferFromPush(offerId);
      void navigator.push('carousel-screen', { type: CarouselOfferType.offer });
      return;
    case NotificationType.newOptionAvailable:
      goHome();
      void navigator.push('my-options-screen');
      if (optionId !== null) await targets.openWirelessOptionDetail(false, optionId);
      return;
    case NotificationType.prepaidToPostpaid:
      if (!fromLaunch) await openWebPage(message);
      return;
    case NotificationType.newUpdateAvailable:
      await linkService().openAppStorePage();
      return;
    case NotificationType.eSIMReady: {
      const ids = await targets.reloadSimIds();
      const found = simId !== null && ids.includes(simId);
      goHome();
      void navigator.push('sim-list-screen');
      if (found) void navigator.push('sim-detail-screen', { simId });
      // The list shows, but a message about a SIM the line no longer has is a fault to know of.
      else reportError(new Error(`The eSIM message names no SIM of the list: ${String(simId)}`));
      return;
    }
  }
}
