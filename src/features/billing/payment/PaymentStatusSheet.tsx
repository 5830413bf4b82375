/*
 * Shows how a payment or card registration ended and, after a failure, offers a way to customer
 * service. One success flag selects the title, picture, description and close label, and decides
 * whether the support button appears. That button loads the contact settings itself when pressed,
 * so a failure there ends on the error screen and leaves the payment's outcome untouched. The
 * opening function resolves without a value after closing.
 */
import { Box } from '@mui/material';
import { analytics } from '../../../core/analytics';
import { contactSettingsCell } from '../../../core/config';
import { ErrorScreenData, errorScreenRegistry, useCloseRoute, useRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { showErrorScreen } from '../../../ui/errors';
import { showAppBottomSheet } from '../../../ui/sheets';
import { showContactCustomerServiceSheet } from '../../support';

const PAYMENT_STATUS_SHEET = 'payment-status-bottom-sheet';

interface PaymentSupportButtonProps {
  /** What the tap records as the pressed button's name. */
  readonly analyticsName: string;
}

/** Opens the customer-service contact sheet from a failed payment. */
function PaymentSupportButton({ analyticsName }: PaymentSupportButtonProps) {
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  // Taken while rendering, since a hook cannot run inside the press handler; the handler needs it
  // for the error screen.
  const route = useRoute();
  return (
    <PrimaryButton
      label={texts.supportErrorBtn}
      analyticsName="wls.postpaid.bill.payment.supportErrorBtn"
      secondary
      onPressed={async () => {
        try {
          // The order matters: the settings are awaited before the tap is recorded, so when they
          // cannot be loaded nothing is tracked under analyticsName and the error screen opens
          // instead of the contact sheet.
          const settings = await readCell(contactSettingsCell);
          await analytics().trackButtonPressed(analyticsName);
          await showContactCustomerServiceSheet(settings.csuSettings);
        } catch (error) {
          // The contact settings are passed as a cell to refresh because loading them is the first
          // step that can fail here; payInvoiceOnline passes no such list for its own failures.
          showErrorScreen(
            errorScreenRegistry(),
            route,
            new ErrorScreenData(error, (error as Error).stack ?? null),
            {
              refreshCells: [contactSettingsCell],
            },
          );
        }
      }}
    />
  );
}

interface PaymentStatusSheetProps {
  readonly success: boolean;
  /**
   * Used only when success is false. Null falls back to the translated error description, while an
   * empty string would be shown as it is, since the fallback uses ?? and not ||.
   */
  readonly errorMessage: string | null;
}

/** The outcome of a payment or a card registration, as a full page. */
function PaymentStatusSheet({ success, errorMessage }: PaymentStatusSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  const close = useCloseRoute();
  const text = {
    ...textStyleCss(theme.textStyles.bodyLarge),
    color: cssColor(theme.colors.textContent),
    m: 0,
    textAlign: 'center',
  } as const;
  return (
    <Box
      data-testid={PAYMENT_STATUS_SHEET}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        p: '30px 25px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="h2"
        data-testid={`${PAYMENT_STATUS_SHEET}.title`}
        sx={{ ...textStyleCss(theme.textStyles.titleLarge), m: 0, textAlign: 'center', flex: 1 }}
      >
        {success ? texts.paymentSuccessTitle : texts.paymentErrorTitle}
      </Box>
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 120 }}>
        <ThemeIcon
          path={getThemePicture(theme, success ? 'funnelSuccess1' : 'error')}
          width={160}
          height={160}
        />
      </Box>
      {success && (
        <Box component="p" sx={text}>
          {texts.paymentSuccessDescrption1}
        </Box>
      )}
      <Box component="p" data-testid={`${PAYMENT_STATUS_SHEET}.description`} sx={text}>
        {success ? texts.paymentSuccessDescription2 : (errorMessage ?? texts.paymentErrorDescription)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <PrimaryButton
        label={success ? texts.closeSuccessBtn : texts.closeErrorBtn}
        analyticsName="wls.postpaid.bill.payment.closeSuccessBtn"
        onPressed={() => {
          // Closes without a result, as the callers only need to know that the sheet is gone.
          close();
        }}
      />
      {!success && <PaymentSupportButton analyticsName="wls.postpaid.bill.payment.clickHotline" />}
    </Box>
  );
}

/** Shows how the payment or registration ended; settles once the sheet is closed. */
export async function showPaymentStatusSheet(success: boolean, errorMessage: string | null): Promise<void> {
  const texts = readCell(translationsCell).wls.postpaid.bill.payment;
  // payInvoiceOnline awaits this call inside its try block, so its busy flag stays set for as long
  // as the sheet is open.
  await showAppBottomSheet(
    PAYMENT_STATUS_SHEET,
    <PaymentStatusSheet success={success} errorMessage={errorMessage} />,
    {
      hideClose: true,
      scrollWithKeyboard: false,
      label: success ? texts.paymentSuccessTitle : texts.paymentErrorTitle,
    },
  );
}
