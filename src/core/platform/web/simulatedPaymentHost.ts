import { startOnPlugin, type PaymentServiceHostPlugin } from '../paymentHost';
import type { PaymentHost, PaymentHostReply } from '../types';

/** The outcomes the simulated host offers, each with the raw reply a real host would give. */
const OUTCOMES: readonly { readonly id: string; readonly label: string; readonly reply: unknown }[] = [
  { id: 'success', label: 'Payment succeeds', reply: { success: true } },
  {
    id: 'failure',
    label: 'Payment fails with a message',
    reply: { success: false, errorMessage: 'The simulated card was declined.' },
  },
  { id: 'none', label: 'No outcome', reply: {} },
  // No reply at all: what a missing channel gives.
  { id: 'channel', label: 'Channel failure', reply: undefined },
];

const SIMULATED_PAYMENT_HOST = 'simulated-payment-host';

/**
 * A full-screen page of the browser build standing in for the native payment host, so every
 * outcome can be driven without the payment provider. It is told only that a transaction is
 * asked for: the token is neither shown nor kept, and it asks for no payment data.
 */
function showSimulatedPage(isTest: boolean): Promise<unknown> {
  return new Promise((resolve) => {
    const page = document.createElement('div');
    page.dataset.testid = SIMULATED_PAYMENT_HOST;
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-modal', 'true');
    page.setAttribute('aria-labelledby', `${SIMULATED_PAYMENT_HOST}-title`);
    page.lang = 'en';
    Object.assign(page.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '5000',
      background: '#ffffff',
      color: '#1a1a1a',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
      padding: '32px 24px',
      overflowY: 'auto',
      fontFamily: 'sans-serif',
    });
    const title = document.createElement('h1');
    title.id = `${SIMULATED_PAYMENT_HOST}-title`;
    title.textContent = 'Simulated payment host';
    title.style.fontSize = '1.5rem';
    title.style.margin = '0';
    const note = document.createElement('p');
    note.textContent = `Not a real payment: this page of the development build stands in for the app's payment host${
      isTest ? ' (test mode)' : ''
    }. Choose the outcome it reports.`;
    note.style.margin = '0';
    page.append(title, note);
    for (const outcome of OUTCOMES) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = outcome.label;
      button.dataset.testid = `${SIMULATED_PAYMENT_HOST}.${outcome.id}`;
      Object.assign(button.style, {
        minHeight: '48px',
        fontSize: '1rem',
        borderRadius: '8px',
        border: '2px solid #1a1a1a',
        background: '#f2f2f2',
        color: '#1a1a1a',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        page.remove();
        resolve(outcome.reply);
      });
      page.append(button);
    }
    document.body.append(page);
    page.querySelector('button')?.focus();
  });
}

/** The simulated host, answering through the same reading of replies as the shell's plugin. */
export class SimulatedPaymentHost implements PaymentHost {
  private readonly plugin: PaymentServiceHostPlugin = {
    startTransaction: ({ isTest }) => showSimulatedPage(isTest),
  };

  startTransaction(mobileToken: string, isTest: boolean): Promise<PaymentHostReply> {
    return startOnPlugin(this.plugin, mobileToken, isTest);
  }
}
