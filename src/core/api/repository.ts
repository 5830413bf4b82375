// The two shapes of a data function. Reading cells let the failure reach the cell, which
// shows its error state; change operations and some readers report it and hand back a
// neutral value instead.
import { readCell } from '../state';
import { selectedAccountCell } from '../accounts/selectedAccount';
import { asObject, type JsonObject } from '../models/json';
import { apiClient, type ApiResponse } from './apiClient';
import { buildEndpointUri, type FendraEndpoint, type Placeholders } from './endpoints';
import { reportError } from './errorReporter';

export class NoAccountError extends Error {
  override readonly name = 'NoAccountError';
  constructor() {
    super('No user connected');
  }
}

/** The selected account's number, or null when nobody is signed in. */
export function selectedCustomerNumber(): string | null {
  return readCell(selectedAccountCell)?.number ?? null;
}

/**
 * The URL of a customer endpoint for the selected account: its number fills
 * "{customer_id}". Fails without an account, so a change is never sent for nobody.
 */
export function customerEndpointUri(
  endpoint: FendraEndpoint,
  placeholders: Placeholders = {},
  apiVersion = 1,
): string {
  const number = selectedCustomerNumber();
  if (!number) throw new NoAccountError();
  return buildEndpointUri(endpoint, { '{customer_id}': number, ...placeholders }, apiVersion);
}

/** The answer's body as a JSON object, or the object under `key` when the answer wraps it. */
export function responseObject(response: ApiResponse, key?: string): JsonObject {
  const body = asObject(response.data, 'response');
  return key === undefined ? body : asObject(body[key], key);
}

/**
 * GETs an endpoint of the customer `number` and hands back the answer's JSON object, or the
 * object under `key`; a failed request or an unreadable body is the caller's failure.
 */
export async function getCustomerObject(
  endpoint: FendraEndpoint,
  number: string,
  key?: string,
): Promise<JsonObject> {
  const url = buildEndpointUri(endpoint, { '{customer_id}': number });
  return responseObject(await apiClient().apiGet(endpoint, url), key);
}

const changeSuccess = { PUT: 204, POST: 201 } as const;

/** A change succeeded: 204 for PUT, 201 for POST, or one of the codes the operation accepts. */
export function isChangeAccepted(
  response: ApiResponse,
  method: keyof typeof changeSuccess,
  ...also: number[]
): boolean {
  return response.status === changeSuccess[method] || also.includes(response.status);
}

/** The second shape: every failure is reported and the neutral value returned. */
export async function orNeutral<T>(neutral: T, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    reportError(error);
    return neutral;
  }
}
