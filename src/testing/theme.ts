// The built-in theme document read from disk, and copies of it to break.
import { act } from '@testing-library/react';
import { readCell, writeCell } from '../core/state';
import { AppTheme, themeCell } from '../theme';
import { BUILT_IN_THEMES_PATH } from '../theme/builtIn';
import { readPublicAsset } from './assets';

export type JsonTree = Record<string, unknown>;

export function builtInDocument(): JsonTree {
  return JSON.parse(readPublicAsset(BUILT_IN_THEMES_PATH)) as JsonTree;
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

/** Shows the current theme with only these animations, as a downloaded theme may have them. */
export function showThemeAnimations(animations: Readonly<Record<string, string>>): void {
  const t = readCell(themeCell);
  act(() => {
    writeCell(
      themeCell,
      AppTheme.of({
        themeId: t.themeId,
        typography: t.typography,
        colors: t.colors,
        curves: t.curves,
        radii: t.radii,
        shadows: t.shadows,
        animations,
        pictures: t.pictures,
      }),
    );
  });
}
