import { defineModel, field, type JsonObject } from '../models';

/** A document received from the back end with the time stamp to send back when asking for a newer one. */
export class StoredRemoteResource extends defineModel('StoredRemoteResource', {
  /** Seconds since 1970 of the remote copy. */
  timeStamp: field.integer(),
  /** The document, kept as a read-only copy; empty for the picture package, whose files live on disk. */
  ressource: field.json().optional(),
}) {}

export const storedRemoteResourceFromJson = (json: unknown): StoredRemoteResource =>
  StoredRemoteResource.fromJson(json);
export const storedRemoteResourceToJson = (s: StoredRemoteResource): JsonObject =>
  StoredRemoteResource.toJson(s);
