/*
 * Draws the ways to pay as a list of rows, with a tick on the customer's own and its explanation
 * below. ModeChoicePage hands the customer to the render function, and everything shown follows
 * from that customer's paymentMode. A tap changes nothing on the page itself: bank transfer goes
 * to an action, the direct debits open a form and e-bill opens a sheet. The tick therefore moves
 * when the customer's data does, not when a row is tapped.
 */
import { useNavigator } from '../../../core/navigation';
import { PaymentMode } from '../../../core/customer/enums';
import { CachedSettingType, useCachedSettingCleanUp } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { translationsCell, type SettingsTranslations } from '../../../l10n';
import { RadioOptionRow } from '../../../ui/rows';
import { ModeChoicePage, ModeExplanation, ModeTick } from '../components/ModeChoicePage';
import { selectBankTransfer, showEBillInfoSheet } from '../paymentMode/paymentModeActions';

/**
 * Chosen by the customer's current mode, never by the row last tapped. A null mode falls to the
 * default and gives an empty text.
 */
function explanation(mode: PaymentMode | null, texts: SettingsTranslations): string {
  switch (mode) {
    case PaymentMode.bankTransfer:
      return texts.monthlyPaymentInfo;
    case PaymentMode.bankDirectDebit:
      return texts.ddBankInfo;
    case PaymentMode.postDirectDebit:
      return texts.ddPostInfo;
    case PaymentMode.eBill:
      return texts.eBillInfo;
    default:
      return '';
  }
}

/**
 * The four ways to pay, the customer's own ticked as the back end reports it: a pending change
 * is shown by the settings tab, not here, until the back end reports it too.
 */
export default function PaymentModeScreen() {
  const texts = useCell(translationsCell).set;
  const navigator = useNavigator();
  // Drops a stored payment mode change that has run out. One that is still valid stays stored,
  // though it has no say in the tick below.
  useCachedSettingCleanUp(CachedSettingType.paymentMode);

  return (
    <ModeChoicePage
      testId="payment-mode-screen"
      title={texts.paymentMethod2}
      loadingLabel={texts.paymentMethod2}
    >
      {(customer) => {
        const current = customer.paymentMode;
        const rows = [
          {
            label: texts.monthlyPayment,
            mode: PaymentMode.bankTransfer,
            arrow: false,
            // The current mode goes along so that a tap on bank transfer sends no request when the
            // customer already pays that way.
            tap: () => selectBankTransfer(current),
          },
          {
            label: texts.directDebitBank,
            mode: PaymentMode.bankDirectDebit,
            arrow: true,
            // Both direct debits open the same screen, so the paymentMode argument alone tells the
            // form which one was tapped. Nothing here waits for the result of the push.
            tap: () => {
              void navigator.push('direct-debit-screen', { paymentMode: PaymentMode.bankDirectDebit });
            },
          },
          {
            label: texts.directDebitPost,
            mode: PaymentMode.postDirectDebit,
            arrow: true,
            tap: () => {
              void navigator.push('direct-debit-screen', { paymentMode: PaymentMode.postDirectDebit });
            },
          },
          { label: texts.eBill, mode: PaymentMode.eBill, arrow: true, tap: showEBillInfoSheet },
        ];
        // A null mode equals none of the rows, so no tick is drawn. The "|| undefined" leaves
        // aria-current off the unticked rows instead of writing "false" on them.
        return (
          <>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {rows.map((row) => (
                <li
                  key={row.mode.name}
                  data-selected={row.mode === current}
                  aria-current={row.mode === current || undefined}
                >
                  <RadioOptionRow
                    title={row.label}
                    arrow={row.arrow}
                    marker={row.mode === current ? <ModeTick label={texts.paymentMethod2} /> : undefined}
                    onTap={row.tap}
                    testId={`set.paymentMode.${row.mode.name}`}
                  />
                </li>
              ))}
            </ul>
            <ModeExplanation text={explanation(current, texts)} testId="set.paymentMode.info" />
          </>
        );
      }}
    </ModeChoicePage>
  );
}
