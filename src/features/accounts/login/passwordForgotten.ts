import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { EditionPasswordSource } from '../../../core/models';
import type { Navigator } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { showResetPasswordSheet } from './components/ResetPasswordSheet';

/**
 * The forgotten-password link of the password check: a wireline account gets the reset by
 * e-mail to the customer's address (empty while the customer is not loaded) and the check closes
 * once that sheet has; any other account changes its password on the forgotten-password screen,
 * over the check.
 */
export async function openPasswordForgotten(navigator: Navigator, closeCheck: () => void): Promise<void> {
  if (readCell(selectedAccountCell)?.type === AccountType.wireline) {
    const customer = readCell(customerCell.view);
    await showResetPasswordSheet(customer.state === 'data' ? (customer.value?.email ?? '') : '');
    closeCheck();
    return;
  }
  void navigator.push('login-forgot-password-screen', {
    editionPasswordSource: EditionPasswordSource.settings,
  });
}
