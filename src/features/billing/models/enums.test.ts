/*
 * Checks that the status is compared as text: "01" equals 1 as a number, yet it counts as unpaid.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceStatus, invoiceStatusOf } from './enums';

describe('the invoice status', () => {
  it.each([
    ['1', InvoiceStatus.payed],
    ['0', InvoiceStatus.unpayed],
    ['2', InvoiceStatus.unpayed],
    ['01', InvoiceStatus.unpayed],
    ['', InvoiceStatus.unpayed],
    [null, InvoiceStatus.unpayed],
  ])('of the status text %j is %s', (text, status) => {
    expect(invoiceStatusOf(text)).toBe(status);
  });
});
