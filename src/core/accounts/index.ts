export { selectedAccountCell } from './selectedAccount';
export type { SelectedAccount } from './selectedAccount';
