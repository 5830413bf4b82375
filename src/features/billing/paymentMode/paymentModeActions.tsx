// What the payment-mode rows and the direct-debit form do: one request each, a pending change
// after an accepted one, and the popup that tells the outcome.
import { Box } from '@mui/material';
import { reportError } from '../../../core/api';
import { PaymentMode } from '../../../core/customer/enums';
import { isRootRoute, rootNavigator } from '../../../core/navigation';
import { CachedSettingType } from '../../../core/settings';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { showAppPopup } from '../../../ui/popups';
import { showAppBottomSheet } from '../../../ui/sheets';
import { PAYMENT_MODE_CONFIRMATION_POPUP, PaymentModeConfirmationPopup } from '../../profile';
import { customerRepository, type PaymentModeChange } from '../repository';
import { storePendingChange } from './pendingChange';

const PAYMENT_MODE_SCREEN = 'payment-mode-screen';

/** The outcome of a change: true sent, false refused, null locked; settles once it is closed. */
async function showPaymentModeConfirmation(result: PaymentModeChange): Promise<void> {
  await showAppPopup(PAYMENT_MODE_CONFIRMATION_POPUP, <PaymentModeConfirmationPopup result={result} />);
}

/** Bank transfer is changed at once; a failure shows nothing, a locked account says so. */
export async function selectBankTransfer(current: PaymentMode | null): Promise<void> {
  if (current === PaymentMode.bankTransfer) return;
  const result = await customerRepository().changePaymentMode(null, PaymentMode.bankTransfer);
  if (result === null) await showPaymentModeConfirmation(null);
  else if (result) await storePendingChange(CachedSettingType.paymentMode, PaymentMode.bankTransfer);
}

function EBillInfo() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  return (
    <Box data-testid="set.eBillInfoDetail.sheet" sx={{ px: '17px', pb: '30px' }}>
      <Box
        component="h2"
        sx={{
          ...textStyleCss(theme.textStyles.titleMedium),
          color: cssColor(theme.colors.textContent),
          m: 0,
        }}
      >
        {texts.eBillInfoDetailTitle}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          color: cssColor(theme.colors.textContent),
          m: 0,
          mt: '20px',
          whiteSpace: 'pre-line',
        }}
      >
        {texts.eBillInfoDetail}
      </Box>
    </Box>
  );
}

/** E-bill is set up at the customer's bank: the app only explains it and sends nothing. */
export async function showEBillInfoSheet(): Promise<void> {
  const label = readCell(translationsCell).set.eBillInfoDetailTitle;
  await showAppBottomSheet(PAYMENT_MODE_SCREEN, <EBillInfo />, { fullHeight: true, label });
}

/**
 * After a direct-debit request. Accepted: it is kept as pending, the payment mode screen opens
 * anew from the root route and the success popup shows over it. Locked: the form closes under
 * the popup. Refused: the form stays open under the popup with everything typed.
 */
export async function showPaymentModeResult(
  result: PaymentModeChange,
  mode: PaymentMode,
  closeForm: () => void,
): Promise<void> {
  if (result === true) {
    await storePendingChange(CachedSettingType.paymentMode, mode);
    const navigator = rootNavigator();
    navigator?.popUntil(isRootRoute);
    navigator?.push(PAYMENT_MODE_SCREEN).catch(reportError);
  } else if (result === null) {
    closeForm();
  }
  await showPaymentModeConfirmation(result);
}
