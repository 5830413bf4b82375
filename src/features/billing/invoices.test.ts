/*
 * Checks the invoice cells, the models they deliver and the request that extends a due date. The
 * cell and request cases first call setUpServices with an account and prepared answers, then read
 * or send, so the reading of the JSON is covered on the way. The other cases call the model
 * functions directly, mostly on records built with fromJson. The status cases pass in a fixed time
 * instead of using the clock, which keeps their due dates on the same side of it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/models';
import { readCell } from '../../core/state';
import { failed, offline, ok, setUpServices, type FakeReply } from '../../testing';
import { extendInvoice, invoicesCell, sortedInvoicesCell } from './cells';
import {
  compareInvoicesForList,
  findInvoiceByNotificationId,
  Invoice,
  invoiceCardStatus,
  InvoiceList,
  invoiceMonthLabel,
  invoiceRowStatus,
  parseDueDate,
  reminderRowStatus,
} from './models/invoices';

/**
 * The status is part of the name, so an expected name tells which entry it was. The entries share
 * one bill date, which leaves their order to the other sorting rules.
 */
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
    // The paid invoice has a reminder and so sorts first, but is then filtered out. The other
    // three compare as equal and stay in the order sent, because the sort is stable.
    expect(list?.openInvoices.map((i) => i.billName)).toEqual(['Rechnung 0', 'Rechnung null', 'Rechnung 2']);
    // This is the list as read, not the sorted one, so the statuses follow the answer: "1", "0",
    // null, "2".
    expect(list?.invoices.map((i) => i.status.name)).toEqual(['payed', 'unpayed', 'unpayed', 'unpayed']);
    expect(list?.invoices[0]?.reminders[0]?.billName).toBe('Rechnung 0');
  });

  // The total has no default, unlike the reminders, so an answer without it fails as a whole even
  // though its list is merely empty.
  it('fails on an answer without its total', async () => {
    await setUpServices({ account: '10048573', answers: { invoices: ok({ invoices: [], overPayment: 0 }) } });
    await expect(readCell(invoicesCell)).rejects.toThrow(JsonReadError);
  });
});

/**
 * Each entry gives a name, a bill date and a number of reminders. A null date leaves the key out
 * of the JSON altogether.
 */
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
  // A and C both have reminders, so they compare as equal: C stays behind A although it is newer
  // and has two reminders to A's one. Dates decide only between invoices without reminders.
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
    // Copied before the sorted list is read, so that sorting in place would show up in the last
    // expectation.
    const received = list.invoices.map((i) => i.billName);
    expect(list.sorted.map((i) => i.billName)).toEqual(names);
    // The list as read stays as it came, since the cell's record is shared.
    expect(list.invoices.map((i) => i.billName)).toEqual(received);
  });
});

describe('parseDueDate', () => {
  // "31.02.2026" has the right form, but Date rolls it over to 3 March 2026; the day and month no
  // longer match and the result is null. "1.12.2026" already fails the pattern, which wants two
  // digits for the day. Expected and parsed dates are both local midnight, so the cases hold in
  // any time zone.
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
  // Half past nine in the morning matters: a due date is read as midnight, so 30.12.2026 lies nine
  // and a half hours back and 31.12.2026 still ahead.
  const now = new Date(2026, 11, 30, 9, 30);
  // The changes are spread last, so a case can replace a default as well as add a field.
  const open = (changes: Record<string, unknown>) =>
    Invoice.fromJson({
      billName: 'Rechnung',
      billDate: '01.12.2026',
      billAmount: 1,
      billOutstanding: 1,
      ...changes,
    });
  const reminder = { billName: 'Mahnung', billAmount: 1, billOutstanding: 1 };

  // The cases also fix the precedence: a reminder outranks a running payment, and that outranks
  // the due date. The invoice with all three gives "generatedOn". "30.11.26" does not parse, so it
  // counts as not yet due and its text is passed on unchanged.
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
    // Only "expired" and "toPay" carry a due date; for the other kinds the null in the table is
    // not compared.
    if ('dueDate' in status) expect(status.dueDate).toBe(dueDate);
  });
});

describe('invoiceMonthLabel', () => {
  // French and Italian write month names in lower case, so the capital is part of what is checked.
  // Month 11 is December, as Date counts months from zero.
  it.each([
    ['de', 'Dezember 2026'],
    ['fr', 'Décembre 2026'],
    ['it', 'Dicembre 2026'],
  ])('in %s', (language, label) => {
    expect(invoiceMonthLabel(new Date(2026, 11, 1), language)).toBe(label);
  });
});

