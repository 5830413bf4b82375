// Every picture and animation the screens ask the theme for by name must be in the built-in
// theme, or a first start without a downloaded theme draws an empty box in its place. The names
// are gathered from the source, where they stand as literals: in the look-ups themselves and in
// the fields and props that carry a name to one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readThemeDocument } from './model';
import { builtInDocument } from '../testing/theme';

const SRC = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const LITERAL = /['"]([A-Za-z][A-Za-z0-9]*)['"]/g;
const literals = (text: string) => [...text.matchAll(LITERAL)].map((m) => m[1] as string);

// A name given directly, or either side of a choice: `'a'`, `cond ? 'a' : 'b'`, `{'a'}`.
const NAME_EXPRESSION = String.raw`\{?\s*(?:[\w.!]+\s*\?\s*)?['"][A-Za-z][A-Za-z0-9]*['"](?:\s*:\s*['"][A-Za-z][A-Za-z0-9]*['"])?`;

interface Asked {
  readonly kind: 'picture' | 'animation';
  readonly name: string;
  readonly where: string;
}

/** The names one source file asks for. */
function namesAskedIn(text: string, where: string): Asked[] {
  const found: Asked[] = [];
  const add = (kind: Asked['kind'], names: readonly string[]) => {
    for (const name of names) found.push({ kind, name, where });
  };
  for (const m of text.matchAll(/getTheme(Picture|Animation)\(\s*[\w.()]+\s*,\s*([^;\n]*)/g)) {
    const argument = (m[2] as string).split(')')[0] ?? '';
    add(m[1] === 'Picture' ? 'picture' : 'animation', literals(argument));
  }
  const pictureCarrier = new RegExp(
    String.raw`\b(?:picture|pictureName|iconName|icon|headerPicture)\s*[:=]\s*(${NAME_EXPRESSION})`,
    'g',
  );
  for (const m of text.matchAll(pictureCarrier)) add('picture', literals(m[1] as string));
  for (const m of text.matchAll(/\bicon\(\s*'([A-Za-z][A-Za-z0-9]*)'\s*\)/g))
    add('picture', [m[1] as string]);
  for (const m of text.matchAll(/const \w*ANIMATIONS\s*=\s*\[([^\]]*)\]/g))
    add('animation', literals(m[1] as string));
  // A function that takes the name as a parameter: its calls hand it over in that place.
  for (const m of text.matchAll(/function (\w+)\(([^)]*)\)/g)) {
    const index = (m[2] as string)
      .split(',')
      .findIndex((p) => /^\s*(?:picture|pictureName|iconName)\s*:/.test(p));
    if (index < 0) continue;
    for (const call of text.matchAll(new RegExp(String.raw`\b${m[1] as string}\(([^()]*)\)`, 'g'))) {
      add('picture', literals((call[1] as string).split(',')[index] ?? ''));
    }
  }
  for (const m of text.matchAll(/export const (bdConfetti)\s*=\s*'([A-Za-z0-9]+)'/g))
    add('animation', [m[2] as string]);
  return found;
}

// Pictures of the funnel's result screens, drawn with the rest so a theme holds the whole set.
const FUNNEL_PICTURES = ['funnelSuccess1', 'funnelSuccess2', 'funnelError', 'funnelErrorFendra'];

const asked: Asked[] = [
  ...sourceFiles(SRC).flatMap((file) => namesAskedIn(readFileSync(file, 'utf8'), relative(SRC, file))),
  ...FUNNEL_PICTURES.map((name) => ({ kind: 'picture' as const, name, where: 'funnel result screens' })),
];
const basic = readThemeDocument(builtInDocument()).find((t) => t.themeId === 'basic');

describe('the names the screens ask the theme for', () => {
  it('are found in the source, in each way a name is handed to a look-up', () => {
    const sample = [
      `getThemePicture(theme, white ? 'logoWhite' : 'logo')`,
      `{ id: 'wifi', picture: 'wifiSet', title }`,
      `<IconCard iconName="subscription" />`,
      `leadingIcon={icon('homeServices')}`,
      `const LOGO_ANIMATIONS = ['logoAnimation1', 'logoAnimation2'];`,
      `getThemeAnimation(theme, 'splash')`,
      `function rows(isWireline: boolean, picture: string) {}`,
      `rows(false, 'serviceSetting'); rows(true, 'fix')`,
    ].join('\n');
    expect(namesAskedIn(sample, 'sample').map((a) => `${a.kind}:${a.name}`)).toEqual([
      'picture:logoWhite',
      'picture:logo',
      'animation:splash',
      'picture:wifiSet',
      'picture:subscription',
      'picture:homeServices',
      'animation:logoAnimation1',
      'animation:logoAnimation2',
      'picture:serviceSetting',
      'picture:fix',
    ]);
    expect(asked.length).toBeGreaterThan(80);
  });

  const unique = [...new Map(asked.map((a) => [`${a.kind}:${a.name}`, a])).values()];
  it.each(unique)('the built-in theme has the $kind "$name" ($where)', ({ kind, name }) => {
    const table = kind === 'picture' ? basic?.pictures : basic?.animations;
    expect(table && Object.hasOwn(table, name) ? table[name] : '').not.toBe('');
  });
});
