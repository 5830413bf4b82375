import { defineModel, field, type JsonObject } from '../models';
import { Language } from './enums';

/** The app language chosen by the user, with the device's own language code beside it. */
export class LanguageModel extends defineModel('LanguageModel', {
  selectedLanguage: field.enumOf(Language),
  localeLanguage: field.text(),
}) {}

export const languageModelFromJson = (json: unknown): LanguageModel => LanguageModel.fromJson(json);
export const languageModelToJson = (m: LanguageModel): JsonObject => LanguageModel.toJson(m);
