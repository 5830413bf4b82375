export { MissingTranslationsMarker } from './MissingTranslationsMarker';
export { MISSING_TRANSLATIONS_SHEET, MissingTranslationsSheet } from './MissingTranslationsSheet';
