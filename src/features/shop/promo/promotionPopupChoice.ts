// Which popup the promotion screen answers an applied code with. Every answer gets one: the
// two the back end should never give (applied with a duration to confirm, or not applied with
// none) are told as a failure.
import type { PromoCodeUse } from './promoCodeRepository';

type PromotionPopupRoute = 'promo-error-popup' | 'promo-confirmation-popup' | 'promo-validation-popup';

export interface PromotionPopupChoice {
  readonly route: PromotionPopupRoute;
  readonly title: string;
  /** Months of the minimum contract duration, as the back end wrote them. */
  readonly duration: string;
  readonly initiallySucceeded: boolean;
  readonly initiallyFailed: boolean;
  /** An answer outside the back end's contract, to be reported. */
  readonly unexpected: boolean;
}

const failure = (unexpected: boolean): PromotionPopupChoice => ({
  route: 'promo-error-popup',
  title: '',
  duration: '',
  initiallySucceeded: false,
  initiallyFailed: true,
  unexpected,
});

export function choosePromotionPopup(use: PromoCodeUse | null): PromotionPopupChoice {
  if (!use) return failure(false);
  const { titleAdvantageText: title, minimumContractDuration: duration, promoCodeApplied: applied } = use;
  const confirmed = { title, initiallySucceeded: true, initiallyFailed: false, unexpected: false } as const;
  if (applied && duration === null) return { route: 'promo-confirmation-popup', duration: '', ...confirmed };
  if (duration === '0') return { route: 'promo-confirmation-popup', duration, ...confirmed };
  if (applied || duration === null) return failure(true);
  return {
    route: 'promo-validation-popup',
    title,
    duration,
    initiallySucceeded: false,
    initiallyFailed: false,
    unexpected: false,
  };
}
