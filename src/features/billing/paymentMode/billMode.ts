// The bill-mode choice: which mode is current and what a row's tap does.
import type { Customer } from '../../../core/customer';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import { CachedSettingType, getCachedSettingValue, type CachedSettings } from '../../../core/settings';
import { customerRepository } from '../repository';
import { storePendingChange } from './pendingChange';

/** A change still pending over the back end's bill mode. */
export function currentBillMode(customer: Customer, cached: CachedSettings | null): BillMode | null {
  return getCachedSettingValue(cached, CachedSettingType.billMode) ?? customer.billMode;
}

/** Paper cannot be chosen where the back end reports e-bill as bill or payment mode. */
export function isPaperSelectable(customer: Customer): boolean {
  return customer.billMode !== BillMode.eBill && customer.paymentMode !== PaymentMode.eBill;
}

/** Sends the chosen mode unless it is already current; an accepted one is kept as pending. */
export async function selectBillMode(current: BillMode | null, chosen: BillMode): Promise<void> {
  if (chosen === current) return;
  if (await customerRepository().changeBillMode(chosen)) {
    await storePendingChange(CachedSettingType.billMode, chosen);
  }
}
