// A promotion code on the order's summary: applied or removed, the cart is fetched again with
// the new code first, so every price on screen follows the code the state holds.
import { reportError } from '../../../core/api';
import { rootNavigator } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ErrorNoticePopup, showAppPopup, YesNoPopup } from '../../../ui/popups';
import { funnelNotifier } from '../funnelNotifier';
import type { PromoCodeResult } from '../models/promoCodeResult';
import { funnelPromoCodeSheet } from './promoCodeSheet';

const REMOVE_PROMO_POPUP = 'validate-remove-promo-popup';

function showFailure(): Promise<unknown> {
  return showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
}

export async function openFunnelPromoCodeSheet(): Promise<void> {
  const open = funnelPromoCodeSheet();
  if (!open) throw new Error('The promotion code sheet was not handed over');
  await open(funnelNotifier().state.offerId, acceptFunnelPromoCode);
}

/** The cart with the code (none removes it), then both into the state; a failure changes nothing. */
async function applyFunnelPromoCode(result: PromoCodeResult | null): Promise<void> {
  const notifier = funnelNotifier();
  const summary = await notifier.fetchFunnelSummary({
    promoCode: result?.promoCodeValue ?? null,
    productId: notifier.state.offerId,
    withoutPromoCode: result === null,
  });
  notifier.setFunnelOrderSummary(summary);
  notifier.setFunnelPromoCode(result);
}

/**
 * A validated code is applied behind the transition screen. The thanks follow only a fetched
 * cart; a failed one is told and leaves code and costs as they were.
 */
export async function acceptFunnelPromoCode(result: PromoCodeResult): Promise<void> {
  if (result.price === null || result.advantageText === null) return;
  const navigator = rootNavigator();
  if (!navigator) return;
  const outcome = { applied: false };
  await navigator
    .push('transition-screen', {
      toExecute: async () => {
        await applyFunnelPromoCode(result);
        outcome.applied = true;
      },
    })
    .catch(reportError);
  if (outcome.applied) await navigator.push('promo-code-thanks-screen', { promoCode: result });
  else await showFailure();
}

export async function removeFunnelPromoCode(): Promise<void> {
  const message = readCell(translationsCell).com.funnel.summary.removePromoPopup;
  const yes = await showAppPopup<boolean>(REMOVE_PROMO_POPUP, <YesNoPopup message={message} />);
  if (yes !== true) return;
  try {
    await applyFunnelPromoCode(null);
  } catch (error) {
    reportError(error);
    await showFailure();
  }
}
