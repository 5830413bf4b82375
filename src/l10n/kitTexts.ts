// The UI kit's own texts: names and messages of its controls (a clear cross, a password eye,
// a loader, a copy button) that the translations document does not hold. They ship with the
// app in its three languages and stay outside the document, so a document written to the
// document's keys lacks nothing and the missing-translations report never names them.
import { Language } from '../core/settings/enums';
import { derivedCell } from '../core/state';
import { inLanguage, shownLanguageCell } from './translationsNotifier';

export interface KitTexts {
  readonly copy: string;
  readonly copied: string;
  readonly missingTranslations: string;
  readonly pdfOptions: string;
  readonly back: string;
  readonly loading: string;
  readonly clearInput: string;
  readonly showPassword: string;
  readonly hidePassword: string;
}

const KIT_TEXTS: { readonly fr: KitTexts; readonly de: KitTexts; readonly it: KitTexts } = {
  fr: {
    copy: 'Copier',
    copied: 'Copié',
    missingTranslations: 'Traductions manquantes',
    pdfOptions: 'Options du PDF',
    back: 'Retour',
    loading: 'Chargement en cours',
    clearInput: 'Effacer la saisie',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
  },
  de: {
    copy: 'Kopieren',
    copied: 'Kopiert',
    missingTranslations: 'Fehlende Übersetzungen',
    pdfOptions: 'PDF-Optionen',
    back: 'Zurück',
    loading: 'Wird geladen',
    clearInput: 'Eingabe löschen',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
  },
  it: {
    copy: 'Copia',
    copied: 'Copiato',
    missingTranslations: 'Traduzioni mancanti',
    pdfOptions: 'Opzioni PDF',
    back: 'Indietro',
    loading: 'Caricamento in corso',
    clearInput: 'Cancella il testo',
    showPassword: 'Mostra la password',
    hidePassword: 'Nascondi la password',
  },
};

/** The kit's texts in the language the texts are shown in (French until one is shown). */
export const kitTextsCell = derivedCell(
  (get): KitTexts => inLanguage(KIT_TEXTS, get(shownLanguageCell) ?? Language.fr),
  'kitTextsCell',
);
