// The texts of the correspondence's date-range sheet, which the translations document does not
// hold (it was made for the toolkit's range picker, whose texts the toolkit brings). They ship
// with the app in its three languages, outside the document, so a document of the document's
// keys lacks nothing.
import { Language } from '../../core/settings/enums';
import { derivedCell } from '../../core/state';
import { inLanguage, shownLanguageCell } from '../../l10n';

export interface SupportTexts {
  readonly rangeTitle: string;
  readonly rangeFirstDay: string;
  readonly rangeLastDay: string;
  readonly rangeReset: string;
}

const SUPPORT_TEXTS: { readonly fr: SupportTexts; readonly de: SupportTexts; readonly it: SupportTexts } = {
  fr: {
    rangeTitle: 'Période',
    rangeFirstDay: 'Premier jour',
    rangeLastDay: 'Dernier jour',
    rangeReset: 'Supprimer la période',
  },
  de: {
    rangeTitle: 'Zeitraum',
    rangeFirstDay: 'Erster Tag',
    rangeLastDay: 'Letzter Tag',
    rangeReset: 'Zeitraum entfernen',
  },
  it: {
    rangeTitle: 'Periodo',
    rangeFirstDay: 'Primo giorno',
    rangeLastDay: 'Ultimo giorno',
    rangeReset: 'Rimuovi il periodo',
  },
};

/** The range sheet's texts in the language the texts are shown in (French until one is shown). */
export const supportTextsCell = derivedCell(
  (get): SupportTexts => inLanguage(SUPPORT_TEXTS, get(shownLanguageCell) ?? Language.fr),
  'supportTextsCell',
);
