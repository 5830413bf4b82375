/**
 * The documents write some line breaks doubly escaped inside their JSON strings; turning
 * backslash-backslash-n into backslash-n before decoding makes them real line breaks.
 */
export function unescapeLineBreaks(text: string): string {
  return text.replaceAll('\\\\n', '\\n');
}

/**
 * Replaces every occurrence of each key by its value, entry after entry, so a later entry
 * also sees what an earlier one put in.
 */
export function fillPlaceholders(text: string, values: ReadonlyMap<string, string>): string {
  let result = text;
  for (const [key, value] of values) {
    if (key !== '') result = result.replaceAll(key, () => value);
  }
  return result;
}
