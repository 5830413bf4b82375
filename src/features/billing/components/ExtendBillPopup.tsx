/*
 * Asks the customer to confirm a later due date for one invoice, sends the request and shows its
 * outcome in a second popup. showExtendBillPopup opens the question; confirming reads
 * invoiceExtensionCell for the id, which sends the request, then closes the question and opens the
 * outcome. The two popups share nothing but the id: the cell of that id carries the answer from
 * one to the other.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeAnimation,
  ThemeIcon,
} from '../../../theme';
import { BillExtensionResultPopup } from '../../../ui/billExtension';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';
import { TextLinkButton } from '../../../ui/rows';
import { invoiceExtensionCell } from '../cells';

const EXTEND_BILL_POPUP = 'extend-bill-popup';
const BILL_EXTENDED_POPUP = 'bill-extended-popup';

function ExtendBillPicture() {
  const theme = useCell(themeCell);
  return (
    <Box sx={{ position: 'relative', p: '10px' }}>
      <ThemeIcon path={getThemePicture(theme, 'extendBill')} width={70} height={70} />
      <Box sx={{ position: 'absolute', left: 63, top: 58 }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} width="4dvh" height="4dvh" />
      </Box>
    </Box>
  );
}

/** Asks before the due date of the invoice `id` is pushed back; the outcome follows in its own popup. */
function ExtendBillPopup({ id }: { readonly id: string }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.wls.postpaid.bill;
  const [busy, setBusy] = useState(false);
  const navigator = useNavigator();
  const route = useRoute();
  // Another route may lie above this popup by the time the request ends; pop would then take that
  // one away, so this popup's own route is removed instead.
  const close = () => {
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };
  const text = { ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' } as const;
  return (
    <Box data-testid={EXTEND_BILL_POPUP}>
      <PopupScaffold
        header={<ExtendBillPicture />}
        title={texts.billExtend}
        body={
          <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <Box component="p" sx={text}>
              {texts.billExtend2}
            </Box>
            <Box component="p" sx={text}>
              {texts.billExtend3}
            </Box>
          </Box>
        }
        buttonLabel={texts.btnConfirm}
        busy={busy}
        onPressed={async () => {
          // It is not set back, since the popup closes once the answer is there; extendInvoice
          // turns a refusal or a failure into false, so those reach the outcome popup too.
          setBusy(true);
          // The outcome popup reads the same cell, so it shows this request's answer.
          await readCell(invoiceExtensionCell(id));
          // Closing comes first, while this route can still be the top one.
          close();
          void showBillExtendedPopup(id);
        }}
        belowButton={
          <TextLinkButton
            label={t.set.password.btnCancel}
            analyticsName="set.password.btnCancel"
            onPressed={close}
          />
        }
      />
    </Box>
  );
}

function BillExtendedPopup({ id }: { readonly id: string }) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={BILL_EXTENDED_POPUP}>
      <BillExtensionResultPopup
        picture={getThemePicture(theme, 'extendBill')}
        result={invoiceExtensionCell(id)}
      />
    </Box>
  );
}

/**
 * The label is read once at opening with readCell, because useCell is a hook and this function
 * runs outside rendering.
 */
function showBillExtendedPopup(id: string): Promise<unknown> {
  return showAppPopup(BILL_EXTENDED_POPUP, <BillExtendedPopup id={id} />, {
    showClose: false,
    label: readCell(translationsCell).wls.postpaid.bill.billExtend,
  });
}

export function showExtendBillPopup(id: string): Promise<unknown> {
  return showAppPopup(EXTEND_BILL_POPUP, <ExtendBillPopup id={id} />, {
    label: readCell(translationsCell).wls.postpaid.bill.billExtend,
  });
}
