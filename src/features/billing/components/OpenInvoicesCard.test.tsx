/*
 * Renders OpenInvoicesCard against faked back-end answers and a fixed date, then checks which
 * cards, dots, total and texts appear and where a click leads. The tests go through showBlock,
 * which sets the clock, renders with the given answers and lets the first load finish. Reload and
 * failure are covered as well: old cards stay until new ones arrive, and a failed request leaves
 * only the error screen.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { Language } from '../../../core/settings/enums';
import { invalidate } from '../../../core/state';
import { persistLanguageChoice } from '../../../l10n/language';
import { failed, ok, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { invoicesCell } from '../cells';
import { OpenInvoicesCard } from './OpenInvoicesCard';
// Loaded as after a first opening, so the fake clock need not wait for the sheet's code.
import '../invoicePdfSheet';

const ACCOUNT = '10048573';
// Five open invoices, one with reminders, and a paid one.
const mockInvoices = JSON.parse(readFileSync('mock-data/wireless/invoices/invoices.json', 'utf8')) as {
  invoices: Record<string, unknown>[];
};
/**
 * Stands beside the open invoices in the cases below, which expect no card for it.
 */
const paid = {
  billStatus: '1',
  billName: 'Rechnung Juni 2026',
  billDate: '01.06.2026',
  billAmount: 20,
  billOutstanding: 0,
};
/**
 * Reminders alone must not bring a paid invoice back among the cards.
 */
const withReminder = {
  ...paid,
  billName: 'Rechnung Mai 2026',
  reminders: [{ billName: 'Mahnung Mai 2026', billAmount: 20, billOutstanding: 0 }],
};
/**
 * The total is set apart from the invoices and need not be their sum; the default 107.5 is what
 * the card prints as 107.50.
 */
const answer = (invoices: readonly unknown[], total = 107.5) =>
  ok({ invoices, totalOutstandingAmount: total, overPayment: 0 });

async function showBlock(invoices: FakeAnswer | readonly FakeAnswer[], language: Language = Language.de) {
  // Months count from 0, so this is 30 December 2026. The card compares due dates with the current
  // date; from here 20.01.2027 still lies ahead and reads as payable, not expired.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const view = await renderComponent(<OpenInvoicesCard />, {
    account: ACCOUNT,
    answers: { invoices },
    language,
  });
  await view.advance();
  return view;
}

/**
 * The pattern ends in a dot, so it finds the numbered cards but not the total, the pages or the
 * dots. The queryAll form gives an empty list for no match, which lets a test expect 0.
 */
const cards = () => screen.queryAllByTestId(/^billing\.homeInvoices\.card\./);

