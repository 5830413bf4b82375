// The identity-document form's rules: which nationalities and documents it offers, and what a
// document number must look like for the Swiss and Liechtenstein documents.
import { SubscriptionType } from '../../models/enums';
import { FunnelNationality, type FunnelIdentification } from '../../models/funnelParts';
import type { FunnelIdentityDocument } from './identityData';

const SWISS_ID = /^[a-zA-Z0-9]{8}$/;
const LIECHTENSTEIN_ID = /^[a-zA-Z0-9]{6,10}$/;
const RESIDENCE_PERMIT = /^(?:[a-zA-Z]{0,2}\d{6}[.]?\d|(?:\d{3}[./-]?){2,3}\d)$/;
const RESIDENCE_PERMIT_TYPE = '4';

export interface DocumentNumberTexts {
  readonly required: string;
  readonly invalid: string;
}

/** The number's error, or null when it is valid for the chosen nationality and document. */
export function documentNumberError(
  number: string,
  nationalityId: string | null,
  documentTypeId: string | null,
  texts: DocumentNumberTexts,
): string | null {
  if (number === '') return texts.required;
  const swiss = nationalityId === 'CH';
  const liechtenstein = nationalityId === 'LI';
  const permit = documentTypeId === RESIDENCE_PERMIT_TYPE;
  if (!swiss && !liechtenstein && !permit) return null;
  const valid =
    (swiss && SWISS_ID.test(number)) ||
    (liechtenstein && LIECHTENSTEIN_ID.test(number)) ||
    (permit && RESIDENCE_PERMIT.test(number));
  return valid ? null : texts.invalid;
}

export interface DocumentNumberHints {
  readonly swissIdPlaceholder: string;
  readonly liechtensteinIdPlaceholder: string;
  readonly swissResidencePermitPlaceholder: string;
  readonly identificationNumber: string;
}

/** The number field's hint, by the nationality first, then the document type. */
export function documentNumberHint(identification: FunnelIdentification, hints: DocumentNumberHints): string {
  if (identification.nationalityId === 'CH') return hints.swissIdPlaceholder;
  if (identification.nationalityId === 'LI') return hints.liechtensteinIdPlaceholder;
  if (identification.identityDocTypeId === RESIDENCE_PERMIT_TYPE)
    return hints.swissResidencePermitPlaceholder;
  return hints.identificationNumber;
}

/** A row of the nationality list: a nationality, or the divider under the top countries. */
export type NationalityRow =
  | { readonly kind: 'nationality'; readonly nationality: FunnelNationality }
  | { readonly kind: 'divider'; readonly iso2: string };

/**
 * The top countries first (in the answer's order, marked as favourites), a divider under them
 * when there is one, then every nationality by name.
 */
export function nationalityRows(nationalities: readonly FunnelNationality[]): NationalityRow[] {
  const top = nationalities
    .filter((n) => n.topCountry)
    .map((n): NationalityRow => ({ kind: 'nationality', nationality: n.copyWith({ favorite: true }) }));
  const sorted = [...nationalities]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((n): NationalityRow => ({ kind: 'nationality', nationality: n }));
  const first = top[0];
  const divider: NationalityRow[] =
    first?.kind === 'nationality' ? [{ kind: 'divider', iso2: first.nationality.iso2 }] : [];
  return [...top, ...divider, ...sorted];
}

/** The documents the nationality allows for the order's kind of subscription. */
export function allowedDocuments(
  documents: readonly FunnelIdentityDocument[],
  nationality: FunnelNationality,
  subscriptionType: SubscriptionType | null,
): FunnelIdentityDocument[] {
  const allowed =
    subscriptionType === SubscriptionType.postpaid ? nationality.postpaidTypes : nationality.prepaidTypes;
  return documents.filter((d) => allowed.includes(d.type));
}
