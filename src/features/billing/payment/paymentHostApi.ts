// The app's own payment host as the payment and card-registration flows see it.
import { Flavor, isFlavor } from '../../../core/env';
import { defineModel, field } from '../../../core/models';
import { platform } from '../../../core/platform';
import { serviceCell } from '../../../core/state';

/** The host's answer: `success` absent means there is no outcome to show. */
class PaymentTransactionResult extends defineModel('PaymentTransactionResult', {
  success: field.truth().optional(),
  errorMessage: field.text().optional(),
}) {}

class PaymentHostApi {
  /** Runs the payment or registration of `mobileToken`; fails with the host's channel error. */
  async startPaymentTransaction(mobileToken: string, isTest: boolean): Promise<PaymentTransactionResult> {
    const reply = await platform().paymentHost.startTransaction(mobileToken, isTest);
    return new PaymentTransactionResult({ success: reply.success, errorMessage: reply.errorMessage });
  }
}

const paymentHostApiCell = serviceCell(() => new PaymentHostApi(), 'paymentHostApiCell');
export const paymentHostApi = paymentHostApiCell.current;

/** Every build but the store's sends its payments to the payment provider's test system. */
export function isPaymentTest(): boolean {
  return isFlavor(Flavor.dev, Flavor.preprod, Flavor.test);
}
