/*
 * Shows the notice about an account's credit that precedes an online payment. One nullable amount
 * drives it all: a number picks the texts for what is left to pay and adds that price, null picks
 * the texts for a credit larger than the invoice. The popup hands back no answer; the payment flow
 * awaits its closing and decides by itself whether to go on.
 */
import { Box } from '@mui/material';
import { formatPrice } from '../../../core/format';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';

const OVER_PAYMENT_POPUP = 'over-payment-popup';

interface OverPaymentPopupProps {
  /** What is left to pay after the credit; without it the credit exceeds the invoice. */
  readonly amount: number | null;
}

/** Tells of the account's credit: what it leaves to pay, or that it covers more than the invoice. */
function OverPaymentPopup({ amount }: OverPaymentPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  // Compared with null rather than tested for truth, so an amount of 0 still counts as an amount
  // and is shown as a price.
  const withAmount = amount !== null;
  const text = { ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' } as const;
  return (
    <Box data-testid={OVER_PAYMENT_POPUP}>
      <PopupScaffold
        header={<ThemeIcon path={getThemePicture(theme, 'overpayment')} width={90} height={90} />}
        title={withAmount ? texts.overpaymentPopupTitle : texts.excessiveOverpaymentTitle}
        body={
          <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box component="p" sx={text}>
              {withAmount ? texts.overpaymentPopupDescription : texts.excessiveOverpaymentDescription}
            </Box>
            {withAmount && (
              <Box
                component="p"
                data-testid={`${OVER_PAYMENT_POPUP}.amount`}
                sx={{ ...text, fontWeight: 700 }}
              >
                {texts.overpaymentPopupAmount} {formatPrice(amount)}
              </Box>
            )}
          </Box>
        }
        buttonLabel={withAmount ? texts.overpaymentPopupBtn : texts.excessiveOverpaymentPopupBtn}
      />
    </Box>
  );
}

/** Shows the credit notice; settles once it is closed. */
export async function showOverPaymentPopup(amount: number | null): Promise<void> {
  // This runs outside a component, where the hook useCell cannot be used. The label read here
  // follows the same null rule as the title inside the popup, so the two must change together.
  const texts = readCell(translationsCell).wls.postpaid.bill.payment;
  await showAppPopup(OVER_PAYMENT_POPUP, <OverPaymentPopup amount={amount} />, {
    label: amount === null ? texts.excessiveOverpaymentTitle : texts.overpaymentPopupTitle,
  });
}
