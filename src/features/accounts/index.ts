export { isJwtValidProvider, TokenFormatError, tokenExpiry } from './tokenCheck';
export { isWirelessLoginCell } from './login/cells';
export { LoginOptionTile, showLoginOptionsSheet } from './login/components/LoginOptionTile';
export type { LoginOptionTileProps } from './login/components/LoginOptionTile';
export { showTanErrorSheet } from './login/components/TanErrorSheet';
export { showTanSmsSheet } from './login/components/TanSmsSheet';
export { showResetPasswordSheet } from './login/components/ResetPasswordSheet';
export { buildAddressLines } from './selector/accountRows';
export {
  AccountSelectorSheet,
  buildAccountRow,
  showAccountSelectorSheet,
} from './selector/AccountSelectorSheet';
export { switchToStoredAccount } from './selector/switching';
export { openPasswordForgotten } from './login/passwordForgotten';
