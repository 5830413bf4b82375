// Every back-end operation is one member here; no request URL is built anywhere else (the
// one exception is the document download, whose full URL comes from an earlier answer).
import { environment } from '../env';
import { defineEnum, type EnumMember } from '../models/enums/defineEnum';
import { serviceCell } from '../state';

export const FendraEndpoint = defineEnum('FendraEndpoint', [
  'pdf',
  'signIn',
  'accounts',
  'getSmsTokenLogin',
  'getSmsTokenPsw',
  'getSmsTokenEmail',
  'password',
  'resetPasswordMail',
  'signOut',
  'customer',
  'customerAddress',
  'customerFlags',
  'customerEmail',
  'customerApproveEmail',
  'sendEmailNewAccount',
  'checkEmailNewAccount',
  'approveEmailNewAccount',
  'customerBillMode',
  'customerPaymentMode',
  'language',
  'assets',
  'translations',
  'globalCosts',
  'globalCostsAccumulated',
  'roaming',
  'roamingLimit',
  'subscriptionDetails',
  'consumptionHistory',
  'zones',
  'invoices',
  'invoicePdf',
  'fulfillment',
  'options',
  'optionsFunnel',
  'optionsDetail',
  'optionChange',
  'barrings',
  'callDiversion',
  'getPublicOffers',
  'getPrivateOffers',
  'getWelcomeNotes',
  'blockedCalls',
  'extendInvoices',
  'zipCity',
  'street',
  'houseNumber',
  'validateAddress',
  'correspondences',
  'correspondenceDetail',
  'correspondenceDetailAttachment',
  'notifications',
  'notificationSettings',
  'themesRessource',
  'themes',
  'optionRenewal',
  'sims',
  'contact',
  'simName',
  'deleteSim',
  'blockSim',
  'simReplace',
  'validatePromoCode',
  'usePromoCode',
  'changeSubscription',
  'livenessCheckUrl',
  'livenessCheckData',
  'newPhones',
  'operators',
  'cart',
  'summarySubmit',
  'smsConfirmation',
  'brevalonCustomerData',
  'getPaymentMethod',
  'deletePaymentMethod',
  'addPaymentMethod',
  'payInvoice',
  'identities',
  'qorv',
  'wifiSettings',
  'wifiSettingsSSID',
  'wifiSettingsPassword',
  'wifiSettingsFrequencyMode',
  'moveLine',
  'status',
] as const);
export type FendraEndpoint = EnumMember<typeof FendraEndpoint>;

// Paths below the versioned API root; placeholders are names in braces.
const endpointPaths: Readonly<Record<FendraEndpoint['name'], string>> = {
  pdf: '',
  signIn: 'customers/sign_in',
  accounts: 'customers/accounts',
  getSmsTokenLogin: 'customers/sign_in/get_sms_token',
  getSmsTokenPsw: 'customers/password/get_sms_token',
  getSmsTokenEmail: 'customers/email/get_sms_token',
  password: 'customers/password',
  resetPasswordMail: 'reset_password_instruction_mail',
  signOut: 'customers/sign_out',
  customer: 'customers/{customer_id}',
  customerAddress: 'customers/{customer_id}/address',
  customerFlags: 'customers/{customer_id}/flags',
  customerEmail: 'customers/{customer_id}/email',
  customerApproveEmail: 'customers/{customer_id}/approve_email',
  sendEmailNewAccount: 'checkout/send_email_token',
  checkEmailNewAccount: 'checkout/query_email_validation',
  approveEmailNewAccount: 'checkout/validate_email_token',
  customerBillMode: 'customers/{customer_id}/invoices/invoicing_method',
  customerPaymentMode: 'customers/{customer_id}/invoices/payment_method',
  language: 'customers/{customer_id}/language',
  assets: 'assets/{timestamp}',
  translations: 'translations/{timestamp}',
  globalCosts: 'customers/{customer_id}/consumption/global_costs',
  globalCostsAccumulated: 'customers/{customer_id}/consumption/global_costs_accumulated',
  roaming: 'customers/{customer_id}/consumption/roaming',
  roamingLimit: 'customers/{customer_id}/consumption/roaming_limit',
  subscriptionDetails: 'customers/{customer_id}/consumption/subscription_details',
  consumptionHistory: 'customers/{customer_id}/consumption/history',
  zones: 'customers/{customer_id}/consumption/zones',
  invoices: 'customers/{customer_id}/invoices',
  invoicePdf: 'customers/{customer_id}/invoices/{id}',
  fulfillment: 'customers/{customer_id}/fulfillment',
  options: 'customers/{customer_id}/options',
  optionsFunnel: '{product_id}/options',
  optionsDetail: 'customers/{customer_id}/consumption/options/{option_instance_id}',
  optionChange: 'customers/{customer_id}/option_change',
  barrings: 'customers/{customer_id}/barrings',
  callDiversion: 'customers/{customer_id}/call_forwarding',
  getPublicOffers: 'slides/offers',
  getPrivateOffers: 'customers/{customer_id}/slides/offers',
  getWelcomeNotes: 'slides/welcome/{app_version}',
  blockedCalls: 'customers/{customer_id}/blocked_calls',
  extendInvoices: 'customers/{customer_id}/invoices/{id}/extend_due_date',
  zipCity: 'address/suggest/zipcity',
  street: 'address/suggest/street',
  houseNumber: 'address/suggest/house_number',
  validateAddress: 'address/validate',
  correspondences: 'customers/{customer_id}/correspondences',
  correspondenceDetail: 'customers/{customer_id}/correspondences/{correspondence_id}',
  correspondenceDetailAttachment:
    'customers/{customer_id}/correspondences/{correspondence_id}/attachments/{attachment_id}',
  notifications: 'customers/{customer_id}/notifications/preferences',
  notificationSettings: 'customers/{customer_id}/update_firebase_token',
  themesRessource: 'themes/{timestamp}',
  themes: 'themes',
  optionRenewal: 'customers/{customer_id}/options/{optionId}/auto_renew',
  sims: 'customers/{customer_id}/sims',
  contact: 'customers/contact',
  simName: 'customers/{customer_id}/sims/{sim_id}/nickname',
  deleteSim: 'customers/{customer_id}/sims/{sim_id}/delete',
  blockSim: 'customers/{customer_id}/sims/{sim_id}/lock_status',
  simReplace: 'customers/{customer_id}/sims/{sim_id}/replace',
  validatePromoCode: 'checkout/validate_promo_code',
  usePromoCode: 'customers/{customer_id}/promo_code/use_promo_code',
  changeSubscription: 'customers/{customer_id}/abo_change',
  livenessCheckUrl: 'checkout/identification',
  livenessCheckData: 'checkout/identification/{transaction_code}',
  newPhones: 'checkout/new_phone_numbers',
  operators: 'checkout/providers',
  cart: 'checkout/cart',
  summarySubmit: 'checkout/order',
  smsConfirmation: 'checkout/one_time_pin',
  brevalonCustomerData: 'checkout/retrieve_brevalon_customer_data',
  getPaymentMethod: 'customers/{customer_id}/saved_payment_methods',
  deletePaymentMethod: 'customers/{customer_id}/saved_payment_methods/{payment_method_id}',
  addPaymentMethod: 'customers/{customer_id}/saved_payment_methods',
  payInvoice: 'customers/{customer_id}/invoices/{invoice_id}/pay',
  identities: 'checkout/identities',
  qorv: 'qorv',
  wifiSettings: 'customers/{customer_id}/cpe/hestel/wifi',
  wifiSettingsSSID: 'customers/{customer_id}/cpe/hestel/wifi_ssid',
  wifiSettingsPassword: 'customers/{customer_id}/cpe/hestel/wifi_password',
  wifiSettingsFrequencyMode: 'customers/{customer_id}/cpe/hestel/wifi_mode',
  moveLine: 'customers/{customer_id}/move',
  status: 'status',
};

