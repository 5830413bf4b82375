/*
 * Runs the payment methods screen against prepared answers from the back end and the payment host.
 * The tests cover what is shown after loading, and then removing, replacing and registering a
 * method. `show` opens the screen and sets the host's reply, and many checks count reads of
 * `getPaymentMethod`, because a reload is otherwise hard to see. Replies changed after `show`
 * affect only later requests.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation';
import type { PaymentHostReply } from '../../../core/platform';
import { ok, type Answers, type FakeAnswer } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import './PaymentMethodsScreen';

const ACCOUNT = '10048573';
/**
 * `7.0` is the number 7 in JavaScript, so the identifier is expected as `7` in the address and the
 * parameters.
 */
const VISA = {
  cardType: 'VIS',
  maskedCreditCard: 'xxxxxxxxxxxx4242',
  expiryMonth: '08',
  expiryYear: '29',
  index: 7.0,
};
/**
 * Differs from `VISA` in brand, last digits and index, so a replaced method can be told from the
 * old one.
 */
const TWINT = { ...VISA, cardType: 'TWI', maskedCreditCard: 'xxxxxxxxxxxx9999', index: 8 };

async function show(
  methods: FakeAnswer,
  more: Answers = {},
  reply: PaymentHostReply = { success: true, errorMessage: null },
): Promise<RenderedScreen> {
  const view = await renderScreen('payment-invoice-method-screen', undefined, {
    account: ACCOUNT,
    answers: { getPaymentMethod: methods, addPaymentMethod: ok({ mobileToken: 'reg-token' }), ...more },
  });
  // Set after rendering but before any test presses a button, which is early enough because the
  // host is only called during a registration.
  view.device.paymentHost.answer = reply;
  await view.advance();
  await view.advance();
  return view;
}

const list = (...methods: unknown[]) => ok({ savedPaymentMethods: methods });
/**
 * Null when no card tile is on screen, which keeps a missing tile apart from one with an empty
 * number.
 */
const shownNumber = () => screen.queryByTestId('billing.savedCardTile.number')?.textContent ?? null;

describe('the payment methods screen', () => {
  it('shows the first saved method, refreshed once after it is shown', async () => {
    // The second entry has a brand that does not exist; it must not disturb the first, which is
    // the one shown.
    const view = await show(list(VISA, { cardType: 'nope' }));
    expect(screen.getByTestId('payment-invoice-method-screen.method')).toBeVisible();
    expect(shownNumber()).toBe('XXXX XXXX XXXX 4242 ');
    // One read is the first load; the other is the refresh the scroll view starts once the method
    // is drawn.
    expect(view.sent('getPaymentMethod')).toHaveLength(2);
    expect(view.device.secureWindow.secure).toBe(true);
  });

  // Both rows end in the same view, but only the unlisted brand leaves a crash report; an empty
  // list is an ordinary result.
  it.each([
    ['an empty list', list(), 0],
    ['an unlisted brand', list({ ...VISA, cardType: 'AMX' }), 1],
  ])('shows the no-method view for %s', async (_, methods, reports) => {
    const view = await show(methods);
    expect(screen.getByTestId('payment-invoice-method-screen.none')).toBeVisible();
    expect(screen.getByTestId('set.payment.addBtn')).toBeVisible();
    expect(view.crashReports()).toHaveLength(reports);
  });

  it('removes the method at once, without asking', async () => {
    const view = await show(list(VISA), { deletePaymentMethod: { status: 204, data: {} } });
    await view.user.click(screen.getByTestId('billing.savedCardTile.remove'));
    await view.advance();
    expect(view.sent('deletePaymentMethod')[0]?.url).toMatch(/saved_payment_methods\/7$/);
    // The back end still answers with the Visa card here. The view stays empty because the reload
    // after a removal does not change what the screen shows.
    expect(screen.getByTestId('payment-invoice-method-screen.none')).toBeVisible();
    // Two reads from opening the screen, and a third caused by the removal.
    expect(view.sent('getPaymentMethod')).toHaveLength(3);
  });

  it('puts a method back whose removal was answered 202, and clears it once the retry removes it', async () => {
    const view = await show(list(VISA));
    // The replies are used in order: the first removal gets 202, the retry 204.
    view.backEnd.reply('deletePaymentMethod', { status: 202, data: {} }, { status: 204, data: {} });
    await view.user.click(screen.getByTestId('billing.savedCardTile.remove'));
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(screen.getByTestId('payment-invoice-method-screen.method')).toBeInTheDocument();
    // From here on the back end no longer knows the card, as after a real removal.
    view.backEnd.reply('getPaymentMethod', list());
    await view.user.click(await screen.findByTestId('embedded.retry'));
    await view.advance(1000);
    expect(view.sent('deletePaymentMethod')).toHaveLength(2);
    expect(routeHistoryNames().at(-1)).toBe('payment-invoice-method-screen');
    expect(screen.getByTestId('payment-invoice-method-screen.none')).toBeVisible();
    expect(view.sent('getPaymentMethod').length).toBeGreaterThanOrEqual(3);
  });

  it('replaces the method through the payment host and shows the new one', async () => {
    const view = await show(list(VISA));
    view.backEnd.reply('getPaymentMethod', list(TWINT));
    await view.user.click(screen.getByTestId('set.payment.editBtn'));
    await view.advance();
    // The old method's index goes along with the token request, which marks the registration as a
    // replacement.
    expect(view.sent('addPaymentMethod')[0]?.params).toEqual({ payment_method_id: '7' });
    expect(view.device.paymentHost.calls).toEqual([{ mobileToken: 'reg-token', isTest: false }]);
    expect(shownNumber()).toBe('XXXX XXXX XXXX 9999 ');
  });

  // `false` is a refusal the customer is told about; `null` means no outcome and leaves the screen
  // on top with no message.
  it.each([
    ['declined', { success: false, errorMessage: 'Karte abgelehnt' }, 'payment-status-bottom-sheet'],
    ['without outcome', { success: null, errorMessage: null }, 'payment-invoice-method-screen'],
  ])('keeps the screen as it is for a registration %s', async (_, reply, top) => {
    const view = await show(list(), {}, reply);
    // Counted before the press, so the check below shows that neither outcome causes another read.
    const reads = view.sent('getPaymentMethod').length;
    await view.user.click(screen.getByTestId('set.payment.addBtn'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe(top);
    // With nothing to replace, no `payment_method_id` is sent.
    expect(view.sent('addPaymentMethod')[0]?.params ?? {}).toEqual({});
    expect(view.sent('getPaymentMethod')).toHaveLength(reads);
    if (reply.errorMessage)
      expect(screen.getByTestId('payment-status-bottom-sheet.description')).toHaveTextContent(
        reply.errorMessage,
      );
  });
});
