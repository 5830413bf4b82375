import { asObject, type JsonObject } from '../core/models';
import { serviceCell } from '../core/state';
import { parseHttpDate, secondsOf } from '../core/api';
import { l10nServicesCell, type L10nServices } from './services';
import { unescapeLineBreaks } from './text';

/** The answer's document (or none) and its last-modified time in whole seconds (or none). */
export type FetchedTranslations = readonly [document: JsonObject | null, lastModified: number | null];

const NOTHING: FetchedTranslations = [null, null];

function lastModifiedSeconds(header: string | readonly string[] | null | undefined): number | null {
  if (header == null) return null;
  if (typeof header !== 'string') {
    if (header.length !== 1) throw new Error('last-modified given more than once');
    return secondsOf(parseHttpDate(header[0] ?? ''));
  }
  return secondsOf(parseHttpDate(header));
}

export class TranslationsRepository {
  constructor(private readonly services: L10nServices) {}

  /** Asks for a document newer than `timestamp`; any failure comes back as nothing. */
  async fetchTranslations(timestamp: number): Promise<FetchedTranslations> {
    // A URL that cannot be built is a fault of the app, not of the answer: it is not swallowed.
    const url = this.services.translationsUrl(timestamp);
    try {
      const answer = await this.services.requestTranslations(url);
      const seconds = lastModifiedSeconds(answer.lastModified);
      if (typeof answer.body !== 'string') throw new Error('The translations answer is not text');
      const decoded: unknown = JSON.parse(unescapeLineBreaks(answer.body));
      if (decoded === null) return [null, seconds];
      // The depth is checked before anything walks the answer (the copy kept for storing does).
      return [asObject(decoded, 'translations answer'), seconds];
    } catch {
      return NOTHING;
    }
  }
}

export const translationsRepositoryCell = serviceCell(
  (get) => new TranslationsRepository(get(l10nServicesCell)),
  'translationsRepositoryCell',
);