describe('the home invoices block', () => {
  it.each<[string, readonly unknown[], number, boolean]>([
    ['five open invoices and a paid one', mockInvoices.invoices, 5, true],
    ['one open invoice', [mockInvoices.invoices[0], paid], 1, false],
    ['only paid invoices, one with a reminder', [paid, withReminder], 0, false],
    ['no invoice at all', [], 0, false],
  ])('with %s shows %s cards', async (_case, invoices, count, dots) => {
    await showBlock(answer(invoices));
    expect(cards()).toHaveLength(count);
    // Dots need more than one open invoice: five give them, one or none does not.
    expect(screen.queryByTestId('billing.homeInvoices.dots') !== null).toBe(dots);
    const block = screen.getByTestId('billing.homeInvoices');
    if (count === 0) {
      expect(block).toHaveTextContent('Alles bezahlt');
      expect(block).toHaveTextContent('Sie haben keine offenen Rechnungen.');
    } else {
      expect(screen.getByTestId('billing.homeInvoices.total')).toHaveTextContent('107.50');
    }
  });

  it('puts the invoice with a reminder first, named and dated, and the others by month and due date', async () => {
    await showBlock(answer(mockInvoices.invoices));
    // Only the first two cards matter here: the reminded one shows its bill name and creation
    // date, the next its month and due date.
    const [reminded, plain] = cards();
    expect(reminded).toHaveTextContent('Rechnung November 2026');
    expect(reminded).toHaveTextContent('Erstellt am 01.11.2026');
    expect(reminded).toHaveTextContent('49.–');
    expect(plain).toHaveTextContent('Dezember 2026');
    expect(plain).toHaveTextContent('Zahlbar bis 20.01.2027');
    expect(plain).toHaveTextContent('58.50');
  });

  it('names the month in the app language', async () => {
    const view = await showBlock(answer([mockInvoices.invoices[0]]), Language.it);
    // The card takes the month's language from languageCell, apart from the translations, so the
    // choice is stored too before the name is checked.
    await act(async () => {
      await persistLanguageChoice(Language.it, true);
    });
    await view.advance();
    expect(cards()[0]).toHaveTextContent('Dicembre 2026');
  });

  // Null arguments mark the case that opens the document sheet, where the sheet's title is checked
  // in place of route arguments. Card 0 is the one with reminders, as sorted.
  it.each<[string, number, string, Record<string, unknown> | null]>([
    [
      'a card with reminders opens the list with them open',
      0,
      'invoices-list-screen',
      { openReminder: true },
    ],
    ['any other card opens its document', 1, 'invoice-pdf-screen', null],
  ])('%s', async (_case, card, route, args) => {
    const view = await showBlock(answer(mockInvoices.invoices));
    await view.user.click(cards()[card] as HTMLElement);
    await view.advance();
    // The document sheet loads with its first opening.
    if (!args) expect(await screen.findByTestId('ui.sheet')).toHaveTextContent('Dezember 2026');
    expect(routeHistoryNames().at(-1)).toBe(route);
    if (args) expect(view.navigator.top?.args).toEqual(args);
  });

  it('moves its page dots with the pages scrolled sideways', async () => {
    const view = await showBlock(answer(mockInvoices.invoices));
    const pages = screen.getByTestId('billing.homeInvoices.pages');
    const dots = screen.getByTestId('billing.homeInvoices.dots');
    expect(dots).toHaveAttribute('data-page', '0');
    // The test DOM does no layout, so the width is set by hand; 800 / 400 then gives page 2, the
    // third dot.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 400 });
    pages.scrollLeft = 800;
    act(() => {
      pages.dispatchEvent(new Event('scroll'));
    });
    await view.advance();
    expect(dots).toHaveAttribute('data-page', '2');
  });

  it('leads to the whole list from its button', async () => {
    const view = await showBlock(answer([paid]));
    await view.user.click(screen.getByTestId('wls.postpaid.bill.btnBills'));
    expect(routeHistoryNames().at(-1)).toBe('invoices-list-screen');
    expect(view.navigator.top?.args).toEqual({ openReminder: false });
  });

  it('keeps the invoices shown while they reload', async () => {
    // The promise runs its callback at once, so release already holds the real function before the
    // second request waits on held.
    let release: () => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => {
      release = () => {
        resolve(answer([paid]));
      };
    });
    const view = await showBlock([answer(mockInvoices.invoices), () => held]);
    expect(cards()).toHaveLength(5);
    // sortedInvoicesCell reads invoicesCell, so invalidating the source reloads the card; the
    // answer is still held back when the five cards are counted again.
    act(() => {
      invalidate(invoicesCell);
    });
    await view.advance();
    expect(screen.queryByTestId('billing.homeInvoices.loading')).toBeNull();
    expect(cards()).toHaveLength(5);
    release();
    await view.advance();
    // The new answer has only a paid invoice, so the old cards must go once it arrives.
    expect(cards()).toHaveLength(0);
  });

  // Both block layouts carry the same test id, so its absence shows that neither the pages nor the
  // message for no open invoices was rendered.
  it('opens the error screen when the invoices fail, and shows nothing itself', async () => {
    const view = await showBlock(failed(404));
    await view.advance(5000);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(screen.queryByTestId('billing.homeInvoices')).toBeNull();
  });
});
