/*
 * Lets the customer choose between the saved payment method and another payment before an invoice
 * is paid. The choice lives in one boolean that both tiles read and set, so exactly one of them is
 * active at a time. The continue button closes the route with that boolean, and the opening
 * function passes it on to the payment flow. A credit above 0 adds an info panel and changes the
 * look of the total.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { formatPrice } from '../../../core/format';
import { useCloseRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton, SelectionButton } from '../../../ui/buttons';
import { SelectionButtonState } from '../../../ui/enums';
import { FormerPriceText } from '../../../ui/rows';
import { InfoPanel } from '../../../ui/shared';
import { showAppBottomSheet } from '../../../ui/sheets';
import type { Invoice } from '../models/invoices';
import { SavedCardTile } from './SavedCardTile';
import type { SavedPaymentMethod } from './savedPaymentMethod';

const PAYMENT_SELECTION_SHEET = 'payment-selection-bottom-sheet';

interface PaymentSelectionSheetProps {
  readonly invoice: Invoice;
  readonly savedMethod: SavedPaymentMethod;
  /** The account's credit, at least 0. */
  readonly overPayment: number;
}

/** What the invoice costs: with a credit, the invoice's amount struck through and what is left to pay. */
function PaymentTotalRow({ invoice, overPayment }: Omit<PaymentSelectionSheetProps, 'savedMethod'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  // Decides the look only: what is left to pay is billOutstanding as delivered, not billAmount
  // minus the credit. With a bill of 100, 70 outstanding and a credit of 30, the row shows 100
  // struck through and 70 highlighted; without a credit it shows billOutstanding alone in the
  // content colour.
  const credit = overPayment > 0;
  return (
    <Box
      data-testid="billing.paymentTotal"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}
    >
      <Box component="span" sx={{ ...textStyleCss(theme.textStyles.titleMedium), flex: 1 }}>
        {texts.total}
      </Box>
      {credit && (
        <Box data-testid="billing.paymentTotal.former">
          <FormerPriceText text={formatPrice(invoice.billAmount)} />
        </Box>
      )}
      <Box
        component="span"
        data-testid="billing.paymentTotal.amount"
        sx={{
          ...textStyleCss(theme.textStyles.titleMedium),
          color: cssColor(credit ? theme.colors.textHighlight : theme.colors.textContent),
        }}
      >
        {formatPrice(invoice.billOutstanding)}
      </Box>
    </Box>
  );
}

/** The choice between the saved payment method and another payment. */
function PaymentSelectionSheet({ invoice, savedMethod, overPayment }: PaymentSelectionSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  const close = useCloseRoute();
  // The saved method is preselected, so continuing without touching a tile answers true.
  const [useSavedMethod, setUseSavedMethod] = useState(true);
  return (
    <Box
      data-testid={PAYMENT_SELECTION_SHEET}
      sx={{ px: '25px', pb: '30px', display: 'flex', flexDirection: 'column', gap: '15px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleLarge), m: 0 }}>
        {texts.paymentSelectionTitle}
      </Box>
      <SavedCardTile
        method={savedMethod}
        selected={useSavedMethod}
        onSelect={() => {
          setUseSavedMethod(true);
        }}
      />
      <SelectionButton
        state={useSavedMethod ? SelectionButtonState.inactive : SelectionButtonState.active}
        label={texts.otherPayment}
        analyticsName="wls.postpaid.bill.payment.otherPayment"
        onTap={() => {
          setUseSavedMethod(false);
        }}
      />
      {overPayment > 0 && (
        <InfoPanel showIcon>{texts.overpaymentInfo.replace('{0}', formatPrice(overPayment))}</InfoPanel>
      )}
      <PaymentTotalRow invoice={invoice} overPayment={overPayment} />
      <PrimaryButton
        label={texts.continueBtn}
        analyticsName="wls.postpaid.bill.payment.overpaymentInfo"
        onPressed={() => {
          // False is a real answer here, meaning another payment; it must not be mixed up with
          // leaving the sheet.
          close(useSavedMethod);
        }}
      />
    </Box>
  );
}

/** True: pay with the saved method; false: another payment; undefined: the sheet was left. */
export async function showPaymentSelectionSheet(
  invoice: Invoice,
  savedMethod: SavedPaymentMethod,
  overPayment: number,
): Promise<boolean | undefined> {
  const result = await showAppBottomSheet(
    PAYMENT_SELECTION_SHEET,
    <PaymentSelectionSheet invoice={invoice} savedMethod={savedMethod} overPayment={overPayment} />,
    { fullHeight: false, label: readCell(translationsCell).wls.postpaid.bill.payment.paymentSelectionTitle },
  );
  // Tests the type rather than the truth of the result, because false has to survive.
  // payInvoiceOnline stops on undefined, but on false it goes on to request a token with
  // useSavedCc false.
  return typeof result === 'boolean' ? result : undefined;
}
