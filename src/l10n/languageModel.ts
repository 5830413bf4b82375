/*
 * Carries the language choice to and from JSON: toJson writes the language by its name, under the
 * same two keys that fromJson reads back.
 */
import { JsonReader, Language, ValueModel, type JsonObject } from '../core/models';

/** The app language and the device language code it was chosen under. */
export class LanguageModel extends ValueModel {
  protected readonly modelName = 'LanguageModel';

  constructor(
    readonly selectedLanguage: Language,
    readonly localeLanguage: string,
  ) {
    super();
    // Comes last because modelName and both parameters are assigned after super() returns, and a
    // frozen object takes no assignment.
    Object.freeze(this);
  }

  protected fields() {
    return { selectedLanguage: this.selectedLanguage, localeLanguage: this.localeLanguage };
  }

  static fromJson(json: unknown): LanguageModel {
    const r = JsonReader.of(json, 'LanguageModel');
    return new LanguageModel(r.enumValue('selectedLanguage', Language), r.string('localeLanguage'));
  }

  toJson(): JsonObject {
    return { selectedLanguage: this.selectedLanguage.name, localeLanguage: this.localeLanguage };
  }
}
