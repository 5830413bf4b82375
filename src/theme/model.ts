// The theme records read from a theme document. Everything is immutable once read; the text
// styles are derived in the same step.
import { asObject, item, JsonReadError, JsonReader, PathType, ValueModel, ValueType } from '../core/models';
import { readThemeColor, type ArgbColor } from './colors';
import { COLOR_FIELDS, COLOR_KEYS_READ } from './colorKeys';

/** The family the theme's text styles name; the app serves a free face under this name. */
export const THEME_FONT_FAMILY = 'Radikal';

export const FONT_KEYS_READ = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyLargeBold',
  'bodyMedium',
  'bodyMediumBold',
  'labelSmall',
  'labelSmallBold',
  'bodySmall',
] as const;
export type ThemeFontName = (typeof FONT_KEYS_READ)[number];

const TYPOGRAPHY_FIELDS: readonly ThemeFontName[] = [
  'displayLarge',
  'displaySmall',
  'displayMedium',
  'headlineLarge',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyLargeBold',
  'bodyMedium',
  'bodyMediumBold',
  'labelSmall',
  'labelSmallBold',
  'bodySmall',
];

const TEXT_STYLE_FIELDS: readonly ThemeFontName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLargeBold',
  'bodyLarge',
  'bodyMediumBold',
  'bodyMedium',
  'labelSmallBold',
  'labelSmall',
  'bodySmall',
];

export type ThemeColorName = (typeof COLOR_FIELDS)[number];
export type ThemeColors = Readonly<Record<ThemeColorName, ArgbColor>>;
export type ThemeTypography = Readonly<Record<ThemeFontName, ThemeFontSpec>>;
export type ThemeTextStyles = Readonly<Record<ThemeFontName, ThemeTextStyle>>;

export interface ThemeCurves {
  readonly mainHeader: readonly CurveSegment[];
  readonly carouselHeader: readonly CurveSegment[];
}

export interface ThemeRadii {
  readonly card: CornerRadii;
  readonly selectionButton: CornerRadii;
  readonly container: CornerRadii;
  readonly modal: CornerRadii;
  readonly input: CornerRadii;
}

export interface ThemeShadows {
  readonly card: ThemeShadow;
  readonly shopCard: ThemeShadow;
  readonly popup: ThemeShadow;
  readonly modal: ThemeShadow;
}

/** A derived text style; the line height is a multiple of the size. */
export interface ThemeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color: ArgbColor;
}

/** Builds a record in the given field order so its text form lists the fields that way. */
function ordered<K extends string, V>(keys: readonly K[], value: (key: K) => V): Readonly<Record<K, V>> {
  const out = {} as Record<K, V>;
  for (const k of keys) out[k] = value(k);
  return Object.freeze(out);
}

export class ThemeFontSpec extends ValueModel {
  protected readonly modelName = 'ThemeFontSpec';

  constructor(
    readonly fontSize: number,
    readonly isBold: boolean,
  ) {
    super();
  }

  static readonly read = (r: JsonReader): ThemeFontSpec => {
    return new ThemeFontSpec(r.number('fontSize'), r.bool('isBold'));
  };

  protected fields() {
    return { fontSize: this.fontSize, isBold: this.isBold };
  }
}

export class CurveValue extends ValueModel {
  protected readonly modelName = 'CurveValue';

  constructor(
    readonly valueType: ValueType,
    readonly value: number,
    readonly calc: string | null,
  ) {
    super();
  }

  static readonly read = (r: JsonReader): CurveValue => {
    return new CurveValue(r.enumValue('valueType', ValueType), r.number('value'), r.optString('calc'));
  };

  protected fields() {
    return { valueType: this.valueType, value: this.value, calc: this.calc };
  }
}

export class CurveSegment extends ValueModel {
  protected readonly modelName = 'CurveSegment';

  constructor(
    readonly pathType: PathType,
    readonly x1: CurveValue,
    readonly x2: CurveValue | null,
    readonly y1: CurveValue,
    readonly y2: CurveValue | null,
  ) {
    super();
  }

  static readonly read = (r: JsonReader): CurveSegment => {
    const pathType = r.enumValue('pathType', PathType);
    const x1 = r.object('x1', CurveValue.read);
    const y1 = r.object('y1', CurveValue.read);
    const x2 = r.optObject('x2', CurveValue.read);
    const y2 = r.optObject('y2', CurveValue.read);
    return new CurveSegment(pathType, x1, x2, y1, y2);
  };