describe('the invoice records', () => {
  // These three fields are the only ones an invoice cannot be read without; the others are
  // optional or have a default.
  const read = (changes: Record<string, unknown>) =>
    Invoice.fromJson({ billName: 'R', billAmount: 1, billOutstanding: 1, ...changes });

  // Only the exact text "1" is paid, so even the word "paid" reads as unpaid. A missing status
  // ends the same way as null.
  it.each<[unknown, string]>([
    ['1', 'payed'],
    ['0', 'unpayed'],
    ['2', 'unpayed'],
    ['paid', 'unpayed'],
    ['', 'unpayed'],
    [null, 'unpayed'],
    [undefined, 'unpayed'],
  ])('reads the status %j as %s', (billStatus, status) => {
    expect(read({ billStatus }).status.name).toBe(status);
  });

  // The number 1 is not converted to the text "1"; the error has to name the field.
  it('fails on a status of another JSON type', () => {
    expect(() => read({ billStatus: 1 })).toThrow(/billStatus/);
  });

  it('takes absent flags and reminders as none, and reads the rest as sent', () => {
    const plain = read({});
    expect([plain.reminders, plain.onlinePaymentAuthorized, plain.overPaymentUsePossible]).toEqual([
      [],
      false,
      false,
    ]);
    // An absent dueDateExtensionAllowed stays null, while the flags with a default become false.
    // Code that offers the extension therefore compares with true.
    expect([plain.paymentInstalmentOngoing, plain.dueDateExtensionAllowed, plain.extensionDate]).toEqual([
      false,
      null,
      null,
    ]);
    // 1234.0 is the same number as 1234 in JavaScript, and reminders sent as null read as an empty
    // list.
    const full = read({
      dueDateExtensionAllowed: true,
      extensionDate: '15.01.2027',
      index: 1234.0,
      reminders: null,
    });
    expect([full.dueDateExtensionAllowed, full.extensionDate, full.index, full.reminders]).toEqual([
      true,
      '15.01.2027',
      1234,
      [],
    ]);
  });

  // Nothing is skipped or converted: a single bad reminder fails the invoice that holds it, and
  // the text "1" is not taken as an amount.
  it.each([
    ['a reminder without its name', { reminders: [{ billAmount: 1, billOutstanding: 1 }] }, /billName/],
    ['an amount as text', { billAmount: '1' }, /billAmount/],
  ])('fails whole on %s', (_, changes, message) => {
    expect(() => read(changes)).toThrow(message);
  });
});

describe('findInvoiceByNotificationId', () => {
  // B has no index of its own, only its reminder has one, so B can be found by no id.
  const list = InvoiceList.fromJson({
    invoices: [
      { billName: 'A', billAmount: 1, billOutstanding: 1, index: 1234.0, reminders: [] },
      {
        billName: 'B',
        billAmount: 1,
        billOutstanding: 1,
        reminders: [{ billName: 'M', billAmount: 1, billOutstanding: 1, index: 77 }],
      },
    ],
    totalOutstandingAmount: 0,
    overPayment: 0,
  });
  // Ids are compared as text: index 1234 is written "1234", which differs from "01234". 77 belongs
  // to a reminder, and those are not searched.
  it.each([
    ['1234', 'A'],
    ['01234', null],
    ['77', null],
    ['', null],
  ])('finds %j: %s', (id, name) => {
    expect(findInvoiceByNotificationId(list.invoices, id)?.billName ?? null).toBe(name);
  });
});

