import { JsonReader, Language, ValueModel, type JsonObject } from '../models';

/** The app language chosen by the user, with the device's own language code beside it. */
export class LanguageModel extends ValueModel {
  protected readonly modelName = 'LanguageModel';
  readonly selectedLanguage: Language;
  readonly localeLanguage: string;

  constructor(f: { selectedLanguage: Language; localeLanguage: string }) {
    super();
    this.selectedLanguage = f.selectedLanguage;
    this.localeLanguage = f.localeLanguage;
    Object.freeze(this);
  }

  protected fields() {
    return { selectedLanguage: this.selectedLanguage, localeLanguage: this.localeLanguage };
  }
}

export function readLanguageModel(r: JsonReader): LanguageModel {
  return new LanguageModel({
    selectedLanguage: r.enumValue('selectedLanguage', Language),
    localeLanguage: r.string('localeLanguage'),
  });
}

export function languageModelFromJson(json: unknown): LanguageModel {
  return readLanguageModel(JsonReader.of(json, 'languageModel'));
}

export function languageModelToJson(m: LanguageModel): JsonObject {
  return { selectedLanguage: m.selectedLanguage.name, localeLanguage: m.localeLanguage };
}
