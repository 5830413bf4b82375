// The name of the saved method's removal cross, which the translations document does not hold
// (its design shows the cross without a text). It ships with the app in its three languages,
// outside the document, as the kit's own texts do.
import { Language } from '../../../core/settings/enums';
import { derivedCell } from '../../../core/state';
import { inLanguage, shownLanguageCell } from '../../../l10n';

interface PaymentTexts {
  readonly removeMethod: string;
}

const PAYMENT_TEXTS: { readonly fr: PaymentTexts; readonly de: PaymentTexts; readonly it: PaymentTexts } = {
  fr: { removeMethod: 'Supprimer le moyen de paiement' },
  de: { removeMethod: 'Zahlungsmittel entfernen' },
  it: { removeMethod: 'Rimuovi il metodo di pagamento' },
};

/** The texts in the language the texts are shown in (French until one is shown). */
export const paymentTextsCell = derivedCell(
  (get): PaymentTexts => inLanguage(PAYMENT_TEXTS, get(shownLanguageCell) ?? Language.fr),
  'paymentTextsCell',
);
