import { JsonReader, ValueModel, asObject, type JsonObject } from '../models';
import { frozenJson, integer } from './jsonValues';

/** A document received from the back end with the time stamp to send back when asking for a newer one. */
export class StoredRemoteResource extends ValueModel {
  protected readonly modelName = 'StoredRemoteResource';
  /** Seconds since 1970 of the remote copy. */
  readonly timeStamp: number;
  /** The document; empty for the picture package, whose files live on disk. */
  readonly ressource: JsonObject | null;

  constructor(f: { timeStamp: number; ressource?: JsonObject | null }) {
    super();
    this.timeStamp = f.timeStamp;
    this.ressource = f.ressource == null ? null : frozenJson(f.ressource);
    Object.freeze(this);
  }

  protected fields() {
    return { timeStamp: this.timeStamp, ressource: this.ressource };
  }
}

export function readStoredRemoteResource(r: JsonReader): StoredRemoteResource {
  const raw = r.raw('ressource');
  return new StoredRemoteResource({
    timeStamp: integer(r, 'timeStamp'),
    ressource: raw == null ? null : asObject(raw, r.path ? `${r.path}.ressource` : 'ressource'),
  });
}

export function storedRemoteResourceFromJson(json: unknown): StoredRemoteResource {
  return readStoredRemoteResource(JsonReader.of(json, 'storedRemoteResource'));
}

export function storedRemoteResourceToJson(s: StoredRemoteResource): JsonObject {
  return { timeStamp: s.timeStamp, ressource: s.ressource };
}