  protected fields() {
    return { pathType: this.pathType, x1: this.x1, x2: this.x2, y1: this.y1, y2: this.y2 };
  }
}

export class CornerRadii extends ValueModel {
  protected readonly modelName = 'CornerRadii';

  constructor(
    readonly topLeftRadius: number,
    readonly topRightRadius: number,
    readonly bottomRightRadius: number,
    readonly bottomLeftRadius: number,
  ) {
    super();
  }

  static readonly read = (r: JsonReader): CornerRadii => {
    return new CornerRadii(
      r.number('topLeftRadius'),
      r.number('topRightRadius'),
      r.number('bottomRightRadius'),
      r.number('bottomLeftRadius'),
    );
  };

  /** As a CSS border-radius value, clockwise from the top left. */
  get css(): string {
    return [this.topLeftRadius, this.topRightRadius, this.bottomRightRadius, this.bottomLeftRadius]
      .map((v) => `${String(v)}px`)
      .join(' ');
  }

  protected fields() {
    return {
      topLeftRadius: this.topLeftRadius,
      topRightRadius: this.topRightRadius,
      bottomRightRadius: this.bottomRightRadius,
      bottomLeftRadius: this.bottomLeftRadius,
    };
  }
}

export class ThemeShadow extends ValueModel {
  protected readonly modelName = 'ThemeShadow';

  constructor(
    readonly spreadRadius: number | null,
    readonly color: ArgbColor,
    readonly offsetX: number | null,
    readonly offsetY: number | null,
    readonly blurRadius: number | null,
  ) {
    super();
  }

  static readonly read = (r: JsonReader): ThemeShadow => {
    const spreadRadius = r.optNumber('spreadRadius');
    const color = readThemeColor(r.raw('color'), `${r.path}.color`);
    return new ThemeShadow(
      spreadRadius,
      color,
      r.optNumber('offsetX'),
      r.optNumber('offsetY'),
      r.optNumber('blurRadius'),
    );
  };

  protected fields() {
    return {
      spreadRadius: this.spreadRadius,
      color: this.color,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
      blurRadius: this.blurRadius,
    };
  }
}

export function readTypography(r: JsonReader): ThemeTypography {
  const read = new Map(FONT_KEYS_READ.map((k) => [k, r.object(k, ThemeFontSpec.read)]));
  return ordered(TYPOGRAPHY_FIELDS, (k) => read.get(k) as ThemeFontSpec);
}

export function readColors(r: JsonReader): ThemeColors {
  const kept = new Map<string, ArgbColor>();
  for (const [key, keep] of COLOR_KEYS_READ) {
    const v = r.raw(key);
    if (v === undefined || v === null) throw new JsonReadError(`"${r.path}.${key}": missing colour`);
    const c = readThemeColor(v, `${r.path}.${key}`);
    if (keep) kept.set(key, c);
  }
  return ordered(COLOR_FIELDS, (k) => kept.get(k) as ArgbColor);
}

const segments = (r: JsonReader, key: string) => r.list(key, item.object(CurveSegment.read));

export function readCurves(r: JsonReader): ThemeCurves {
  const mainHeader = segments(r, 'mainHeader');
  segments(r, 'mainWave');
  const carouselHeader = segments(r, 'carouselHeader');
  segments(r, 'offerDetailContainer');
  return Object.freeze({
    mainHeader: Object.freeze(mainHeader),
    carouselHeader: Object.freeze(carouselHeader),
  });
}

export function readRadii(r: JsonReader): ThemeRadii {
  const card = r.object('card', CornerRadii.read);
  const selectionButton = r.object('selectionButton', CornerRadii.read);
  const container = r.object('container', CornerRadii.read);
  const modal = r.object('modal', CornerRadii.read);
  const input = r.object('input', CornerRadii.read);
  r.object('progress', CornerRadii.read);
  r.object('button', CornerRadii.read);
  return Object.freeze({ card, selectionButton, container, modal, input });
}

export function readShadows(r: JsonReader): ThemeShadows {
  r.object('bill', ThemeShadow.read);
  const popup = r.object('popup', ThemeShadow.read);
  const modal = r.object('modal', ThemeShadow.read);
  r.object('input', ThemeShadow.read);
  r.object('progress', ThemeShadow.read);
  r.object('bottomMenu', ThemeShadow.read);
  r.object('button', ThemeShadow.read);
  const card = r.object('card', ThemeShadow.read);
  const shopCard = r.object('shopCard', ThemeShadow.read);
  return Object.freeze({ card, shopCard, popup, modal });
}

