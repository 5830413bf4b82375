/*
 * Drives the simulated payment page through its buttons and checks what the pending transaction
 * settles with. Each test starts a transaction without awaiting it, clicks an outcome on the page,
 * then awaits the answer; awaiting first would hang, as only a click settles it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentChannelError } from '../paymentHost';
import { SimulatedPaymentHost } from './simulatedPaymentHost';

const choose = (outcome: string) => {
  const button = document.querySelector<HTMLButtonElement>(
    `[data-testid="simulated-payment-host.${outcome}"]`,
  );
  if (!button) throw new Error(`The page offers no ${outcome}`);
  button.click();
};

afterEach(() => {
  // A test that fails before its click leaves its page behind, and the next lookup would find that
  // old button first.
  document.body.innerHTML = '';
});

describe('the simulated payment host', () => {
  it.each([
    ['success', { success: true, errorMessage: null }],
    ['failure', { success: false, errorMessage: 'The simulated card was declined.' }],
    ['none', { success: null, errorMessage: null }],
  ])('answers the outcome %s and leaves', async (outcome, reply) => {
    const answer = new SimulatedPaymentHost().startTransaction('secret-token', true);
    const page = document.querySelector('[data-testid="simulated-payment-host"]');
    expect(page).toHaveAttribute('role', 'dialog');
    expect(page?.textContent).toContain('test mode');
    // The token is the host's alone: the page never shows it.
    expect(page?.textContent).not.toContain('secret-token');
    choose(outcome);
    await expect(answer).resolves.toEqual(reply);
    expect(document.querySelector('[data-testid="simulated-payment-host"]')).toBeNull();
  });

  it('fails as a missing channel when that is chosen', async () => {
    const answer = new SimulatedPaymentHost().startTransaction('t', false);
    choose('channel');
    // Turns the rejection into a value, so that both its class and its code can be checked; a
    // normal reply would fail the class check.
    const failure = await answer.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PaymentChannelError);
    expect(failure).toMatchObject({ code: 'channel-error' });
  });
});
