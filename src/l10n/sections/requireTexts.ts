import type { JsonReader } from '../../core/models';

/**
 * Keys no screen shows are still part of the document's contract: a document without them
 * is broken, so they are checked like any kept text and then dropped.
 */
export function requireTexts(r: JsonReader, ...keys: string[]): void {
  for (const key of keys) r.string(key);
}
