import { useAsyncCell } from '../../core/state';
import { failureTextsCell, type EmbeddedTexts } from '../../l10n';

type EmbeddedKey = {
  [K in keyof EmbeddedTexts]: EmbeddedTexts[K] extends string ? K : never;
}[keyof EmbeddedTexts];

/**
 * The embedded texts of `fallback`'s keys: those shipped with the app before the translations
 * are loaded (a failed start), and `fallback` itself when not even those can be read.
 */
export function useEmbeddedTexts<K extends EmbeddedKey>(
  fallback: Readonly<Record<K, string>>,
): Record<K, string> {
  const loaded = useAsyncCell(failureTextsCell);
  const embedded = loaded.state === 'data' ? loaded.value : null;
  const texts = { ...fallback } as Record<K, string>;
  if (embedded) for (const key of Object.keys(fallback) as K[]) texts[key] = embedded[key];
  return texts;
}
