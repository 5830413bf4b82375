/*
 * Lets the customer choose between electronic bills and paper. The page component supplies the
 * customer, the cached settings supply a change still pending, and `currentBillMode` merges them
 * into the one mode that decides ticks, label and explanation. A tap goes to `selectBillMode`,
 * which sends the change and stores it as pending once accepted.
 */
import { BillMode } from '../../../core/customer/enums';
import { cachedSettingsCell, CachedSettingType, useCachedSettingCleanUp } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { translationsCell, type SettingsTranslations } from '../../../l10n';
import { RadioOptionRow } from '../../../ui/rows';
import { ModeChoicePage, ModeExplanation, ModeTick } from '../components/ModeChoicePage';
import { currentBillMode, isPaperSelectable, selectBillMode } from '../paymentMode/billMode';

/**
 * A customer without a known mode (null) gets an empty text from the default branch.
 */
function explanation(mode: BillMode | null, texts: SettingsTranslations['billing']): string {
  switch (mode) {
    case BillMode.paper:
      return texts.paperBillingMethodMessage;
    case BillMode.email:
      return texts.emailBillingMethodMessage;
    case BillMode.eBill:
      return texts.eBillBillingMethodMessage;
    default:
      return '';
  }
}

/** E-mail (or e-bill) and paper, the current one ticked: a change still pending counts as current. */
export default function BillingMethodScreen() {
  const texts = useCell(translationsCell).set;
  const cached = useCell(cachedSettingsCell);
  useCachedSettingCleanUp(CachedSettingType.billMode);

  return (
    <ModeChoicePage
      testId="billing-method-screen"
      title={texts.billing.billingTitle}
      loadingLabel={texts.billing.billingTitle}
    >
      {(customer) => {
        // The pending change wins: with e-mail on the back end and paper pending, paper is ticked
        // and explained.
        const current = currentBillMode(customer, cached);
        // E-mail and e-bill share the first row. With e-bill current it is ticked and labelled as
        // e-bill, yet its tap still chooses e-mail; as the two modes differ, that sends a change.
        // Paper is enabled by the back end's values alone, whatever is pending.
        const rows = [
          {
            key: 'electronic',
            label: current === BillMode.eBill ? texts.eBill : texts.billing.emailBillingMethod,
            ticked: current === BillMode.email || current === BillMode.eBill,
            enabled: true,
            chosen: BillMode.email,
          },
          {
            key: 'paper',
            label: texts.billing.paperBillingMethod,
            ticked: current === BillMode.paper,
            enabled: isPaperSelectable(customer),
            chosen: BillMode.paper,
          },
        ];
        // `undefined` leaves `aria-current` off the rows that are not ticked. Tapping the row of
        // the current mode sends nothing, because `selectBillMode` returns when both modes are the
        // same.
        return (
          <>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {rows.map((row) => (
                <li key={row.key} data-selected={row.ticked} aria-current={row.ticked || undefined}>
                  <RadioOptionRow
                    title={row.label}
                    enabled={row.enabled}
                    marker={row.ticked ? <ModeTick label={texts.billing.billingTitle} /> : undefined}
                    onTap={() => selectBillMode(current, row.chosen)}
                    testId={`set.billing.${row.key}`}
                  />
                </li>
              ))}
            </ul>
            <ModeExplanation text={explanation(current, texts.billing)} testId="set.billing.info" />
          </>
        );
      }}
    </ModeChoicePage>
  );
}
