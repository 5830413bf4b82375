import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/models';
import { readCell } from '../../core/state';
import { ok, setUpServices } from '../../testing';
import { invoicesCell } from './cells';
import { Invoice, invoiceCardStatus, InvoiceList, invoiceMonthLabel, parseDueDate } from './models/invoices';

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

const listOf = (...entries: readonly [string, string | null, number][]) =>
  InvoiceList.fromJson({
    invoices: entries.map(([billName, billDate, reminders]) => ({
      billName,
      ...(billDate === null ? {} : { billDate }),
      billAmount: 10,
      billOutstanding: 10,
      reminders: Array.from({ length: reminders }, () => ({
        billName: `Mahnung ${billName}`,
        billAmount: 10,
        billOutstanding: 10,
      })),
    })),
    totalOutstandingAmount: 0,
    overPayment: 0,
  });

describe('the listed order of invoices', () => {
  it.each<[string, InvoiceList, string[]]>([
    [
      'newest first',
      listOf(['März', '01.03.2026', 0], ['Mai', '01.05.2026', 0], ['April', '01.04.2026', 0]),
      ['Mai', 'April', 'März'],
    ],
    [
      'one with a reminder before all, however old',
      listOf(['März', '01.03.2026', 0], ['Mai', '01.05.2026', 0], ['Januar', '01.01.2026', 1]),
      ['Januar', 'Mai', 'März'],
    ],
    [
      'several with reminders in the order received',
      listOf(['A', '01.01.2026', 1], ['B', '01.05.2026', 0], ['C', '01.02.2026', 2]),
      ['A', 'C', 'B'],
    ],
    [
      'one without a date as the newest of those without reminders',
      listOf(['Mai', '01.05.2026', 0], ['ohne', null, 0], ['Januar', '01.01.2026', 1]),
      ['Januar', 'ohne', 'Mai'],
    ],
  ])('%s', (_case, list, names) => {
    const received = list.invoices.map((i) => i.billName);
    expect(list.sorted.map((i) => i.billName)).toEqual(names);
    // The list as read stays as it came, since the cell's record is shared.
    expect(list.invoices.map((i) => i.billName)).toEqual(received);
  });
});

describe('parseDueDate', () => {
  it.each<[string | null, Date | null]>([
    ['31.12.2026', new Date(2026, 11, 31)],
    ['01.01.2027', new Date(2027, 0, 1)],
    ['1.12.2026', null],
    ['31.02.2026', null],
    ['2026-12-31', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, date) => {
    expect(parseDueDate(text)).toEqual(date);
  });
});

describe('the status line of an open invoice', () => {
  const now = new Date(2026, 11, 30, 9, 30);
  const open = (changes: Record<string, unknown>) =>
    Invoice.fromJson({
      billName: 'Rechnung',
      billDate: '01.12.2026',
      billAmount: 1,
      billOutstanding: 1,
      ...changes,
    });
  const reminder = { billName: 'Mahnung', billAmount: 1, billOutstanding: 1 };

  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['due tomorrow', { billDueDate: '31.12.2026' }, 'toPay', '31.12.2026'],
    ['due today', { billDueDate: '30.12.2026' }, 'expired', '30.12.2026'],
    ['due last month', { billDueDate: '30.11.2026' }, 'expired', '30.11.2026'],
    [
      'paid online just now',
      { billDueDate: '30.11.2026', onlinePaymentInProgress: true },
      'payPending',
      null,
    ],
    [
      'with a reminder',
      { billDueDate: '30.11.2026', onlinePaymentInProgress: true, reminders: [reminder] },
      'generatedOn',
      null,
    ],
    ['without a due date', {}, 'toPay', ''],
    ['with a due date it cannot read', { billDueDate: '30.11.26' }, 'toPay', '30.11.26'],
  ])('%s: %s', (_case, changes, kind, dueDate) => {
    const status = invoiceCardStatus(open(changes), now);
    expect(status.kind).toBe(kind);
    if ('dueDate' in status) expect(status.dueDate).toBe(dueDate);
  });
});

describe('invoiceMonthLabel', () => {
  it.each([
    ['de', 'Dezember 2026'],
    ['fr', 'Décembre 2026'],
    ['it', 'Dicembre 2026'],
  ])('in %s', (language, label) => {
    expect(invoiceMonthLabel(new Date(2026, 11, 1), language)).toBe(label);
  });
});
