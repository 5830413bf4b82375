import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/models';
import { readCell } from '../../core/state';
import { ok, setUpServices } from '../../testing';
import { invoicesCell } from './cells';

const invoice = (billStatus: string | null, reminders: unknown[] = []) => ({
  billStatus,
  billName: `Rechnung ${String(billStatus)}`,
  billDate: '01.04.2026',
  billDueDate: '30.04.2026',
  billAmount: 49,
  billOutstanding: 49,
  reminders,
});

describe('invoicesCell', () => {
  it('keeps every invoice and counts only the status "1" as paid', async () => {
    await setUpServices({
      account: '10048573',
      answers: {
        invoices: ok({
          invoices: [invoice('1', [invoice('0')]), invoice('0'), invoice(null), invoice('2')],
          totalOutstandingAmount: 147,
          overPayment: 0,
        }),
      },
    });
    const list = await readCell(invoicesCell);
    expect(list?.invoices).toHaveLength(4);
    expect(list?.openInvoices.map((i) => i.billStatus)).toEqual(['0', null, '2']);
    expect(list?.invoices[0]?.reminders?.[0]?.billName).toBe('Rechnung 0');
  });

  it('fails on an answer without its total', async () => {
    await setUpServices({ account: '10048573', answers: { invoices: ok({ invoices: [], overPayment: 0 }) } });
    await expect(readCell(invoicesCell)).rejects.toThrow(JsonReadError);
  });
});