export function endpointPath(endpoint: FendraEndpoint): string {
  return endpointPaths[endpoint.name];
}

/** Placeholder values keyed by the placeholder text with its braces, e.g. "{customer_id}". */
export type Placeholders = Readonly<Record<string, string>>;

/** Thrown when the configured API host is not a usable URL authority. */
export class ApiHostFormatError extends Error {
  override readonly name = 'ApiHostFormatError';
}

/** The https origin of the configured API host. */
export function apiOrigin(host: string = environment().config.apiHost): URL {
  let url: URL;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    throw new ApiHostFormatError(`The API host "${host}" is not a valid URL authority`);
  }
  if (url.host !== host.toLowerCase() || url.username || url.password) {
    throw new ApiHostFormatError(`The API host "${host}" is not a valid URL authority`);
  }
  return url;
}

/** Thrown when a placeholder or query value cannot go into a request URL. */
export class UrlValueError extends RangeError {
  override readonly name = 'UrlValueError';
}

/** The value percent-encoded; only text with a lone surrogate half cannot be. */
export function encodedUrlValue(what: string, value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    throw new UrlValueError(`The value of ${what} is not well-formed text`);
  }
}

// A value is the content of one path segment: "/" becomes %2F. An empty value would leave
// "…/saved_payment_methods/" and address the whole collection; "." and ".." cannot be
// written as segment content at all (every URL parser folds them, %2E%2E included). A value
// such as a transaction code from an app link must never reach another endpoint.
function segmentContent(key: string, value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new UrlValueError(`The value of ${key} cannot be a path segment of its own: "${value}"`);
  }
  return encodedUrlValue(key, value);
}

/**
 * The request URL of an endpoint: https, the API host, "/api/v" + version + "/trv/" + path.
 * Placeholders the map does not fill reach the URL encoded (%7Bcustomer_id%7D). No query.
 */
export function buildEndpointUri(
  endpoint: FendraEndpoint,
  placeholders?: Placeholders | null,
  apiVersion = 1,
): string {
  let path = endpointPath(endpoint);
  for (const [key, value] of Object.entries(placeholders ?? {})) {
    if (!key || !path.includes(key)) continue;
    const content = segmentContent(key, value);
    path = path.replaceAll(key, () => content);
  }
  const url = apiOrigin();
  url.pathname = `/api/v${String(apiVersion)}/trv/${path}`;
  return url.href;
}

/** The endpoint builder held in a cell; it keeps nothing and reads the environment per call. */
export class EndpointUriBuilder {
  buildEndpointUri(endpoint: FendraEndpoint, placeholders?: Placeholders | null, apiVersion = 1): string {
    return buildEndpointUri(endpoint, placeholders, apiVersion);
  }
}

export const endpointUriBuilderCell = serviceCell(() => new EndpointUriBuilder(), 'endpointUriBuilderCell');

export const endpointUriBuilder = endpointUriBuilderCell.current;
