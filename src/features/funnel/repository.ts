// The funnels' back-end service: each call of the order steps, read strictly. The steps' calls
// catch nothing, so each caller decides what its screen shows; the order tells its outcome.
import {
  apiClient,
  buildEndpointUri,
  FendraEndpoint,
  HttpError,
  reportError,
  type QueryParameters,
} from '../../core/api';
import { isJsonObject } from '../../core/models';
import { readCell, serviceCell } from '../../core/state';
import { languageCell, textLanguageOf } from '../../l10n';
import { FendraError } from './models/fendraError';
import { WirelessFunnelState, type FunnelState } from './models/funnelState';
import { orderSummaryFromJson, type OrderSummary } from './models/orderSummary';
import {
  buildWirelessOrderRequest,
  buildWirelineOrderRequest,
  CheckoutOrderRequest,
} from './order/orderRequest';

export async function appLocale(): Promise<string> {
  return textLanguageOf((await readCell(languageCell)).selectedLanguage).name;
}

/**
 * What a failed order request says: false for a refusal (any 4xx answer), none when it may be
 * tried again (no answer, a 5xx answer). A readable "error" object of the answer is thrown as
 * the back end's reason; an unreadable one is reported and the status decides.
 */
function orderFailureOutcome(error: unknown): boolean | null {
  if (!(error instanceof HttpError)) return null;
  const status = error.status;
  if (status === 400) return false;
  const body = error.data;
  if (isJsonObject(body) && 'error' in body) {
    let reason: FendraError | null = null;
    try {
      reason = FendraError.fromJson(body.error);
    } catch (readFailure) {
      reportError(readFailure);
    }
    if (reason) throw reason;
  }
  return status !== null && status >= 400 && status < 500 ? false : null;
}

/** The outcome of an order: true accepted, false refused (or not buildable), null failed otherwise. */
export type OrderOutcome = boolean | null;

/** The e-mail calls count 200 and 201 as done; any other answer is thrown. */
async function postExpectingCreated(endpoint: FendraEndpoint, data: Record<string, string>): Promise<true> {
  const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), { data });
  if (response.status !== 200 && response.status !== 201) {
    throw new Error(`The ${endpoint.name} call was answered with ${String(response.status)}`);
  }
  return true;
}

class CheckoutService {
  /** The costs of a product with its promotion code and options; an error answer is thrown as it came. */
  async fetchCart(
    productId: string,
    optionIds: readonly string[] | null,
    promoCode: string | null,
  ): Promise<OrderSummary> {
    const query: Record<string, string> = { locale: await appLocale(), productId };
    if (promoCode !== null) query.promoCode = promoCode;
    if (optionIds !== null) query.optionIds = optionIds.join(',');
    const endpoint = FendraEndpoint.cart;
    const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint), {
      queryParameters: query satisfies QueryParameters,
    });
    return orderSummaryFromJson(response.data);
  }

  /**
   * Places the order of the state: true when accepted (201 or 204), false when refused or when
   * the state lacks a value the order needs, null when it failed otherwise. Throws the back
   * end's `FendraError` when its refusal carries one. A POST is never sent twice by the client.
   */
  async submitOrder(state: FunnelState): Promise<OrderOutcome> {
    let request: CheckoutOrderRequest;
    try {
      request =
        state instanceof WirelessFunnelState
          ? buildWirelessOrderRequest(state)
          : buildWirelineOrderRequest(state);
    } catch (error) {
      reportError(error);
      return false;
    }
    const endpoint = FendraEndpoint.summarySubmit;
    let status: number;
    try {
      const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), {
        queryParameters: { locale: await appLocale() },
        data: CheckoutOrderRequest.toJson(request),
      });
      status = response.status;
    } catch (error) {
      reportError(error);
      return orderFailureOutcome(error);
    }
    return status === 201 || status === 204;
  }

  /** Sends the verification mail to a prospect's address; an answer other than 200 or 201 is thrown. */
  async sendEmailToken(email: string): Promise<true> {
    return postExpectingCreated(FendraEndpoint.sendEmailNewAccount, { email, locale: await appLocale() });
  }

  /**
   * Confirms the address with the token of the verification link; the token goes as it came,
   * the back end alone judges it. An answer other than 200 or 201 is thrown.
   */
  async approveEmailNewAccount(email: string, token: string): Promise<true> {
    return postExpectingCreated(FendraEndpoint.approveEmailNewAccount, { email, token });
  }

  /**
   * Whether the prospect has confirmed the address. Asked every few seconds, so a failure only
   * means not yet, and is not reported each time.
   */
  async queryEmailValidation(email: string): Promise<boolean> {
    const endpoint = FendraEndpoint.checkEmailNewAccount;
    try {
      const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), { data: { email } });
      const body: unknown = response.data;
      return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
    } catch {
      return false;
    }
  }
}

export const checkoutServiceCell = serviceCell(() => new CheckoutService(), 'checkoutServiceCell');

export const checkoutService = checkoutServiceCell.current;
