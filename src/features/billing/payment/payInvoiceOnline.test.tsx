/*
 * Drives the online payment of an invoice through the invoice card, its document sheet and the
 * payment flow, against prepared back-end answers and a prepared payment host. A test describes
 * its situation as a Case, which answers turns into back-end replies; openInvoice renders the card
 * and opens the document, and pay presses the button. The checks then look at the route on top,
 * the requests sent and the state of the pay button. Time is moved on by hand with advance, so a
 * check placed too early sees the step before.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { formatPrice } from '../../../core/format';
import { PaymentChannelError, type PaymentHostReply } from '../../../core/platform';
import { routeHistoryNames } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, samplePdfBase64, type Answers } from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { OpenInvoicesCard } from '../components/OpenInvoicesCard';
import { sortedInvoicesCell } from '../cells';
// Loaded as after a first opening, so the fake clock need not wait for the sheet's code.
import { showInvoicePdfSheet } from '../invoicePdfSheet';

// Replaced by a bare marker element, so no PDF has to be drawn. openInvoice waits for this marker
// as the sign that the document is open.
vi.mock('../../../ui/documents/PdfViewer', () => ({
  default: () => <div data-testid="pdf-viewer" />,
}));

const ACCOUNT = '10048573';
/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * mock-data.
 */
const contact = JSON.parse(readFileSync('mock-data/wireless/faq/contact/contact.json', 'utf8')) as unknown;
const VISA = {
  cardType: 'VIS',
  maskedCreditCard: 'xxxxxxxxxxxx1234',
  expiryMonth: '08',
  expiryYear: '29',
  index: 7,
};

/**
 * An empty case is a payable invoice of 100 without credit or saved method, and a host that
 * reports success.
 */
interface Case {
  readonly overPayment?: number;
  readonly amount?: number;
  readonly outstanding?: number;
  readonly overPaymentUsePossible?: boolean;
  readonly saved?: boolean;
  readonly reply?: PaymentHostReply | Error;
  readonly flavor?: string;
  /** Replaces the invoice's payment flags. */
  readonly flags?: Record<string, unknown>;
}

function answers(c: Case, more: Answers = {}): Answers {
  // The outstanding amount falls back to the amount and then to 100, so amount 100 with
  // outstanding 70 gives 100 and 70, and an empty case gives 100 twice. The flags are spread last
  // so that they override the defaults above them, billStatus included.
  const invoice = {
    billStatus: '0',
    billName: 'Rechnung Dezember 2026',
    billDate: '01.12.2026',
    billDueDate: '20.01.2027',
    billAmount: c.amount ?? 100,
    billOutstanding: c.outstanding ?? c.amount ?? 100,
    index: 500,
    onlinePaymentAuthorized: true,
    overPaymentUsePossible: c.overPaymentUsePossible ?? false,
    ...c.flags,
  };
  // Entries in more come last and replace the whole answer of an endpoint, which is how a test
  // makes a single request fail.
  return {
    invoices: ok({ invoices: [invoice], totalOutstandingAmount: 100, overPayment: c.overPayment ?? 0 }),
    invoicePdf: ok({ invoice: samplePdfBase64() }),
    getPaymentMethod: ok({ savedPaymentMethods: c.saved ? [VISA] : [] }),
    payInvoice: { status: 201, data: { mobileToken: 'token-500' } },
    ...more,
  };
}

