import { startOnPlugin, type PaymentServiceHostPlugin } from '../paymentHost';
import type { PaymentHost, PaymentHostReply } from '../types';
import { showSimulatedPage } from './simulatedPage';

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
function showPaymentPage(isTest: boolean): Promise<unknown> {
  return new Promise((resolve) => {
    showSimulatedPage({
      testId: SIMULATED_PAYMENT_HOST,
      title: 'Simulated payment host',
      lines: [
        {
          text: `Not a real payment: this page of the development build stands in for the app's payment host${
            isTest ? ' (test mode)' : ''
          }. Choose the outcome it reports.`,
        },
      ],
      choices: OUTCOMES.map((outcome) => ({
        id: outcome.id,
        label: outcome.label,
        choose: () => {
          resolve(outcome.reply);
        },
      })),
    });
  });
}

/** The simulated host, answering through the same reading of replies as the shell's plugin. */
export class SimulatedPaymentHost implements PaymentHost {
  private readonly plugin: PaymentServiceHostPlugin = {
    startTransaction: ({ isTest }) => showPaymentPage(isTest),
  };

  startTransaction(mobileToken: string, isTest: boolean): Promise<PaymentHostReply> {
    return startOnPlugin(this.plugin, mobileToken, isTest);
  }
}
