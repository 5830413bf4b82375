// The welcome note of the running app version: its slides and whether the version must be
// updated before use. The back end decides the latter; the app never compares versions.
import { defineModel, field } from '../models';

export class WelcomeSlide extends defineModel('WelcomeSlide', {
  title: field.text(),
  assetId: field.text(),
  teaser: field.text(),
}) {}

export class WelcomeNote extends defineModel('WelcomeNote', {
  appVersion: field.text(),
  forceUpdate: field.truth().optional(),
  updateTimestamp: field.integer(),
  slides: field.list(field.model(WelcomeSlide)),
}) {}

export const welcomeNoteFromJson = (json: unknown): WelcomeNote => WelcomeNote.fromJson(json, 'welcome');

/** The path value of an app version: "3.4.1" is asked for as "3_4_1". */
export function appVersionPlaceholder(version: string): string {
  return version.replaceAll('.', '_');
}
