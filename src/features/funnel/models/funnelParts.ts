// The parts a funnel state is made of: what each step of an order puts into the state, and how
// the device keeps it between two starts of the app.
import { format } from 'date-fns';
import { CustomerAddress } from '../../../core/customer';
import {
  defineModel,
  field,
  JsonReadError,
  parseIsoDate,
  typeFailure,
  type Kind,
} from '../../../core/models';
import {
  ConnectionDetailType,
  DocumentType,
  Gender,
  LivenessStatus,
  SubscriptionTransferType,
  SubscriptionType,
} from './enums';

// ---- kinds of the saved form ----

/** The platform's date text: local time, no zone, with milliseconds. */
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const localDateKind: Kind<Date> = {
  what: 'text',
  read(raw, path) {
    if (typeof raw !== 'string') throw typeFailure(path, 'text', raw);
    return parseIsoDate(raw, path);
  },
  write: (d) => format(d, LOCAL_DATE_TIME),
  freeze: (d) => new Date(d.getTime()),
};

/** A date of the saved funnel, written as local time the way the device reads it back. */
export const localDate = () => field.custom(localDateKind);

/** Standard alphabet with its padding; the URL-safe one and unpadded texts are not what the app writes. */
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with its padding, as the saved form and the order carry a picture. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(text: string, path = 'bytes'): Uint8Array {
  if (!STANDARD_BASE64.test(text)) throw new JsonReadError(`"${path}": not Base64 text`);
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const bytesKind: Kind<Uint8Array> = {
  what: 'text',
  read(raw, path) {
    if (typeof raw !== 'string') throw typeFailure(path, 'text', raw);
    return base64ToBytes(raw, path);
  },
  write: bytesToBase64,
  // Typed arrays cannot be frozen; the model keeps its own copy instead.
  freeze: (b) => new Uint8Array(b),
};

const texts = () => field.list(field.text());

// ---- parts ----

/** The contact step's address of the wireless funnel, with the phone numbers offered there. */
export class FunnelAddress extends defineModel('FunnelAddress', {
  phoneSuggestion: texts().optional(),
  phoneSelected: field.text().optional(),
  zipCity: field.text().optional(),
  street: field.text().optional(),
  streetNumber: field.text().optional(),
  note: field.text().optional(),
  lintraId: field.text().optional(),
}) {}

export class FunnelEmail extends defineModel('FunnelEmail', {
  isVerified: field.truth().optional(),
  email: field.text().optional(),
  /** Seconds since 1970: when the address was verified. */
  timestamp: field.integer().optional(),
  /** True while a verification link from the mail is being handled. */
  deeplink: field.truth().orElse(false),
}) {}

export class FunnelElectronicSignature extends defineModel('FunnelElectronicSignature', {
  /** The signature pad's picture. */
  electronicSignature: field.custom(bytesKind).optional(),
  /** The pad's stroke data, kept as the pad gave it. */
  signatureMap: field.json().optional(),
}) {}

export class FunnelIdentification extends defineModel('FunnelIdentification', {
  isStatusFinal: field.truth().optional(),
  status: field.enumOf(LivenessStatus).optional(),
  genderId: field.enumOf(Gender).optional(),
  genderLabel: field.text().optional(),
  lastName: field.text().optional(),
  firstName: field.text().optional(),
  birthdate: localDate().optional(),
  nationalityId: field.text().optional(),
  nationalityLabel: field.text().optional(),
  identityDocTypeId: field.text().optional(),
  identityDocTypeLabel: field.text().optional(),
  identityDocNumber: field.text().optional(),
  identityDocCountry: field.text().optional(),
  identityDocExpirationDate: localDate().optional(),
  takeOverAllowed: field.truth().optional(),
}) {}

export class FunnelContact extends defineModel('FunnelContact', {
  email: field.text().optional(),
  zip: field.text().optional(),
  city: field.text().optional(),
  street: field.text().optional(),
  streetNumber: field.text().optional(),
  note: field.text().optional(),
}) {}

export class FunnelIdentity extends defineModel('FunnelIdentity', {
  personIdentification: field.model(FunnelIdentification).optional(),
  personContact: field.model(FunnelContact).optional(),
}) {}

export class FunnelPhoneConversion extends defineModel('FunnelPhoneConversion', {
  /** True: the current number is ported; false: a new number. */
  keepNumber: field.truth().optional(),
  phoneNumber: field.text().optional(),
  operatorId: field.text().optional(),
  subscriptionType: field.enumOf(SubscriptionType).optional(),
  subscriptionTransferType: field.enumOf(SubscriptionTransferType).optional(),
  phoneSuggestions: field.list(texts()).optional(),
  startPlanDate: localDate().optional(),
  /** The holder as the group's customer records know them. */
  brevalonIdentity: field.model(FunnelIdentity).optional(),
}) {}

export class FunnelUnderage extends defineModel('FunnelUnderage', {
  isUnderage: field.truth().optional(),
  gender: field.enumOf(Gender).optional(),
  name: field.text().optional(),
  firstname: field.text().optional(),
  /** Kept as typed. */
  birthday: field.text().optional(),
}) {}

/** A provider the current number can be ported from. */
export class FunnelOperator extends defineModel('FunnelOperator', {
  rank: field.integer(),
  id: field.text(),
  name: field.text(),
  prepaidPossible: field.truth(),
  postpaidPossible: field.truth(),
  wirelinePossible: field.truth(),
  subscriptionPossible: field.truth(),
  topProvider: field.truth(),
  favorite: field.truth(),
}) {}

/** A nationality of the identity reference data, with the document kinds it allows. */
export class FunnelNationality extends defineModel('FunnelNationality', {
  iso2: field.text(),
  name: field.text(),
  prepaidTypes: field.list(field.enumOf(DocumentType)),
  postpaidTypes: field.list(field.enumOf(DocumentType)),
  topCountry: field.truth().orElse(false),
  /** Only the copies shown at the top of the list are favourites. */
  favorite: field.truth().orElse(false),
}) {}

export class FunnelFixnetOptions extends defineModel('FunnelFixnetOptions', {
  phoneNumber: field.text().optional(),
  selectedOperator: field.model(FunnelOperator).optional(),
}) {}

/** The address and salutation the line check starts from. */
export class FunnelQorvRecommendation extends defineModel('FunnelQorvRecommendation', {
  address: field.model(CustomerAddress).optional(),
  gender: field.enumOf(Gender).optional(),
}) {}

/** Who or what identifies the line at the connection address. */
export class ConnectionInformations extends defineModel('ConnectionInformations', {
  number: field.text().optional(),
  tenantFirstName: field.text().optional(),
  tenantLastName: field.text().optional(),
  informationType: field.enumOf(ConnectionDetailType).optional(),
}) {}

export class QorvDetails extends defineModel('QorvDetails', {
  available: field.truth(),
  downloadMaxSpeed: field.integer().optional(),
  uploadMaxSpeed: field.integer().optional(),
  speedUnit: field.text().optional(),
  earliestDate: field.text().optional(),
  latestDate: field.text().optional(),
}) {}

/** The line qualification's answer for the connection address. */
export class Qorv extends defineModel('Qorv', {
  copper: field.model(QorvDetails),
  fiber: field.model(QorvDetails),
  predecessorMatch: field.truth().optional(),
  qorvMatch: field.truth().optional(),
  qorvOtoAsNewAvailable: field.truth().optional(),
}) {}