/** An object whose every value is a text: picture or animation name to asset path. */
function readPathMap(r: JsonReader): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(r.json).map(([name, v]) => [name, item.string(v, `${r.path}.${name}`)]),
    ),
  );
}

export function deriveTextStyles(typography: ThemeTypography, colors: ThemeColors): ThemeTextStyles {
  return ordered(TEXT_STYLE_FIELDS, (k) => {
    const spec = typography[k];
    return Object.freeze({
      fontFamily: THEME_FONT_FAMILY,
      fontSize: spec.fontSize,
      fontWeight: spec.isBold ? 700 : 400,
      letterSpacing: 0,
      lineHeight: 1.5,
      color: k === 'labelSmall' || k === 'labelSmallBold' ? colors.textCaption : colors.textContent,
    });
  });
}

interface AppThemeParts {
  readonly themeId: string;
  readonly typography: ThemeTypography;
  readonly colors: ThemeColors;
  readonly curves: ThemeCurves;
  readonly radii: ThemeRadii;
  readonly shadows: ThemeShadows;
  readonly animations: Readonly<Record<string, string>>;
  readonly pictures: Readonly<Record<string, string>>;
  readonly textStyles: ThemeTextStyles;
}

/** Reading a field of the theme before any theme was loaded is a program error. */
export class ThemeNotLoadedError extends Error {
  override readonly name = 'ThemeNotLoadedError';
}

export class AppTheme extends ValueModel {
  protected readonly modelName = 'AppTheme';

  /** The state before the first load: every field unset. */
  static readonly unset = new AppTheme(null);

  private constructor(private readonly parts: AppThemeParts | null) {
    super();
  }

  static of(parts: Omit<AppThemeParts, 'textStyles'>): AppTheme {
    return new AppTheme(
      Object.freeze({ ...parts, textStyles: deriveTextStyles(parts.typography, parts.colors) }),
    );
  }

  /** Reads one element of a document's `themes` list. */
  static fromJson(json: unknown, path = 'theme'): AppTheme {
    const r = JsonReader.of(json, path);
    return AppTheme.of({
      themeId: r.string('themeId'),
      typography: r.object('font', readTypography),
      colors: r.object('color', readColors),
      curves: r.object('curve', readCurves),
      radii: r.object('border', readRadii),
      shadows: r.object('shadow', readShadows),
      animations: r.object('animation', readPathMap),
      pictures: r.object('picture', readPathMap),
    });
  }

  get isSet(): boolean {
    return this.parts !== null;
  }

  private get set(): AppThemeParts {
    if (!this.parts) throw new ThemeNotLoadedError('The theme is read before the themes have loaded');
    return this.parts;
  }

  get themeId(): string {
    return this.set.themeId;
  }
  get typography(): ThemeTypography {
    return this.set.typography;
  }
  get colors(): ThemeColors {
    return this.set.colors;
  }
  get curves(): ThemeCurves {
    return this.set.curves;
  }
  get radii(): ThemeRadii {
    return this.set.radii;
  }
  get shadows(): ThemeShadows {
    return this.set.shadows;
  }
  get animations(): Readonly<Record<string, string>> {
    return this.set.animations;
  }
  get pictures(): Readonly<Record<string, string>> {
    return this.set.pictures;
  }
  get textStyles(): ThemeTextStyles {
    return this.set.textStyles;
  }

  protected fields() {
    const p = this.parts;
    return {
      themeId: p?.themeId ?? null,
      typography: p?.typography ?? null,
      colors: p?.colors ?? null,
      curves: p?.curves ?? null,
      radii: p?.radii ?? null,
      shadows: p?.shadows ?? null,
      animations: p?.animations ?? null,
      pictures: p?.pictures ?? null,
      textStyles: p?.textStyles ?? null,
    };
  }
}

/** Reads every theme of a theme document; any unreadable part fails the whole document. */
export function readThemeDocument(document: unknown): AppTheme[] {
  const doc = asObject(document, 'theme document');
  const list = doc.themes;
  if (!Array.isArray(list)) {
    throw new JsonReadError(
      `"themes": expected a list, found ${list === undefined ? 'nothing' : typeof list}`,
    );
  }
  return list.map((t, i) => AppTheme.fromJson(t, `themes[${String(i)}]`));
}
