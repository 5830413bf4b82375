import { describe, expect, it } from 'vitest';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import { billModeLabel, paymentModeLabel } from './settingsRows';

const texts = {
  billing: { emailBill: 'mail', paperBill: 'paper' },
  eBill: 'ebill',
  monthlyPayment: 'transfer',
  directDebitBank: 'bank',
  directDebitPost: 'post',
} as unknown as Parameters<typeof billModeLabel>[1];

describe('the billing rows’ values', () => {
  it.each([
    [BillMode.email, 'mail'],
    [BillMode.paper, 'paper'],
    [BillMode.eBill, 'ebill'],
    [null, ''],
  ])('bill mode %s reads "%s"', (mode, text) => {
    expect(billModeLabel(mode, texts)).toBe(text);
  });

  it.each([
    [PaymentMode.bankTransfer, 'transfer'],
    [PaymentMode.bankDirectDebit, 'bank'],
    [PaymentMode.postDirectDebit, 'post'],
    [PaymentMode.eBill, 'ebill'],
    [null, ''],
  ])('payment mode %s reads "%s"', (mode, text) => {
    expect(paymentModeLabel(mode, texts)).toBe(text);
  });
});