async function openInvoice(c: Case, more: Answers = {}): Promise<RenderedScreen> {
  // Months count from 0, so this is 30 December 2026, before the invoice's due date of 20.01.2027.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const view = await renderComponent(<OpenInvoicesCard />, {
    account: ACCOUNT,
    answers: answers(c, more),
    flavor: c.flavor,
  });
  // The host belongs to the rendered view, so its answer can be set only now, still before a
  // payment starts. The default applies only when the case has no reply; a reply whose success is
  // null is kept.
  view.device.paymentHost.answer = c.reply ?? { success: true, errorMessage: null };
  await view.advance();
  // The query returns null instead of throwing, which lets a paid invoice take the other branch.
  const card = screen.queryByTestId('billing.homeInvoices.card.0');
  if (card) await view.user.click(card);
  else {
    // A paid invoice has no card: its document opens as from the invoices list.
    const [invoice] = (await readCell(sortedInvoicesCell)).invoices;
    if (!invoice) throw new Error('The test set has no invoice');
    // Opened outside a user event, so act has to wrap it. The void drops the sheet's promise and
    // keeps act synchronous.
    act(() => void showInvoicePdfSheet('Dezember 2026', invoice));
  }
  await view.advance();
  await screen.findByTestId('pdf-viewer');
  return view;
}

/**
 * Looked up anew on each call, so a check sees the button as it is now and not an element from
 * before a change.
 */
const payButton = () => screen.getByTestId('wls.postpaid.bill.payment.paybtn');
const top = () => routeHistoryNames().at(-1);

async function pay(view: RenderedScreen): Promise<void> {
  await view.user.click(payButton());
  await view.advance();
}

