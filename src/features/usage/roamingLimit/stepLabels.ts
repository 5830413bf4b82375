// The stepper's buttons are only icons; their names for screen readers ship with the feature,
// since the translations document has no text for them.
import { Language } from '../../../core/settings/enums';
import { derivedCell } from '../../../core/state';
import { inLanguage, shownLanguageCell } from '../../../l10n';

export interface StepLabels {
  readonly less: string;
  readonly more: string;
}

const STEP_LABELS = {
  fr: { less: 'Diminuer de 5 francs', more: 'Augmenter de 5 francs' },
  de: { less: 'Um 5 Franken senken', more: 'Um 5 Franken erhöhen' },
  it: { less: 'Diminuire di 5 franchi', more: 'Aumentare di 5 franchi' },
};

export const stepLabelsCell = derivedCell(
  (get): StepLabels => inLanguage(STEP_LABELS, get(shownLanguageCell) ?? Language.fr),
  'stepLabelsCell',
);
