// The features' own start-up steps: each hands the core what it owns (the cells the timers
// reload, its steps of the start-up task and of the session reset), before the first render,
// as `bindAppRoutes` hands over the screens.
import { showAccountSelectorSheet } from '../features/accounts/selector/AccountSelectorSheet';
import { installAccountsTestHook } from '../features/accounts/selector/testHook';
import { setUpLogin } from '../features/accounts/login/setUp';
import { setUpAccounts } from '../features/accounts/setUp';
import { setUpHome, setUpHomePopups } from '../features/home';
import { bindNotificationTargets } from './notificationTargets';

export function setUpFeatures(): void {
  setUpAccounts();
  setUpLogin();
  setUpHome();
  setUpHomePopups();
  bindNotificationTargets();
  // A build-time constant: the store build drops the hook with its module.
  if (__WITH_TEST_HOOKS__) installAccountsTestHook(() => void showAccountSelectorSheet());
}
