// What the identity steps read from the back end: the reference lists of the document form,
// the identification transaction and its result, and a person record of the porting step.
import {
  defineModel,
  field,
  JsonReader,
  isReadError,
  item,
  JsonReadError,
  lookupStoredName,
  parseApiDate,
  type JsonObject,
} from '../../../../core/models';
import { DocumentType, Gender, LivenessStatus } from '../../models/enums';
import {
  FunnelContact,
  FunnelIdentification,
  FunnelIdentity,
  FunnelNationality,
} from '../../models/funnelParts';

/**
 * The document kinds a nationality allows.
 * @alias
 */
export const IdentityDocumentCategory = DocumentType;
export type IdentityDocumentCategory = DocumentType;

export class FunnelIdentityDocument extends defineModel('FunnelIdentityDocument', {
  /** The back end's document type id, sent with the order. */
  id: field.text(),
  name: field.text(),
  type: field.enumOf(DocumentType),
}) {}

export interface IdentityReferenceData {
  readonly nationalities: readonly FunnelNationality[];
  readonly documents: readonly FunnelIdentityDocument[];
}

/** The answer's data object, strictly: a missing key or an unknown category fails the read. */
export function identityReferenceDataFromJson(json: unknown): IdentityReferenceData {
  const r = JsonReader.of(json, 'identities');
  return {
    nationalities: r.list(
      'nationalities',
      item.object((n) => FunnelNationality.fromJson(n.json)),
    ),
    documents: r.list(
      'documents',
      item.object((d) => FunnelIdentityDocument.fromJson(d.json)),
    ),
  };
}

/** The identification start's answer. */
export class IdentificationProcess extends defineModel('IdentificationProcess', {
  /** True when the identification service is not available. */
  identificationProcessDown: field.truth().optional(),
  transactionCode: field.text(),
  transactionUrl: field.text(),
}) {}

export function identificationProcessFromJson(json: unknown): IdentificationProcess {
  return JsonReader.of(json, 'data').object('identification', (r) => IdentificationProcess.fromJson(r.json));
}

/**
 * A date of the person or the document. A text that is no date fails without being quoted, as
 * the failure is reported and a birth date or document date is identity data.
 */
function readPersonDate(r: JsonReader, key: string): Date | null {
  try {
    return parseApiDate(r.raw(key), key);
  } catch (error) {
    if (isReadError(error)) throw new JsonReadError(`"${r.path ? `${r.path}.${key}` : key}": not a date`);
    throw error;
  }
}

/**
 * An identification as the service reports it: a status that matches no known one is no
 * status, "2" is a woman and any other gender id a man; dates are the back end's.
 */
function readIdentification(r: JsonReader): FunnelIdentification {
  const status = r.optString('status');
  const genderId = r.optString('genderId');
  return new FunnelIdentification({
    isStatusFinal: r.optBool('isStatusFinal'),
    status: status === null ? null : lookupStoredName(LivenessStatus, status),
    genderId: genderId === null ? null : genderId === '2' ? Gender.woman : Gender.man,
    genderLabel: r.optString('genderLabel'),
    lastName: r.optString('lastName'),
    firstName: r.optString('firstName'),
    birthdate: readPersonDate(r, 'birthdate'),
    nationalityId: r.optString('nationalityId'),
    nationalityLabel: r.optString('nationalityLabel'),
    identityDocTypeId: r.optString('identityDocTypeId'),
    identityDocTypeLabel: r.optString('identityDocTypeLabel'),
    identityDocNumber: r.optString('identityDocNumber'),
    identityDocCountry: r.optString('identityDocCountry'),
    identityDocExpirationDate: readPersonDate(r, 'identityDocExpirationDate'),
    takeOverAllowed: null,
  });
}

/** The result call's answer: its "identification" object. */
export function identificationResultFromJson(json: unknown): FunnelIdentification {
  return JsonReader.of(json, 'data').object('identification', readIdentification);
}

/** A person record: its identification read as a result is, its contact as typed. */
export function personRecordFromJson(json: JsonObject): FunnelIdentity {
  const r = new JsonReader(json);
  return new FunnelIdentity({
    personIdentification: r.optObject('personIdentification', readIdentification),
    personContact: r.optObject(
      'personContact',
      (c) =>
        new FunnelContact({
          email: c.optString('email'),
          zip: c.optString('zip'),
          city: c.optString('city'),
          street: c.optString('street'),
          streetNumber: c.optString('streetNumber'),
          note: c.optString('note'),
        }),
    ),
  });
}
