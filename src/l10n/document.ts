// The outer shape of the translations document and of the embedded texts file. The sections
// themselves are read by their own records.
import { defineModel, field } from '../core/models';
import {
  AccountTranslations,
  CarouselTranslations,
  ComTranslations,
  CommonTranslations,
  CorrespondenceTranslations,
  FulfillmentTranslations,
  ProductTranslations,
  SettingsTranslations,
  WirelessTranslations,
  WirelineTranslations,
} from './sections';

/** The ten sections of one language, read in the document's order. */
export class LanguageTranslations extends defineModel('LanguageTranslations', {
  com: field.model(ComTranslations),
  ful: field.model(FulfillmentTranslations),
  wls: field.model(WirelessTranslations),
  wln: field.model(WirelineTranslations),
  set: field.model(SettingsTranslations),
  car: field.model(CarouselTranslations),
  cor: field.model(CorrespondenceTranslations),
  acc: field.model(AccountTranslations),
  pro: field.model(ProductTranslations),
  common: field.model(CommonTranslations),
}) {}

/** A language whose key is absent or null simply has no texts. */
export class TranslationsByLanguage extends defineModel('TranslationsByLanguage', {
  fr: field.model(LanguageTranslations).optional(),
  it: field.model(LanguageTranslations).optional(),
  de: field.model(LanguageTranslations).optional(),
}) {}

/** Read with `fromJson`, which fails with a `JsonReadError` naming the first key that is missing or of the wrong kind. */
export class TranslationsDocument extends defineModel(
  'TranslationsDocument',
  { translations: field.model(TranslationsByLanguage) },
  { root: '' },
) {}

/** The few texts that must exist even when the translations document cannot be read. */
export class EmbeddedTexts extends defineModel('EmbeddedTexts', {
  errorTitle: field.text(),
  disconnect: field.text(),
  errorSubtitle: field.text(),
  errorDescription: field.text(),
  retry: field.text(),
  errorCode: field.text(),
  validationLanguage: field.text(),
  languageFr: field.text(),
  languageDe: field.text(),
  languageIt: field.text(),
  errorScore: field.text(),
  errorHighScore: field.text(),
  errorGameOver: field.text(),
  errorRestart: field.text(),
  happyBd: field.text(),
  bdWish: field.text(),
  thanks: field.text(),
}) {}

/** The embedded texts file has no `translations` level: the languages sit at its root. */
export class EmbeddedTextsByLanguage extends defineModel(
  'EmbeddedTextsByLanguage',
  {
    fr: field.model(EmbeddedTexts).optional(),
    it: field.model(EmbeddedTexts).optional(),
    de: field.model(EmbeddedTexts).optional(),
  },
  { root: '' },
) {}
