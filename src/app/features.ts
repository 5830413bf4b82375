// The features' own start-up steps: each hands the core what it owns (the cells the timers
// reload, its steps of the start-up task and of the session reset), before the first render,
// as `bindAppRoutes` hands over the screens.
import { showAccountSelectorSheet } from '../features/accounts/selector/AccountSelectorSheet';
import { installAccountsTestHook } from '../features/accounts/selector/testHook';
import { setUpLogin } from '../features/accounts/login/setUp';
import { setUpAccounts } from '../features/accounts/setUp';
import { installSessionTestHook } from '../features/accounts/sessionTestHook';
import { setUpHome, setUpHomePopups } from '../features/home';
import { provideFunnelPromoCodeSheet, setUpFunnel } from '../features/funnel/setUp';
import { installFunnelTestHook } from '../features/funnel/testHook';
import { installProfileTestHook } from '../features/profile/testHook';
import { setUpShop } from '../features/shop/setUp';
import { bindAppLinkTargets } from './appLinkTargets';
import { bindNotificationTargets } from './notificationTargets';
import { reportError } from '../core/api';

// The first half-hour reload is far off: these features' steps load a while after the first
// screen, outside its budget and its scripts.
const LATER_MS = 10_000;

function setUpLater(): void {
  setTimeout(() => {
    Promise.all([import('../features/billing/setUp'), import('../features/usage/setUp')])
      .then(([billing, usage]) => {
        billing.setUpBilling();
        usage.setUpUsage();
      })
      .catch(reportError);
  }, LATER_MS);
}

/** The summary's code sheet is the shop's; its code loads with the sheet. */
export function bindFunnelPromoCodeSheet(): void {
  provideFunnelPromoCodeSheet(async (productId, onValidated) =>
    (await import('../features/shop')).showPromoCodeSheet(productId, onValidated),
  );
}

export function setUpFeatures(): void {
  setUpAccounts();
  setUpLogin();
  setUpHome();
  setUpHomePopups();
  setUpFunnel();
  setUpShop();
  bindFunnelPromoCodeSheet();
  bindNotificationTargets();
  bindAppLinkTargets();
  setUpLater();
  // A build-time constant: the store build drops the hook with its module.
  if (__WITH_TEST_HOOKS__) {
    installAccountsTestHook(() => void showAccountSelectorSheet());
    installSessionTestHook();
    installProfileTestHook();
    installFunnelTestHook();
  }
}
