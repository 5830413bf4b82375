// What the settings tab's billing rows say, and the clean-up of the pending changes it runs.
import type { Customer } from '../../../core/customer';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import {
  CachedSettings,
  CachedSettingType,
  getCachedSettingValue,
  isCachedSettingPending,
  saveCachedSettings,
} from '../../../core/settings';
import { Language } from '../../../core/settings/enums';
import type { LanguageSettingsTranslations, SettingsTranslations } from '../../../l10n';
import { MenuRow, SwitchRow } from '../../../ui/rows';

/**
 * The settings menu's line, under the name the settings screens use.
 * @alias
 */
export const SettingsMenuRow = MenuRow;

/**
 * The settings menu's switch line, under the name the settings screens use.
 * @alias
 */
export const SettingsSwitchRow = SwitchRow;

type SetTexts = Pick<
  SettingsTranslations,
  'billing' | 'eBill' | 'monthlyPayment' | 'directDebitBank' | 'directDebitPost'
>;

/** The bill mode's text; a mode the app does not know shows nothing. */
export function billModeLabel(mode: BillMode | null, texts: SetTexts): string {
  switch (mode) {
    case BillMode.email:
      return texts.billing.emailBill;
    case BillMode.paper:
      return texts.billing.paperBill;
    case BillMode.eBill:
      return texts.eBill;
    default:
      return '';
  }
}

/** The payment mode's text; a mode the app does not know shows nothing. */
export function paymentModeLabel(mode: PaymentMode | null, texts: SetTexts): string {
  switch (mode) {
    case PaymentMode.bankTransfer:
      return texts.monthlyPayment;
    case PaymentMode.bankDirectDebit:
      return texts.directDebitBank;
    case PaymentMode.postDirectDebit:
      return texts.directDebitPost;
    case PaymentMode.eBill:
      return texts.eBill;
    default:
      return '';
  }
}

/** The language row's value: the app language in its own words; another value shows nothing. */
export function languageLabel(
  language: Language | null,
  texts: Pick<LanguageSettingsTranslations, 'french' | 'german' | 'italian'>,
): string {
  switch (language) {
    case Language.fr:
      return texts.french;
    case Language.de:
      return texts.german;
    case Language.it:
      return texts.italian;
    default:
      return '';
  }
}

/** The modes the rows show: a change still pending over the customer's own. */
export function shownBillingModes(
  customer: Customer,
  cached: CachedSettings | null,
): { readonly billMode: BillMode | null; readonly paymentMode: PaymentMode | null } {
  return {
    billMode: getCachedSettingValue(cached, CachedSettingType.billMode) ?? customer.billMode,
    paymentMode: getCachedSettingValue(cached, CachedSettingType.paymentMode) ?? customer.paymentMode,
  };
}

/** Drops the pending changes that are no longer pending, saving the rest; nothing to drop saves nothing. */
export async function pruneExpiredCachedSettings(cached: CachedSettings | null): Promise<void> {
  if (cached === null || cached.settings.size === 0) return;
  const kept = [...cached.settings].filter(([, entry]) => isCachedSettingPending(entry));
  if (kept.length === cached.settings.size) return;
  await saveCachedSettings(new CachedSettings({ settings: new Map(kept) }));
}
