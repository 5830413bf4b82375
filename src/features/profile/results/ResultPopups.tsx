// The outcome of a payment-mode change and of a SIM replacement, in the profile's result style.
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold } from '../../../ui/popups';

/**
 * Both names serve as the test id of a popup's outer box. The test finds either one by a pattern
 * over the two names, so a renamed popup needs a new pattern there.
 */
export const PAYMENT_MODE_CONFIRMATION_POPUP = 'payment-mode-confirmation-popup';
export const SIM_REPLACE_POPUP = 'sim-replace-popup';

/**
 * The header of the three outcomes that went wrong: locked mode, refused bank details and failed
 * replacement. Its test id is what tells them from a success in the tests.
 */
function ErrorHeader() {
  const theme = useCell(themeCell);
  return (
    <Box data-testid="set.result.error">
      <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={100} height={100} />
    </Box>
  );
}

/** A success picture with the tick laid over its middle. */
function SuccessHeader({ picture, size, tick }: { readonly picture: string; readonly size: number; readonly tick: number }) {
  const theme = useCell(themeCell);
  // The outer box is positioned so that the inner one, absolute with inset 0, covers exactly the
  // picture and centres the tick. Without "relative" the tick would be laid out against some box
  // further up. A picture of 60 with a tick of 50 leaves 5 pixels on each side.
  return (
    <Box data-testid="set.result.success" sx={{ position: 'relative', width: size, height: size }}>
      <ThemeIcon path={getThemePicture(theme, picture)} width={size} height={size} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} width={tick} height={tick} loop={false} />
      </Box>
    </Box>
  );
}

/** Null: the payment mode is locked; true: the direct-debit request was sent; false: the bank details were refused. */
export function PaymentModeConfirmationPopup({ result }: { readonly result: boolean | null }) {
  const texts = useCell(translationsCell);
  const set = texts.set;
  // Null has to be tested before the truth test: it is falsy and would otherwise end up as refused
  // bank details. The chosen object is spread into the scaffold, so its keys must be the
  // scaffold's property names.
  const content =
    result === null
      ? { title: set.paymentLockedTitle, message: set.paymentLockedDescription, header: <ErrorHeader /> }
      : result
        ? {
            title: set.ddRequestTitle,
            message: set.ddRequestBody,
            header: <SuccessHeader picture="popupSuccess" size={60} tick={50} />,
          }
        : { title: '', message: set.iBanValidation, header: <ErrorHeader /> };
  return (
    <Box data-testid={PAYMENT_MODE_CONFIRMATION_POPUP}>
      <PopupScaffold
        {...content}
        buttonLabel={texts.cor.faq.contactForm.ok}
        buttonAnalyticsName="cor.faq.contactForm.ok"
      />
    </Box>
  );
}

/** Whether the replacement SIM was ordered. */
export function SimReplacePopup({ result }: { readonly result: boolean }) {
  // No button label is passed for either outcome, so the scaffold's own one shows. The tick
  // follows the window's height at the time of rendering: 750 pixels give 50, half the picture,
  // and 1500 give 100, its full size.
  const replacement = useCell(translationsCell).wls.sim.simDetail.replacement;
  return (
    <Box data-testid={SIM_REPLACE_POPUP}>
      {result ? (
        <PopupScaffold
          title={replacement.replaceSimSuccessPopupTitle}
          message={replacement.replaceSimSuccessPopupDescription}
          header={<SuccessHeader picture="successAddress" size={100} tick={Math.round(window.innerHeight / 15)} />}
        />
      ) : (
        <PopupScaffold title={replacement.replaceSimError} header={<ErrorHeader />} />
      )}
    </Box>
  );
}
