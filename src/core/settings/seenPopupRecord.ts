import { defineModel, field, type JsonObject } from '../models';

/** One pop-up (welcome note, offer, promotion) the user has already been shown. */
export class SeenPopupRecord extends defineModel('SeenPopupRecord', {
  updateTimestamp: field.integer(),
  offerId: field.text(),
  customerId: field.text().optional(),
  versionNumber: field.text().optional(),
}) {}

export const seenPopupRecordFromJson = (json: unknown): SeenPopupRecord => SeenPopupRecord.fromJson(json);
export const seenPopupRecordToJson = (s: SeenPopupRecord): JsonObject => SeenPopupRecord.toJson(s);
