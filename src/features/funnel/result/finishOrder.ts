// The success screen's continue: the new customer is signed in with the funnel's own login and
// password, and the funnel lets go of the order.
import type { Navigator } from '../../../core/navigation';
import { finishFunnelAndSignIn } from '../../accounts';
import { funnelNotifier } from '../funnelNotifier';
import { WirelessFunnelState } from '../models/funnelState';

/**
 * A mobile order signs in with its new number, a home-internet order with its e-mail address.
 * Once the sign-in has ended, however it ended, the password leaves the state.
 */
export async function finishOrder(navigator: Navigator): Promise<void> {
  const notifier = funnelNotifier();
  const state = notifier.state;
  const wireless = state instanceof WirelessFunnelState;
  const login = (wireless ? state.phoneConversion?.phoneNumber : state.email?.email) ?? '';
  try {
    await finishFunnelAndSignIn(
      navigator,
      { kind: wireless ? 'wireless' : 'wireline', login, password: state.password ?? '' },
      async () => {
        try {
          await notifier.clearSavedFunnelState();
        } finally {
          notifier.forgetPassword();
        }
      },
    );
  } finally {
    notifier.forgetPassword();
  }
}