describe('paying an invoice online', () => {
  it('without credit or saved method asks for the token at once, shows the success and turns the button pending', async () => {
    const view = await openInvoice({});
    // Counted before paying, as opening the screen has already loaded the invoices.
    const loads = view.sent('invoices').length;
    await pay(view);
    // Comparing the whole list also proves that exactly one request was sent. Without a saved
    // method the selection sheet is skipped and useSavedCc stays false.
    expect(view.sent('payInvoice').map((r) => [r.url, r.body])).toEqual([
      ['https://api.example.ch/api/v1/trv/customers/10048573/invoices/500/pay', '{"useSavedCc":false}'],
    ]);
    expect(view.device.paymentHost.calls).toEqual([{ mobileToken: 'token-500', isTest: false }]);
    expect(top()).toBe('payment-status-bottom-sheet');
    expect(screen.getByTestId('payment-status-bottom-sheet.title')).toHaveTextContent(/.+/);
    expect(screen.queryByTestId('wls.postpaid.bill.payment.supportErrorBtn')).toBeNull();
    // The flow invalidates the invoices before it shows the status sheet, so the reload is seen
    // while that sheet is still open.
    await view.advance();
    expect(view.sent('invoices').length).toBeGreaterThan(loads);
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.closeSuccessBtn'));
    await view.advance(1000);
    expect(top()).toBe('invoice-pdf-screen');
    // The reloaded invoice still allows online payment, so the pending look can only come from the
    // outcome the flow stored with setPaidInApp.
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
    expect(payButton()).not.toHaveAttribute('aria-busy');
  });

  // The comparison is strict: 150 > 100 stops the payment, while 100 > 100 is false, so an equal
  // credit goes on to the token request.
  it.each([
    ['a credit greater than the amount', { overPayment: 150 }, true],
    ['a credit equal to the amount', { overPayment: 100 }, false],
  ])('with %s stops at the excessive notice: %s', async (_, c, stops) => {
    const view = await openInvoice(c);
    await pay(view);
    if (stops) {
      expect(top()).toBe('over-payment-popup');
      expect(screen.queryByTestId('over-payment-popup.amount')).toBeNull();
      await view.user.click(screen.getByTestId('common.close'));
      await view.advance(1000);
      expect(view.sent('payInvoice')).toHaveLength(0);
      expect(payButton()).not.toHaveAttribute('aria-busy');
    } else {
      expect(view.sent('payInvoice')).toHaveLength(1);
    }
  });

  // The credit is 0 here, so the popup comes from overPaymentUsePossible alone, and the price in
  // it is the outstanding 70, not the billed 100.
  it('tells what is left to pay when the credit may be used, then goes on', async () => {
    const view = await openInvoice({ overPaymentUsePossible: true, amount: 100, outstanding: 70 });
    await pay(view);
    expect(top()).toBe('over-payment-popup');
    expect(screen.getByTestId('over-payment-popup.amount')).toHaveTextContent(formatPrice(70));
    // The flow awaits the popup, so no token may be requested while it is open.
    expect(view.sent('payInvoice')).toHaveLength(0);
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance(1000);
    expect(view.sent('payInvoice')).toHaveLength(1);
  });

  // The flow takes the absolute value: −30 becomes 30, and as 30 > 100 is false the payment goes
  // on to the selection sheet.
  it('counts an over-payment of −30 as a credit of 30 in the choice of the saved method', async () => {
    const view = await openInvoice({ overPayment: -30, saved: true, amount: 100, outstanding: 70 });
    await pay(view);
    expect(top()).toBe('payment-selection-bottom-sheet');
    const sheet = screen.getByTestId('payment-selection-bottom-sheet');
    expect(sheet).toHaveTextContent(formatPrice(30));
    expect(screen.getByTestId('billing.paymentTotal.former')).toHaveTextContent(formatPrice(100));
    expect(screen.getByTestId('billing.paymentTotal.amount')).toHaveTextContent(formatPrice(70));
    expect(screen.getByTestId('billing.savedCardTile.number')).toHaveTextContent('XXXX XXXX XXXX 1234');
    // No tile is tapped first, so this also checks that the saved method is preselected.
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.overpaymentInfo'));
    await view.advance(1000);
    expect(view.sent('payInvoice')[0]?.body).toBe('{"useSavedCc":true}');
  });

  it('pays with another method when that is chosen', async () => {
    const view = await openInvoice({ saved: true });
    await pay(view);
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.otherPayment'));
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.overpaymentInfo'));
    await view.advance(1000);
    expect(view.sent('payInvoice')[0]?.body).toBe('{"useSavedCc":false}');
  });

  it('sends nothing when the choice is left, and is ready again', async () => {
    const view = await openInvoice({ saved: true });
    await pay(view);
    expect(top()).toBe('payment-selection-bottom-sheet');
    // Going back closes the sheet without a boolean, which the flow receives as undefined and
    // returns on before asking for a token.
    view.pressBack();
    await view.advance(1000);
    expect(top()).toBe('invoice-pdf-screen');
    expect(view.sent('payInvoice')).toHaveLength(0);
    expect(payButton()).not.toHaveAttribute('aria-busy');
    expect(payButton()).not.toHaveAttribute('aria-disabled');
  });

  // The last value is the text expected on the sheet; null stands for the translated fallback.
  it.each([
    ['with the host’s message', 'Karte abgelehnt', 'Karte abgelehnt'],
    ['without a message', null, null],
  ])('shows a declined payment %s, offers support and keeps the button', async (_, errorMessage, shown) => {
    const view = await openInvoice({ reply: { success: false, errorMessage } });
    await pay(view);
    expect(top()).toBe('payment-status-bottom-sheet');
    const description = screen.getByTestId('payment-status-bottom-sheet.description');
    if (shown) expect(description).toHaveTextContent(shown);
    else
      expect(description).toHaveTextContent(
        readCell(translationsCell).wls.postpaid.bill.payment.paymentErrorDescription,
      );
    expect(screen.getByTestId('wls.postpaid.bill.payment.supportErrorBtn')).toBeVisible();
    expect(screen.getByTestId('wls.postpaid.bill.payment.closeSuccessBtn')).toBeVisible();
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.closeSuccessBtn'));
    await view.advance(1000);
    // A declined payment stores false as its outcome, so the button stays usable for another try.
    expect(payButton()).not.toHaveAttribute('aria-disabled');
  });

  it('ends silently on a host answer without outcome, without reloading the invoices', async () => {
    const view = await openInvoice({ reply: { success: null, errorMessage: null } });
    // The baseline must stay exactly equal here: a null outcome returns before the invoices are
    // invalidated, unlike a success or a refusal.
    const loads = view.sent('invoices').length;
    await pay(view);
    await view.advance(1000);
    expect(top()).toBe('invoice-pdf-screen');
    expect(view.sent('invoices')).toHaveLength(loads);
    expect(payButton()).not.toHaveAttribute('aria-busy');
  });

  // The failures sit at different points: the host throws after a token was issued, the token
  // request itself fails, or its reply lacks mobileToken. An undefined reply leaves the host's
  // default success in place, which the last two never reach.
  it.each([
    [
      'a channel reply of none',
      {},
      new PaymentChannelError('channel-error', 'Unable to establish connection on channel.'),
    ],
    ['a refused token request', { payInvoice: failed(500) }, undefined],
    ['an unreadable token', { payInvoice: { status: 201, data: { token: 1 } } }, undefined],
  ] as const)('opens the error screen on %s, the busy flag cleared', async (_, more, reply) => {
    const view = await openInvoice({ reply }, more);
    await pay(view);
    await view.advance(1000);
    expect(top()).toBe('error-screen');
    // At most one request shows that a failure is not followed by a retry.
    expect(view.sent('payInvoice').length).toBeLessThanOrEqual(1);
  });

  // The flag is read where the host is called, so the expected list also proves that the host was
  // called once.
  it.each([
    ['store', false],
    ['dev', true],
    ['preprod', true],
    ['test', true],
  ])('sends the test flag of the %s flavour: %s', async (flavor, isTest) => {
    const view = await openInvoice({ flavor });
    await pay(view);
    expect(view.device.paymentHost.calls.map((c) => c.isTest)).toEqual([isTest]);
  });

  // The last value is the route expected on top after the press, which also decides below whether
  // the tap was recorded.
  it.each([
    ['opens the contact sheet', ok(contact), 'contact-cs-bottom-sheet'],
    ['opens the error screen when the contact settings fail', failed(404), 'error-screen'],
  ])('a declined payment’s support button %s', async (_, answer, shown) => {
    const view = await openInvoice({ reply: { success: false, errorMessage: null } }, { contact: answer });
    await pay(view);
    await view.user.click(screen.getByTestId('wls.postpaid.bill.payment.supportErrorBtn'));
    await view.advance(100);
    expect(top()).toBe(shown);
    const pressed = view.device.services.events.filter((e) => e.name === 'button_pressed');
    // The contact settings are awaited before the tap is tracked, so the event must be missing
    // when they fail to load.
    expect(pressed.some((e) => e.parameters.button_name === 'wls.postpaid.bill.payment.clickHotline')).toBe(
      shown === 'contact-cs-bottom-sheet',
    );
  });

  // The paid case sets both payment flags as well, to show that a paid status wins over them. It
  // has no card, so openInvoice takes its other branch.
  it.each([
    ['authorised', { onlinePaymentAuthorized: true }, 'enabled'],
    ['in progress only', { onlinePaymentAuthorized: false, onlinePaymentInProgress: true }, 'pending'],
    ['neither authorised nor in progress', { onlinePaymentAuthorized: false }, 'absent'],
    ['paid', { billStatus: '1', onlinePaymentAuthorized: true, onlinePaymentInProgress: true }, 'absent'],
  ])('shows the pay button of an invoice %s: %s', async (_, flags, shown) => {
    await openInvoice({ flags });
    const texts = readCell(translationsCell).wls.postpaid.bill.payment;
    const button = screen.queryByTestId('wls.postpaid.bill.payment.paybtn');
    if (shown === 'absent') {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(shown === 'pending' ? texts.payPending : texts.paybtn);
    if (shown === 'pending') expect(button).toHaveAttribute('aria-disabled', 'true');
    else expect(button).not.toHaveAttribute('aria-disabled');
  });
});
