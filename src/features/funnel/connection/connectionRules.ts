// The line identifiers a customer may give for the line at a new address.
import { MaskInputFormatter } from '../../../ui/fields';
import { ConnectionInformations } from '../models/funnelParts';

/** A fiber socket's OTO identifier, its dots written as soon as the character before them is typed. */
export const otoMask = new MaskInputFormatter('X.XXX.XXX.XXX.X', /^[a-zA-Z0-9]+$/, true);

export const otoPattern = /^[a-z]\.\d{3}\.\d{3}\.\d{3}\.[a-z0-9]$/;
export const dslNumberPattern = /^01\d\s?\d{4}\s?\d{3}$/;

export interface ConnectionNumberTexts {
  readonly required: string;
  readonly otoNotValid: string;
  readonly nsnNotValid: string;
}

/** The message under the number field, or none for a valid identifier of the line's technology. */
export function checkConnectionNumber(
  text: string,
  fiber: boolean,
  texts: ConnectionNumberTexts,
): string | null {
  if (text === '') return texts.required;
  if (fiber) return otoPattern.test(text) ? null : texts.otoNotValid;
  return dslNumberPattern.test(text) ? null : texts.nsnNotValid;
}

/**
 * The record the details page stores: the number without the mask's dots (a DSL number keeps
 * its blanks), both tenant names, and the type chosen on the page before.
 */
export function connectionDetailsRecord(
  previous: ConnectionInformations | null,
  number: string,
  firstName: string,
  lastName: string,
): ConnectionInformations {
  return new ConnectionInformations({
    number: number.replaceAll('.', ''),
    tenantFirstName: firstName,
    tenantLastName: lastName,
    informationType: previous?.informationType ?? null,
  });
}

const DOTTED_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A "dd.MM.yyyy" text as that day, or null for an empty text or one that names no real day. */
function parseDottedDay(text: string | null): Date | null {
  const match = DOTTED_DAY.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * The days a connection may be asked for: from the line's earliest to its latest date, each
 * standing for now when the line check gives none (or no real day); it never ends before it begins.
 */
export function connectionDateWindow(
  line: { readonly earliestDate: string | null; readonly latestDate: string | null } | null,
  now: Date,
): { readonly first: Date; readonly last: Date } {
  const first = parseDottedDay(line?.earliestDate ?? null) ?? now;
  const last = parseDottedDay(line?.latestDate ?? null) ?? now;
  // A window that would end before it begins offers its first day alone, not no day at all.
  return { first, last: last < first ? first : last };
}