describe('the status lines of the invoices list', () => {
  const now = new Date(2026, 11, 30, 9, 30);
  const open = (changes: Record<string, unknown>) =>
    Invoice.fromJson({
      billName: 'R',
      billDate: '01.12.2026',
      billAmount: 1,
      billOutstanding: 1,
      ...changes,
    });

  // Instalments outrank paid, since that invoice has status "1" as well. Paid and pending both
  // outrank a due date long past, here one from 2020.
  it.each<[string, Record<string, unknown>, string, string | null, string]>([
    ['due tomorrow', { billDueDate: '31.12.2026' }, 'toPay', '31.12.2026', 'textCaption'],
    ['due today', { billDueDate: '30.12.2026' }, 'expired', '30.12.2026', 'inputError'],
    [
      'paid in instalments',
      { billStatus: '1', paymentInstalmentOngoing: true },
      'instalments',
      null,
      'textCaption',
    ],
    ['paid', { billStatus: '1', billDueDate: '01.01.2020' }, 'paid', null, 'textValid'],
    [
      'paid online just now',
      { onlinePaymentInProgress: true, billDueDate: '01.01.2020' },
      'payPending',
      null,
      'textCaption',
    ],
    ['with a due date it cannot read', { billDueDate: '30.12.26' }, 'toPay', '30.12.26', 'textCaption'],
  ])('of an invoice %s', (_, changes, kind, date, colour) => {
    expect(invoiceRowStatus(open(changes), now)).toEqual({ kind, date, colour });
  });

  // Writes no leading zeros, so an expected "5.12" can only have come through the formatter handed
  // in.
  const dotted = (d: Date) => `${String(d.getDate())}.${String(d.getMonth() + 1)}`;
  // The group decides first: a reminder of a paid invoice is paid even if overdue. Otherwise one
  // date still ahead is enough to keep it open. Due on 1 December and extended to the 31st it is
  // open; extended to the 30th it is expired, as that midnight has passed by 9:30.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['of a paid invoice', { billStatus: '1' }, { billDueDate: '01.01.2020' }, 'paid', 'confirmationGreen'],
    ['due later', {}, { billDueDate: '31.12.2026' }, 'toBePaidUntil', 'textContent'],
    ['due today', {}, { billDueDate: '30.12.2026' }, 'expired', 'textError'],
    [
      'overdue, extended to tomorrow',
      {},
      { billDueDate: '01.12.2026', extensionDate: '31.12.2026' },
      'toBePaidUntil',
      'textContent',
    ],
    [
      'overdue, extended to today',
      {},
      { billDueDate: '01.12.2026', extensionDate: '30.12.2026' },
      'expired',
      'textError',
    ],
  ])('of a reminder %s', (_, group, reminder, kind, colour) => {
    const status = reminderRowStatus(open(group), open({ billDate: '05.12.2026', ...reminder }), now, dotted);
    expect(status.kind).toBe(kind);
    expect(status.colour).toBe(colour);
    // The date shown is the reminder's bill date, 5 December, and not its due or extension date. A
    // paid row has none.
    if (kind !== 'paid') expect(status.date).toBe('5.12');
  });
});

describe('sortedInvoicesCell', () => {
  it('gives a sorted copy and leaves the loaded record in its order', async () => {
    await setUpServices({
      account: '10048573',
      answers: {
        invoices: ok({
          invoices: [
            { billName: 'März', billDate: '01.03.2026', billAmount: 1, billOutstanding: 1 },
            { billName: 'Mai', billDate: '01.05.2026', billAmount: 1, billOutstanding: 1 },
          ],
          totalOutstandingAmount: 2,
          overPayment: 0,
        }),
      },
    });
    const sorted = await readCell(sortedInvoicesCell);
    expect(sorted.invoices.map((i) => i.billName)).toEqual(['Mai', 'März']);
    // Read after the sorted cell, so a sort that changed the shared record would be noticed here.
    expect((await readCell(invoicesCell))?.invoices.map((i) => i.billName)).toEqual(['März', 'Mai']);
    // A negative result puts the first argument first: the comparison subtracts May's time from
    // March's.
    expect(compareInvoicesForList(sorted.invoices[0]!, sorted.invoices[1]!)).toBeLessThan(0);
  });

  // The sorted cell gives a list even here, so its readers need no null check.
  it('is the empty list without an account', async () => {
    await setUpServices({ account: null });
    expect((await readCell(sortedInvoicesCell)).invoices).toEqual([]);
  });
});

describe('extendInvoice', () => {
  // Only 204 counts as accepted; 200 is a success in HTTP but still gives false. Refusals and a
  // lost connection also give false instead of throwing.
  it.each<[string, FakeReply, boolean]>([
    ['204', { status: 204 }, true],
    ['200', { status: 200 }, false],
    ['400', failed(400), false],
    ['500', failed(500), false],
    ['no network', offline, false],
  ])('answers %s with %s, reporting nothing', async (_, reply, accepted) => {
    const api = await setUpServices({ account: '10048573', answers: { extendInvoices: reply } });
    expect(await api.settle(extendInvoice('10048573', '9001'))).toBe(accepted);
    // The account comes before the invoice id in the path, matching the order of the arguments.
    expect(api.sent('extendInvoices')[0]?.url).toMatch(
      /\/customers\/10048573\/invoices\/9001\/extend_due_date$/,
    );
    // Checked after the call has settled, and for the failing replies too: they are an answer to
    // the caller, not a crash.
    expect(api.crashReports()).toEqual([]);
  });
});
