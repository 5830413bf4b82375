// Test helpers: the built-in theme document read from disk, and copies of it to break.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Tests run from the project folder.
export const PUBLIC_DIR = `${resolve('public')}/`;

export type JsonTree = Record<string, unknown>;

export function builtInDocument(): JsonTree {
  return JSON.parse(readFileSync(`${PUBLIC_DIR}assets/json/themes/base_theme.json`, 'utf8')) as JsonTree;
}

/** A fresh copy of the basic theme object. */
export function basicThemeJson(): JsonTree {
  const doc = builtInDocument() as { themes: JsonTree[] };
  return doc.themes[0] as JsonTree;
}

/** The basic theme with another id: for documents of several themes. */
export function themeJson(themeId: string): JsonTree {
  return { ...basicThemeJson(), themeId };
}

/** Sets (or with `undefined` deletes) the value at a dotted path of a copy of the tree. */
export function withValue(tree: JsonTree, path: string, value: unknown): JsonTree {
  const copy = structuredClone(tree);
  const keys = path.split('.');
  let at = copy;
  for (const k of keys.slice(0, -1)) at = at[k] as JsonTree;
  const last = keys[keys.length - 1] as string;
  if (value === undefined) Reflect.deleteProperty(at, last);
  else at[last] = value;
  return copy;
}
