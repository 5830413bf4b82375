// The change of the subscription to another offer: asked once more, then ordered behind the
// transition screen for the account it was chosen for, answered with the order's result.
import { createElement } from 'react';
import { fendraCustomersManager, selectedAccountCell, type FendraCustomer } from '../../../core/accounts';
import {
  activationFeeAnalyticsItem,
  analytics,
  AnaylticsItemTypeCategory,
  offerToAnalyticsItem,
} from '../../../core/analytics';
import { apiClient, buildEndpointUri, FendraEndpoint, reportError } from '../../../core/api';
import { CarouselOfferType } from '../../../core/models/enums/appEnums';
import {
  errorScreenRegistry,
  ErrorScreenData,
  rootNavigator,
  routeHistory,
  tabControllerCell,
  type ScreenTask,
} from '../../../core/navigation';
import { invalidate, invalidateFamily, readCell, refresh } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { showErrorScreen } from '../../../ui/errors';
import { showAppPopup, showBuyConfirmationPopup, StatusPopup } from '../../../ui/popups';
import { accountSessionService, Poller } from '../../accounts';
import { popupsNotifier } from '../../home';
import { optionCatalogueCell, reloadHistory } from '../../usage';
import type { Offer } from '../models/offer';

const ORDER_POPUP = 'order-popup';
const KEPT_ROUTES: readonly string[] = ['/', 'transition-screen'];
/** A change the back end has taken shows as pending within seconds; the order never waits longer. */
const PENDING_POLL = { timeLimitMs: 15_000, intervalMs: 3_000 } as const;

/**
 * Asks the back end to move the selected account to the offer `offerId`. Only 201 and 204 count;
 * no account, a failed request or any other answer is reported and gives false, never a throw.
 */
export async function requestSubscriptionChange(offerId: string): Promise<boolean> {
  try {
    const number = readCell(selectedAccountCell)?.number;
    if (!number) throw new Error('A subscription change needs a selected account');
    const endpoint = FendraEndpoint.changeSubscription;
    const url = buildEndpointUri(endpoint, { '{customer_id}': number });
    const response = await apiClient().apiPost(endpoint, url, { data: { targetedProductId: offerId } });
    if (response.status === 201 || response.status === 204) return true;
    throw new Error(`The subscription change was answered ${String(response.status)}`);
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** Reads the pending change again; true once the back end shows the ordered change as pending. */
async function pendingSubscriptionChangeCheck(): Promise<boolean> {
  const change = await refresh(subscriptionChangeCell);
  return change?.pending ?? false;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logChangePurchase(offer: Offer): void {
  const wireline = offer.isWireline;
  const item = offerToAnalyticsItem(offer, {
    itemTypeCategory: AnaylticsItemTypeCategory.subscriptionChange,
    wireline,
  });
  const secondItem = offer.activationCosts ? activationFeeAnalyticsItem(offer, wireline) : undefined;
  void analytics().logPurchase(item, { secondItem });
}

/** The data a new subscription changes, read again; a reload that fails shows where it is shown. */
async function refreshAfterChange(): Promise<void> {
  void reloadHistory();
  invalidate(optionCatalogueCell);
  invalidateFamily(globalCostsCell);
  await popupsNotifier.resetPopupsAfterSignOut();
  await popupsNotifier.loadOffers('account', { keepExisting: true });
  const navigator = rootNavigator();
  // Every removal changes the live history, so walk a copy.
  for (const route of [...routeHistory()]) {
    if (!KEPT_ROUTES.includes(route.name)) navigator?.removeRoute(route);
  }
  readCell(tabControllerCell)?.jumpToTab(0);
}

/**
 * The task the transition screen runs for a change to `offer` on `account`: the account is
 * selected first when another one is, so the change is always made for the account it was
 * chosen for.
 */
function orderSubscriptionChange(offer: Offer, account: FendraCustomer): ScreenTask {
  return async () => {
    if (readCell(selectedAccountCell)?.number !== account.number) {
      await accountSessionService().activateSignedInAccount(account);
    }
    const success = await requestSubscriptionChange(offer.offerId);
    if (success) {
      logChangePurchase(offer);
      // Its result does not matter: past the limit the order goes on all the same.
      await new Poller(PENDING_POLL).pollUntilTrue(pendingSubscriptionChangeCheck);
      const tabs = readCell(tabControllerCell);
      if (tabs) tabs.jumpToTab(0);
      else {
        popupsNotifier.markPopupShown(CarouselOfferType.offer);
        await pause(100);
      }
    }
    const texts = readCell(translationsCell).car.offerDetail;
    const title = success ? texts.popupOrderSuccessMessage : texts.popupOrderErrorMessage;
    await showAppPopup(ORDER_POPUP, createElement(StatusPopup, { success, title }));
    if (success) await refreshAfterChange();
  };
}

/**
 * Changes the subscription to `offer` for the stored account `customerNumber`, once the customer
 * confirmed: `closeSheet` closes the account choice, then the order runs behind the transition
 * screen. Settles when all of it is over. Cancelled, or with no stored account of that number,
 * nothing happens; a failure on the way shows the error screen.
 */
export async function confirmSubscriptionChange(
  offer: Offer,
  customerNumber: string,
  closeSheet: () => void,
): Promise<void> {
  try {
    const choice = { confirmed: false };
    await showBuyConfirmationPopup({
      picture: 'noSurchargeServices',
      message: readCell(translationsCell).car.offerDetail.buyOrderConfirmation,
      onConfirm: (close) => {
        choice.confirmed = true;
        close();
        return Promise.resolve();
      },
    });
    if (!choice.confirmed) return;
    const account = (fendraCustomersManager().accounts ?? []).find((a) => a.number === customerNumber);
    if (!account) return;
    closeSheet();
    await rootNavigator()?.push('transition-screen', { toExecute: orderSubscriptionChange(offer, account) });
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    showErrorScreen(errorScreenRegistry(), null, new ErrorScreenData(error, stack));
  }
}
