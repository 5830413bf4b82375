// The outer shape of the translations document and of the embedded texts file. The sections
// themselves are read by their own records.
import { JsonReader } from '../core/models';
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
export class LanguageTranslations {
  readonly com: ComTranslations;
  readonly ful: FulfillmentTranslations;
  readonly wls: WirelessTranslations;
  readonly wln: WirelineTranslations;
  readonly set: SettingsTranslations;
  readonly car: CarouselTranslations;
  readonly cor: CorrespondenceTranslations;
  readonly acc: AccountTranslations;
  readonly pro: ProductTranslations;
  readonly common: CommonTranslations;

  private constructor(r: JsonReader) {
    this.com = r.object('com', ComTranslations.read);
    this.ful = r.object('ful', FulfillmentTranslations.read);
    this.wls = r.object('wls', WirelessTranslations.read);
    this.wln = r.object('wln', WirelineTranslations.read);
    this.set = r.object('set', SettingsTranslations.read);
    this.car = r.object('car', CarouselTranslations.read);
    this.cor = r.object('cor', CorrespondenceTranslations.read);
    this.acc = r.object('acc', AccountTranslations.read);
    this.pro = r.object('pro', ProductTranslations.read);
    this.common = r.object('common', CommonTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): LanguageTranslations => new LanguageTranslations(r);
}

/** A language whose key is absent or null simply has no texts. */
export class TranslationsByLanguage {
  readonly fr: LanguageTranslations | null;
  readonly it: LanguageTranslations | null;
  readonly de: LanguageTranslations | null;

  private constructor(r: JsonReader) {
    this.fr = r.optObject('fr', LanguageTranslations.read);
    this.it = r.optObject('it', LanguageTranslations.read);
    this.de = r.optObject('de', LanguageTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): TranslationsByLanguage => new TranslationsByLanguage(r);
}

export class TranslationsDocument {
  readonly translations: TranslationsByLanguage;

  private constructor(r: JsonReader) {
    this.translations = r.object('translations', TranslationsByLanguage.read);
    Object.freeze(this);
  }

  /** Fails with a `JsonReadError` naming the first key that is missing or of the wrong kind. */
  static fromJson(json: unknown): TranslationsDocument {
    return new TranslationsDocument(JsonReader.of(json));
  }
}

/** The few texts that must exist even when the translations document cannot be read. */
export class EmbeddedTexts {
  readonly errorTitle: string;
  readonly disconnect: string;
  readonly errorSubtitle: string;
  readonly errorDescription: string;
  readonly retry: string;
  readonly errorCode: string;
  readonly validationLanguage: string;
  readonly languageFr: string;
  readonly languageIt: string;
  readonly languageDe: string;
  readonly errorScore: string;
  readonly errorHighScore: string;
  readonly errorGameOver: string;
  readonly errorRestart: string;
  readonly happyBd: string;
  readonly bdWish: string;
  readonly thanks: string;

  private constructor(r: JsonReader) {
    this.errorTitle = r.string('errorTitle');
    this.disconnect = r.string('disconnect');
    this.errorSubtitle = r.string('errorSubtitle');
    this.errorDescription = r.string('errorDescription');
    this.retry = r.string('retry');
    this.errorCode = r.string('errorCode');
    this.validationLanguage = r.string('validationLanguage');
    this.languageFr = r.string('languageFr');
    this.languageDe = r.string('languageDe');
    this.languageIt = r.string('languageIt');
    this.errorScore = r.string('errorScore');
    this.errorHighScore = r.string('errorHighScore');
    this.errorGameOver = r.string('errorGameOver');
    this.errorRestart = r.string('errorRestart');
    this.happyBd = r.string('happyBd');
    this.bdWish = r.string('bdWish');
    this.thanks = r.string('thanks');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): EmbeddedTexts => new EmbeddedTexts(r);
}

/** The embedded texts file has no `translations` level: the languages sit at its root. */
export class EmbeddedTextsByLanguage {
  readonly fr: EmbeddedTexts | null;
  readonly it: EmbeddedTexts | null;
  readonly de: EmbeddedTexts | null;

  private constructor(r: JsonReader) {
    this.fr = r.optObject('fr', EmbeddedTexts.read);
    this.it = r.optObject('it', EmbeddedTexts.read);
    this.de = r.optObject('de', EmbeddedTexts.read);
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmbeddedTextsByLanguage {
    return new EmbeddedTextsByLanguage(JsonReader.of(json));
  }
}
