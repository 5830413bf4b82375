// The answer to a code on the promotion screen: refused, applied, or a minimum contract
// duration to confirm first, which then turns into one of the other two.
import { Box } from '@mui/material';
import { useState } from 'react';
import { reportError } from '../../../core/api';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';
import { promoCodeRepository } from './promoCodeRepository';
import type { PromotionPopupChoice } from './promotionPopupChoice';
import { refreshAfterPromoCode } from './refreshAfterPromoCode';

/**
 * The two initial flags choose the first view. With both false the popup asks for confirmation,
 * and `code` is what that confirmation sends again.
 */
interface PromotionPopupProps {
  readonly title: string;
  readonly initiallySucceeded: boolean;
  readonly duration: string;
  readonly code: string;
  readonly initiallyFailed: boolean;
}

/**
 * One popup with three views, tested in a fixed order: failed, then succeeded, then the
 * confirmation. Failure wins if both flags are set. Only the confirmation changes the flags, so a
 * popup that starts as failed or succeeded stays that way.
 */
function PromotionPopup({ title, initiallySucceeded, duration, code, initiallyFailed }: PromotionPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const close = useCloseRoute();
  // The props seed the state on the first render only; later changes of view come from the
  // confirmation's answer.
  const [succeeded, setSucceeded] = useState(initiallySucceeded);
  const [failed, setFailed] = useState(initiallyFailed);
  const [busy, setBusy] = useState(false);
  const promo = texts.car.promoCode;
  const set = texts.set;
  if (failed) {
    return (
      <PopupScaffold
        title={promo.errorTitle}
        header={<ThemeIcon path={getThemePicture(theme, 'promoCodeError')} width={100} height={100} />}
        message={promo.error}
        buttonLabel={promo.restartBtn}
        buttonAnalyticsName="car.promoCode.restartBtn"
      />
    );
  }
  if (succeeded) {
    return (
      <PopupScaffold
        title={title}
        header={<ThemeIcon path={getThemePicture(theme, 'popupSuccess')} width={60} height={60} />}
        message={set.promotionConfirmationBody}
        buttonLabel={set.promotionConfirmationClose}
        buttonAnalyticsName="set.promotionConfirmationClose"
        busy={busy}
        onPressed={async () => {
          // The button stays busy for the whole refresh, and the finally releases it even when the
          // refresh throws, so the popup cannot remain stuck. This handler makes no close call of
          // its own.
          setBusy(true);
          try {
            await refreshAfterPromoCode();
          } finally {
            setBusy(false);
          }
        }}
      />
    );
  }
  return (
    <PopupScaffold
      title={title}
      body={
        <Box sx={{ color: cssColor(theme.colors.textContent), textAlign: 'center' }}>
          <Box
            component="p"
            data-testid="set.promotionValidationDuration"
            sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0 }}
          >
            {`${set.promotionValidationDuration}: ${duration} ${set.promotionPerMonth}`}
          </Box>
          <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), mt: '10px', mb: 0 }}>
            {set.promotionValidationBody}
          </Box>
        </Box>
      }
      buttonLabel={set.promotionValidationConfirm}
      buttonAnalyticsName="set.promotionValidationConfirm"
      busy={busy}
      onPressed={async () => {
        setBusy(true);
        // The `true` marks the request as confirmed: the promotion screen's first request carries
        // confirmPromoCode false, this one true, with the same code.
        const use = await promoCodeRepository().usePromoCode(true, code);
        setBusy(false);
        // An answer counts as success and a missing one as refusal. Either way the same popup
        // swaps its view and no second one is opened.
        if (use) setSucceeded(true);
        else setFailed(true);
      }}
      belowButton={
        <PrimaryButton
          secondary
          label={set.promotionValidationCancel}
          analyticsName="set.promotionValidationCancel"
          onPressed={() => {
            // Leaves without sending the confirming request.
            close();
          }}
        />
      }
    />
  );
}

/** Opens the chosen popup for the typed code; an answer outside the contract is reported. */
export function showPromotionPopup(choice: PromotionPopupChoice, code: string): Promise<unknown> {
  // Reporting does not stop the popup. An answer that is applied and still names a duration of 12,
  // for example, is reported once and then shown as a failure.
  if (choice.unexpected) reportError(new Error('The promotion code answer fits no popup'));
  // The route name comes from the choice, so the history tells the kinds apart, such as
  // promo-validation-popup and promo-confirmation-popup. The popup is asked to show no close
  // control, which leaves its buttons to lead on.
  return showAppPopup(
    choice.route,
    <PromotionPopup
      title={choice.title}
      initiallySucceeded={choice.initiallySucceeded}
      duration={choice.duration}
      code={code}
      initiallyFailed={choice.initiallyFailed}
    />,
    { showClose: false },
  );
}
