export { AppTranslations, newAppTranslations, UnsetSectionError } from './appTranslations';
export type { AppTranslationSections } from './appTranslations';
export {
  EmbeddedTexts,
  EmbeddedTextsByLanguage,
  LanguageTranslations,
  TranslationsByLanguage,
  TranslationsDocument,
} from './document';
export {
  deriveLanguageAgain,
  deriveLanguageModel,
  deviceLanguageCode,
  languageCell,
  languageOfCode,
  textLanguageOf,
} from './language';
export { failureTextsCell, showFailureTranslations } from './failureTexts';
export { completeFromBuiltIn } from './merge';
export type { MissingTranslationsReport } from './merge';
export {
  displayPath,
  missingTranslationsCell,
  missingTranslationsNotifier,
  MissingTranslationsNotifier,
  reportAsText,
} from './missingTranslations';
export * from './sections';
export { appL10nServices, l10nServicesCell } from './services';
export type {
  L10nServices,
  StoredLanguageModels,
  StoredTranslationsCopy,
  TranslationsAnswer,
} from './services';
export { kitTextsCell } from './kitTexts';
export type { KitTexts } from './kitTexts';
export { fillPlaceholders, unescapeLineBreaks } from './text';
export {
  EMBEDDED_TRANSLATIONS_ASSET,
  inLanguage,
  loadBuiltInTranslations,
  mergeBuiltInTranslations,
  shownLanguageCell,
  TRANSLATIONS_ASSET,
  translationsCell,
  translationsNotifier,
  TranslationsNotifier,
} from './translationsNotifier';
export { translationsRepositoryCell, TranslationsRepository } from './translationsRepository';
export type { FetchedTranslations } from './translationsRepository';
