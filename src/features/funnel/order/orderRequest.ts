// The order as the back end takes it: one request for both funnels, every key always written
// (null when absent) in the order the back end documents, built from the funnel state alone.
import { CustomerAddress } from '../../../core/customer';
import { capitalizeWords, formatDateDotted } from '../../../core/format';
import { defineModel, field } from '../../../core/models';
import { Gender } from '../models/enums';
import { bytesToBase64, type FunnelUnderage } from '../models/funnelParts';
import {
  selectedFunnelOptionIds,
  type WirelessFunnelState,
  type WirelineFunnelState,
} from '../models/funnelState';

/**
 * A value declared with text must be there; one declared with maybeText is written as null when
 * absent.
 */
const text = () => field.text();
const maybeText = () => field.text().optional();

class OrderAddress extends defineModel('OrderAddress', {
  lintraId: text(),
  notes: maybeText(),
}) {}

class OrderDocument extends defineModel('OrderDocument', {
  type: text(),
  number: text(),
  expiration: text(),
  nationality: text(),
}) {}

/** The minor a wireless order is for; "simOrder" and "minor" carry the same one. */
class OrderMinorPerson extends defineModel('OrderMinorPerson', {
  gender: text(),
  firstName: text(),
  lastName: text(),
  birthdate: text(),
}) {}

/**
 * Wireline only. At most one of "oto" and "nsn" is set, both being fed from the one line number
 * the customer entered.
 */
class OrderService extends defineModel('OrderService', {
  lintraId: text(),
  oto: maybeText(),
  nsn: maybeText(),
  lineOwner: field.truth(),
  tenantFirstName: maybeText(),
  tenantLastName: maybeText(),
}) {}

class OrderDelivery extends defineModel('OrderDelivery', {
  lintraId: text(),
  notes: maybeText(),
  firstName: text(),
  lastName: text(),
}) {}

/** A number brought along: "wishEndOfContractDate" is null for a mobile number, true for a fixed one. */
class OrderPortability extends defineModel('OrderPortability', {
  origin: text(),
  wishDate: maybeText(),
  formerProvider: text(),
  wishEndOfContractDate: field.truth().optional(),
}) {}

class OrderLineActivation extends defineModel('OrderLineActivation', {
  description: maybeText(),
  wishDate: text(),
}) {}

/**
 * Serves both funnels: a wireless order fills the document and, for a minor, simOrder and minor; a
 * wireline order fills service and delivery. Whatever a builder leaves out is written as null, so
 * the optional fields must stay optional.
 */
class OrderCustomer extends defineModel('OrderCustomer', {
  gender: text(),
  firstName: text(),
  lastName: text(),
  birthdate: text(),
  email: text(),
  contactPhoneNumber: text(),
  address: field.model(OrderAddress),
  document: field.model(OrderDocument).optional(),
  simOrder: field.model(OrderMinorPerson).optional(),
  minor: field.model(OrderMinorPerson).optional(),
  service: field.model(OrderService).optional(),
  delivery: field.model(OrderDelivery).optional(),
}) {}

/**
 * The roaming limit is an integer field, so the wireless builder cuts the fraction first. A
 * wireless order has null for optionIds, a wireline order a list that may be empty.
 */
class OrderContract extends defineModel('OrderContract', {
  roamingLimit: field.integer().optional(),
  productId: text(),
  paperBill: field.truth().optional(),
  portability: field.model(OrderPortability).optional(),
  lineActivation: field.model(OrderLineActivation).optional(),
  fixPhoneNumber: maybeText(),
  optionIds: field.list(field.text()).optional(),
}) {}

/** The order's own part; the password is masked in every text form of it. */
class OrderInfo extends defineModel('OrderInfo', {
  type: text(),
  promoCode: maybeText(),
  msisdn: maybeText(),
  transactionCode: maybeText(),
  signature: maybeText(),
  password: text(),
}) {}

/**
 * The written keys follow the order in which the fields are declared here and in the parts, not
 * the order in which a builder passes them. Moving a field therefore changes the request.
 */
export class CheckoutOrderRequest extends defineModel('CheckoutOrderRequest', {
  customer: field.model(OrderCustomer),
  contract: field.model(OrderContract),
  order: field.model(OrderInfo),
}) {}

/** A value the order cannot go without is absent; the message names the value, never the state's values. */
export class MissingOrderValueError extends Error {
  /**
   * Without it the name inherited from Error would appear in logs and in the error's text form.
   */
  override readonly name = 'MissingOrderValueError';

