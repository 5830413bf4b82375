// The number step's back-end calls: offered numbers, the porting operators, the group's SMS code
// and the group customer's data read with it.
import { apiClient, buildEndpointUri, FendraEndpoint, HttpError, reportError } from '../../../../core/api';
import { item, JsonReader } from '../../../../core/models';
import { futureCell } from '../../../../core/state';
import { FunnelIdentity, FunnelOperator } from '../../models/funnelParts';

/** One page of offered numbers: "newPhoneNumbers" must be a list of texts, or the page fails. */
export function readNewPhoneNumbers(data: unknown): string[] {
  return JsonReader.of(data, 'newPhoneNumbers answer').list('newPhoneNumbers', (v, path) => item.string(v, path));
}

async function fetchNewPhoneNumbers(): Promise<string[]> {
  const endpoint = FendraEndpoint.newPhones;
  const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint));
  return readNewPhoneNumbers(response.data);
}

/** A page of new numbers; each reload asks the back end for another page. */
export const availablePhoneNumbers = futureCell(() => fetchNewPhoneNumbers(), 'availablePhoneNumbers');

function readOperator(r: JsonReader): FunnelOperator {
  const product = (key: string) => r.object('product', (p) => p.bool(key));
  return new FunnelOperator({
    rank: r.int('rank'),
    id: r.string('id'),
    name: r.string('name'),
    prepaidPossible: product('prepaidPossible'),
    postpaidPossible: product('postpaidPossible'),
    subscriptionPossible: product('subscriptionPossible'),
    wirelinePossible: product('wirelinePossible'),
    topProvider: r.optBool('topProvider') ?? false,
    favorite: false,
  });
}

/** The operators in the answer's order; one entry that cannot be read fails the whole list. */
export function readPortingOperators(data: unknown): FunnelOperator[] {
  return JsonReader.of(data, 'providers answer').list('providers', item.object(readOperator));
}

async function fetchPortingOperators(): Promise<FunnelOperator[]> {
  const endpoint = FendraEndpoint.operators;
  const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint));
  return readPortingOperators(response.data);
}

export const portingOperators = futureCell(() => fetchPortingOperators(), 'portingOperators');

/** Asks the back end to send the one-time code to the number; a refusal is thrown. */
export async function requestOneTimePin(msisdn: string): Promise<true> {
  const endpoint = FendraEndpoint.smsConfirmation;
  await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), { data: { msisdn } });
  return true;
}

/** The holder of an accepted code: "providerTransfer" with its identification and contact. */
export function readBrevalonCustomerData(data: unknown): FunnelIdentity {
  const transfer = JsonReader.of(data, 'brevalonCustomerData answer').raw('providerTransfer');
  return FunnelIdentity.fromJson(transfer, 'providerTransfer');
}

/** What the group's records answered for a code: its holder, a refused code, or nothing readable. */
export type BrevalonAnswer =
  | { readonly kind: 'identity'; readonly identity: FunnelIdentity | null }
  | { readonly kind: 'refused' };

/**
 * The holder the group knows for this number and code. Only a 2xx answer confirms the code; an
 * accepted answer whose data cannot be read is reported and confirms the code without data.
 */
export async function retrieveBrevalonCustomerData(smsToken: string, msisdn: string): Promise<BrevalonAnswer> {
  const endpoint = FendraEndpoint.brevalonCustomerData;
  let data: unknown;
  try {
    const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), {
      data: { msisdn, smsToken },
    });
    if (response.status < 200 || response.status > 299) return { kind: 'refused' };
    data = response.data;
  } catch (error) {
    if (!(error instanceof HttpError) || error.status === null || error.status >= 500) reportError(error);
    return { kind: 'refused' };
  }
  try {
    return { kind: 'identity', identity: readBrevalonCustomerData(data) };
  } catch (error) {
    reportError(error);
    return { kind: 'identity', identity: null };
  }
}

