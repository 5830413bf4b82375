// Where a tapped push message leads. Before the main menu shows (and again after the last
// sign-out) only the messages that need no signed-in screen act; once the menu has handed over
// its tab controller, each kind opens its screens from the home tab.
import { reportError } from '../api';
import { selectedAccountCell } from '../accounts';
import { AccountType } from '../accounts';
import { linkService } from '../links';
import { CarouselOfferType } from '../models';
import { rootNavigator, type MainMenuTabController, type Navigator } from '../navigation';
import { readCell, serviceCell } from '../state';
import { NotificationType } from './enums';
import { parsePushMessage, type PushMessage } from './pushMessage';
import { notificationTargets } from './targets';

/** What the main menu hands over at its first frame. */
export interface PushNavigation {
  readonly tabController: MainMenuTabController;
}

const campaignOf = (type: NotificationType) => `NotificationType.${type.name}`;

/** Pops the root navigator back to the start route and selects the home tab. */
export function returnToHomeTab(navigator: Navigator, tabController: MainMenuTabController): void {
  navigator.popUntil((route) => route.name === '/');
  tabController.jumpToTab(0);
}

async function openWebPage(message: PushMessage): Promise<void> {
  const { webUrl } = message.content;
  if (webUrl !== null) await linkService().openExternalLink(webUrl, campaignOf(message.type));
}

async function openWithoutNavigation(message: PushMessage): Promise<void> {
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
      return;
    }
  }
}

/** Opens what a tapped push message asks for. */
export class PushMessageHandler {
  private navigation: PushNavigation | null = null;

  /** Set by the main menu at its first frame. */
  setNavigation(navigation: PushNavigation): void {
    this.navigation = navigation;
  }

  /** After the last sign-out, messages act as before the main menu showed. */
  clearPendingPushMessage(): void {
    this.navigation = null;
  }

  get hasNavigation(): boolean {
    return this.navigation !== null && rootNavigator() !== null;
  }

  /**
   * Reads the message's data map and opens its target. Never fails towards its caller: a map
   * that is not a message of a known kind, or a target that fails, is reported, and what was
   * already opened stays.
   */
  async handleNotificationOpen(
    data: Readonly<Record<string, unknown>>,
    { fromLaunch = false }: { readonly fromLaunch?: boolean } = {},
  ): Promise<void> {
    try {
      const message = parsePushMessage(data);
      const navigator = rootNavigator();
      if (this.navigation && navigator) {
        await openNotificationTarget(navigator, this.navigation.tabController, fromLaunch, message);
      } else {
        await openWithoutNavigation(message);
      }
    } catch (error) {
      reportError(error);
    }
  }
}

export const pushMessageHandlerCell = serviceCell(() => new PushMessageHandler(), 'pushMessageHandlerCell');
export const pushMessageHandler = pushMessageHandlerCell.current;
