import { JsonReader, ValueModel, type JsonObject } from '../models';
import { integer } from './jsonValues';

/** One pop-up (welcome note, offer, promotion) the user has already been shown. */
export class SeenPopupRecord extends ValueModel {
  protected readonly modelName = 'SeenPopupRecord';
  readonly updateTimestamp: number;
  readonly offerId: string;
  readonly customerId: string | null;
  readonly versionNumber: string | null;

  constructor(f: {
    updateTimestamp: number;
    offerId: string;
    customerId?: string | null;
    versionNumber?: string | null;
  }) {
    super();
    this.updateTimestamp = f.updateTimestamp;
    this.offerId = f.offerId;
    this.customerId = f.customerId ?? null;
    this.versionNumber = f.versionNumber ?? null;
    Object.freeze(this);
  }

  protected fields() {
    return {
      updateTimestamp: this.updateTimestamp,
      offerId: this.offerId,
      customerId: this.customerId,
      versionNumber: this.versionNumber,
    };
  }
}

export function readSeenPopupRecord(r: JsonReader): SeenPopupRecord {
  return new SeenPopupRecord({
    updateTimestamp: integer(r, 'updateTimestamp'),
    offerId: r.string('offerId'),
    customerId: r.optString('customerId'),
    versionNumber: r.optString('versionNumber'),
  });
}

export function seenPopupRecordFromJson(json: unknown): SeenPopupRecord {
  return readSeenPopupRecord(JsonReader.of(json, 'seenPopupRecord'));
}

export function seenPopupRecordToJson(s: SeenPopupRecord): JsonObject {
  return {
    updateTimestamp: s.updateTimestamp,
    offerId: s.offerId,
    customerId: s.customerId,
    versionNumber: s.versionNumber,
  };
}
