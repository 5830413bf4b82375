export {
  ACCOUNT_SELECTOR_SHEET,
  dropAccountAndSelectFirst,
  FendraCustomersManager,
  fendraCustomersManager,
  fendraCustomersManagerCell,
  fendraCustomersManagerProvider,
  loadFendraCustomers,
  SELECT_ACCOUNT_PAUSE_MS,
  selectAccount,
  wipeSecureStorage,
} from './accountsManager';
export { signOutAtBackEnd, signOutStoredAccountsAtBackEnd } from './backEndSignOut';
export { AccountType, FendraCustomer, storedAccountFromJson, storedAccountToJson } from './fendraCustomer';
export type { FendraCustomerFields } from './fendraCustomer';
export { accountListCell, fendraCustomerProvider, selectedAccountCell } from './selectedAccount';
export type { AccountList, SelectedAccount } from './selectedAccount';
export {
  deleteAllSecureStorage,
  isAccountStored,
  loadAccountsOrEmpty,
  loadStoredAccounts,
  removeStoredAccount,
  saveStoredAccounts,
} from './storedAccounts';
