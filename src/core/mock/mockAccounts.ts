import type { MockRequest } from '../api';
import { isJsonObject, type JsonObject } from '../models/json';

/** What an account signs in with: its customer number, mobile number and e-mail address. */
function signInIds(customerAnswer: unknown): string[] {
  const customer = isJsonObject(customerAnswer) ? customerAnswer.customer : null;
  if (!isJsonObject(customer)) return [];
  const ids = [textAt(customer, 'customerNumber'), textAt(customer, 'msisdn'), textAt(customer, 'email')];
  return ids.filter((id): id is string => id !== null);
}

/** The customer number of a customer answer, or null when it has none. */
export function customerNumberOf(customerAnswer: unknown): string | null {
  return signInIds(customerAnswer)[0] ?? null;
}

const textAt = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

// A Swiss number however it is typed ("079 123 45 67", "+41791234567", "0041…") and as the
// back end writes it ("41791234567"), reduced to the nine digits after the trunk or country code.
function phoneKey(id: string): string | null {
  if (!/^[\d\s+()/.-]+$/.test(id)) return null;
  let digits = id.replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (digits.startsWith('41') && digits.length === 11) return digits.slice(2);
  if (digits.startsWith('0') && digits.length === 10) return digits.slice(1);
  return null;
}

function matches(ids: readonly string[], id: string): boolean {
  const typed = id.trim();
  if (typed.includes('@')) return ids.some((own) => own.toLowerCase() === typed.toLowerCase());
  if (ids.includes(typed)) return true;
  const key = phoneKey(typed);
  return key !== null && ids.some((own) => phoneKey(own) === key);
}

// The customer number in "…/customers/<number>/…"; "customers/sign_in" and the like name none.
function pathNumber(url: string): string | null {
  const path = url.split(/[?#]/)[0] ?? '';
  return /\/customers\/(\d+)(?:\/|$)/.exec(path)?.[1] ?? null;
}

// What a sign-in request names its customer by: {"customer": {"id": …}} or {"customer": {"email": …}}.
function bodyIds(body: unknown): string[] {
  const customer = isJsonObject(body) ? body.customer : null;
  if (!isJsonObject(customer)) return [];
  return [textAt(customer, 'id'), textAt(customer, 'email')].filter((id): id is string => id !== null);
}

/**
 * The folder of the account that answers a request, null for the set's first account: the
 * account whose customer number is in the path, else the first whose identifier the body names
 * (a mobile number however typed, a customer number or an e-mail address). A request naming no
 * account of the set is the first account's.
 */
export async function answeringFolder(
  folders: readonly string[],
  request: MockRequest,
  customerOf: (folder: string | null) => Promise<unknown>,
): Promise<string | null> {
  const number = pathNumber(request.url);
  if (number !== null) return folders.includes(number) ? number : null;
  const named = bodyIds(request.body);
  if (named.length === 0) return null;
  for (const folder of [null, ...folders]) {
    const ids = [...(folder === null ? [] : [folder]), ...signInIds(await customerOf(folder))];
    if (named.some((id) => matches(ids, id))) return folder;
  }
  return null;
}
