// Completing a downloaded or stored document from the built-in one, so that a key the back
// end's copy lacks never leaves a screen without its text.
import { MissingTranslationReason } from './enums';

export type MissingTranslationsReport = ReadonlyMap<string, MissingTranslationReason>;

type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function visit(
  target: JsonMap,
  source: JsonMap,
  path: string,
  report: Map<string, MissingTranslationReason>,
): void {
  for (const [key, sourceValue] of Object.entries(source)) {
    const keyPath = `${path}.${key}`;
    const targetValue = target[key];
    if (targetValue === undefined || targetValue === null) {
      target[key] = sourceValue;
      report.set(keyPath, MissingTranslationReason.missingEntry);
      continue;
    }
    if (isMap(sourceValue)) {
      if (isMap(targetValue)) {
        visit(targetValue, sourceValue, keyPath, report);
      } else {
        target[key] = sourceValue;
        report.set(keyPath, MissingTranslationReason.unrelatedDataType);
      }
    } else if (Array.isArray(sourceValue)) {
      // Lists are taken whole: the document's own list, whatever its length, wins.
      if (!Array.isArray(targetValue)) {
        target[key] = sourceValue;
        report.set(keyPath, MissingTranslationReason.unrelatedDataType);
      }
    }
    // A text, number or truth value of the document is kept as it is, even of another kind:
    // reading the document will then fail and say so.
  }
}

/**
 * Fills, in place, every key of `chosen` that is absent or null, and every map or list that
 * `chosen` holds as another kind, from `builtIn`. Returns where that happened, in document
 * order, each path starting with "." before the root key.
 */
export function completeFromBuiltIn(chosen: JsonMap, builtIn: JsonMap): MissingTranslationsReport {
  const report = new Map<string, MissingTranslationReason>();
  visit(chosen, builtIn, '', report);
  return report;
}