  /**
   * Kept as a property so that a caller can tell which value is absent without parsing the
   * message.
   */
  constructor(readonly what: string) {
    super(`The order cannot be built without ${what}`);
  }
}

/**
 * Only null and undefined count as absent. False passes, which the keepNumber answer needs, and so
 * does the empty text; where that must be refused, the value goes through filled first, as the
 * password does.
 */
function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new MissingOrderValueError(what);
  return value;
}

/** A text that says nothing counts as none. */
const filled = (value: string | null | undefined): string | null => (value ? value : null);

/**
 * The back end takes the gender as a text code; a gender other than woman gives '1'.
 */
const genderText = (gender: Gender) => (gender === Gender.woman ? '2' : '1');

const dotted = (date: Date | null | undefined) => (date ? formatDateDotted(date) : null);

// The reset of the password step leaves the empty text, which is no password either.
const password = (state: WirelessFunnelState | WirelineFunnelState) => need(filled(state.password), 'password');

/**
 * Gives null for an adult or when the question was not answered, without looking at the other
 * values. Once isUnderage is true, all four values are required. The birthday is sent as stored,
 * without the date formatting the customer's birthdate gets.
 */
function minorPerson(underage: FunnelUnderage | null): OrderMinorPerson | null {
  if (underage?.isUnderage !== true) return null;
  return new OrderMinorPerson({
    gender: genderText(need(underage.gender, 'underage.gender')),
    firstName: need(underage.firstname, 'underage.firstname'),
    lastName: need(underage.name, 'underage.name'),
    birthdate: need(underage.birthday, 'underage.birthday'),
  });
}

/**
 * Builds the request in one expression, so a missing value throws before any request exists. With
 * several values missing, the first one evaluated is named: the phone conversion, the identity and
 * the minor come first, then the rest in the order written below.
 */
export function buildWirelessOrderRequest(state: WirelessFunnelState): CheckoutOrderRequest {
  const conversion = need(state.phoneConversion, 'phoneConversion');
  // False is a valid answer and means a new number; only an unanswered question stops the order.
  // Subscription type and operator are therefore required just when this is true.
  const keepNumber = need(conversion.keepNumber, 'phoneConversion.keepNumber');
  const person = need(need(state.identity, 'identity').personIdentification, 'identification');
  // Built once, because simOrder and minor must describe the same person.
  const minor = minorPerson(state.underage);
  // Null both when the signature part is absent and when it holds no picture; the order is sent
  // without a signature in either case.
  const picture = state.electronicSignature?.electronicSignature ?? null;
  return new CheckoutOrderRequest({
    customer: new OrderCustomer({
      gender: genderText(need(person.genderId, 'identification.genderId')),
      firstName: capitalizeWords(need(person.firstName, 'identification.firstName')),
      lastName: capitalizeWords(need(person.lastName, 'identification.lastName')),
      birthdate: formatDateDotted(need(person.birthdate, 'identification.birthdate')),
      email: need(state.email?.email, 'email'),
      contactPhoneNumber: need(state.address?.phoneSelected, 'address.phoneSelected'),
      address: new OrderAddress({
        lintraId: need(state.address?.lintraId, 'address.lintraId'),
        notes: state.address?.note ?? null,
      }),
      document: new OrderDocument({
        type: need(person.identityDocTypeId, 'identification.identityDocTypeId'),
        number: need(person.identityDocNumber, 'identification.identityDocNumber'),
        expiration: formatDateDotted(
          need(person.identityDocExpirationDate, 'identification.identityDocExpirationDate'),
        ),
        nationality: need(person.nationalityId, 'identification.nationalityId'),
      }),
      simOrder: minor,
      minor,
    }),
    contract: new OrderContract({
      roamingLimit: Math.trunc(state.roamingLimit),
      productId: state.offerId,
      paperBill: false,
      portability: keepNumber
        ? new OrderPortability({
            origin: need(conversion.subscriptionType, 'phoneConversion.subscriptionType').name,
            wishDate: dotted(conversion.startPlanDate),
            formerProvider: need(conversion.operatorId, 'phoneConversion.operatorId'),
            wishEndOfContractDate: null,
          })
        : null,
    }),
    order: new OrderInfo({
      type: 'wireless',
      promoCode: state.promoCode?.promoCodeValue ?? null,
      msisdn: need(conversion.phoneNumber, 'phoneConversion.phoneNumber'),
      transactionCode: state.livenessTransactionCode,
      signature: picture ? bytesToBase64(picture) : null,
      password: password(state),
    }),
  });
}

/**
 * Decides under which key the line number goes. For OTO-1 with fibre the result is oto 'OTO-1' and
 * nsn null, without fibre the reverse. With no number both are null and lineOwner is false.
 */
function serviceOf(state: WirelineFunnelState, place: CustomerAddress): OrderService {
  // A missing qualification counts as no fibre, so the number then goes to "nsn".
  const fibre = state.qorvInformation?.fiber.available === true;
  const line = state.connectionInformations;
  // An empty number becomes null here, so it cannot make lineOwner true.
  const number = filled(line?.number);
  return new OrderService({
    lintraId: need(place.lintraId, 'qorvRecommendation.address.lintraId'),
    oto: fibre ? number : null,
    nsn: fibre ? null : number,
    lineOwner: number !== null,
    tenantFirstName: filled(line?.tenantFirstName),
    tenantLastName: filled(line?.tenantLastName),
  });
}

/**
 * Runs after serviceOf and the customer's name have been evaluated. If the connection address
 * stands in, its missing line id or names have thus already been reported under
 * qorvRecommendation.address, and the delivery names in errors refer to a separate delivery
 * address.
 */
function deliveryOf(state: WirelineFunnelState, place: CustomerAddress): OrderDelivery {
  // The address is chosen as a whole: a separate delivery address without a note is sent with
  // null, not with the connection address's note.
  const to = state.deliveryAddress ?? place;
  // The names go out as the prospect typed them.
  return new OrderDelivery({
    lintraId: need(to.lintraId, 'delivery.lintraId'),
    notes: to.notes,
    firstName: need(to.firstName, 'delivery.firstName'),
    lastName: need(to.lastName, 'delivery.lastName'),
  });
}

/**
 * Like the wireless builder, throws on the first missing value and returns only a complete
 * request. The customer's name comes from the connection address, which is therefore required even
 * when billing and delivery addresses are given.
 */
export function buildWirelineOrderRequest(state: WirelineFunnelState): CheckoutOrderRequest {
  const recommendation = need(state.qorvRecommendation, 'qorvRecommendation');
  const place = need(recommendation.address, 'qorvRecommendation.address');
  // Optional. Its line id and its note are each replaced by the connection address's when null,
  // one independently of the other.
  const billing = state.billingAddress;
  const details = state.fixnetOptionsDetails;
  // Decides two keys at once: with a number such as 0417654321 both fixPhoneNumber and the
  // portability are written and the operator becomes required; with none or an empty one both are
  // null.
  const fixNumber = filled(details?.phoneNumber);
  return new CheckoutOrderRequest({
    customer: new OrderCustomer({
      gender: genderText(need(recommendation.gender, 'qorvRecommendation.gender')),
      firstName: capitalizeWords(need(place.firstName, 'qorvRecommendation.address.firstName')),
      lastName: capitalizeWords(need(place.lastName, 'qorvRecommendation.address.lastName')),
      birthdate: formatDateDotted(need(state.birthDate, 'birthDate')),
      email: need(state.email?.email, 'email'),
      contactPhoneNumber: need(state.phone, 'phone'),
      address: new OrderAddress({
        lintraId: billing?.lintraId ?? need(place.lintraId, 'qorvRecommendation.address.lintraId'),
        notes: billing?.notes ?? place.notes,
      }),
      service: serviceOf(state, place),
      delivery: deliveryOf(state, place),
    }),
    contract: new OrderContract({
      productId: state.offerId,
      portability:
        fixNumber === null
          ? null
          : new OrderPortability({
              origin: 'wireline',
              wishDate: null,
              formerProvider: need(details?.selectedOperator?.id, 'fixnetOptionsDetails.selectedOperator'),
              wishEndOfContractDate: true,
            }),
      lineActivation: state.connectionDate
        ? new OrderLineActivation({ description: null, wishDate: formatDateDotted(state.connectionDate) })
        : null,
      fixPhoneNumber: fixNumber,
      optionIds: selectedFunnelOptionIds(state),
    }),
    order: new OrderInfo({
      type: 'wireline',
      promoCode: state.promoCode?.promoCodeValue ?? null,
      password: password(state),
    }),
  });
}
