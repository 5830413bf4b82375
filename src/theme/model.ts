// The theme records read from a theme document. Everything is immutable once read; the text
// styles are derived in the same step.
import { asObject, defineModel, field, item, JsonReadError, JsonReader, ValueModel } from '../core/models';
import { PathType, ValueType } from './enums';
import { cssColor, readThemeColor, type ArgbColor } from './colors';
import { COLOR_FIELDS, COLOR_KEYS_READ } from './colorKeys';

/** The family the theme's text styles name; the app serves a free face under this name. */
export const THEME_FONT_FAMILY = 'Radikal';

const FONT_KEYS_READ = [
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

export class ThemeFontSpec extends defineModel('ThemeFontSpec', {
  fontSize: field.real(),
  isBold: field.truth(),
}) {}

export class CurveValue extends defineModel('CurveValue', {
  valueType: field.enumOf(ValueType),
  value: field.real(),
  calc: field.text().optional(),
}) {}

export class CurveSegment extends defineModel(
  'CurveSegment',
  {
    pathType: field.enumOf(PathType),
    x1: field.model(CurveValue),
    x2: field.model(CurveValue).optional(),
    y1: field.model(CurveValue),
    y2: field.model(CurveValue).optional(),
  },
  { readOrder: ['pathType', 'x1', 'y1', 'x2', 'y2'] },
) {}

const segments = field.list(field.model(CurveSegment));

/** The header outlines; the other two curves are checked and dropped. */
export class ThemeCurves extends defineModel('ThemeCurves', {
  mainHeader: segments,
  mainWave: segments.unkept(),
  carouselHeader: segments,
  offerDetailContainer: segments.unkept(),
}) {}

export class CornerRadii extends defineModel('CornerRadii', {
  topLeftRadius: field.real(),
  topRightRadius: field.real(),
  bottomRightRadius: field.real(),
  bottomLeftRadius: field.real(),
}) {
  /** As a CSS border-radius value, clockwise from the top left. */
  get css(): string {
    return [this.topLeftRadius, this.topRightRadius, this.bottomRightRadius, this.bottomLeftRadius]
      .map((v) => `${String(v)}px`)
      .join(' ');
  }

  /**
   * Rounded on all four corners: a bottom corner the entry leaves square takes the radius of
   * the top corner above it (the modal entry rounds sheets at the top only; popups float).
   */
  get allRoundCss(): string {
    const bottomRight = this.bottomRightRadius || this.topRightRadius;
    const bottomLeft = this.bottomLeftRadius || this.topLeftRadius;
    return [this.topLeftRadius, this.topRightRadius, bottomRight, bottomLeft]
      .map((v) => `${String(v)}px`)
      .join(' ');
  }
}

/** A colour by the theme's colour rule; a missing one fails with that rule's message. */
const themeColor = field.custom<ArgbColor>({
  what: 'colour',
  read: readThemeColor,
  missing: (path) => readThemeColor(undefined, path) as never,
  write: (c) => c.toString(16).padStart(8, '0'),
});

export class ThemeShadow extends defineModel('ThemeShadow', {
  spreadRadius: field.real().optional(),
  color: themeColor,
  offsetX: field.real().optional(),
  offsetY: field.real().optional(),
  blurRadius: field.real().optional(),
}) {
  /** As a CSS box-shadow value; a missing offset, blur or spread is 0. */
  get css(): string {
    const px = (v: number | null | undefined) => `${String(v ?? 0)}px`;
    return `${px(this.offsetX)} ${px(this.offsetY)} ${px(this.blurRadius)} ${px(this.spreadRadius)} ${cssColor(this.color)}`;
  }
}

const radii = field.model(CornerRadii);

export class ThemeRadii extends defineModel('ThemeRadii', {
  card: radii,
  selectionButton: radii,
  container: radii,
  modal: radii,
  input: radii,
  progress: radii.unkept(),
  button: radii.unkept(),
}) {}

const shadow = field.model(ThemeShadow);

export class ThemeShadows extends defineModel(
  'ThemeShadows',
  {
    card: shadow,
    shopCard: shadow,
    popup: shadow,
    modal: shadow,
    bill: shadow.unkept(),
    input: shadow.unkept(),
    progress: shadow.unkept(),
    bottomMenu: shadow.unkept(),
    button: shadow.unkept(),
  },
  { readOrder: ['bill', 'popup', 'modal', 'input', 'progress', 'bottomMenu', 'button', 'card', 'shopCard'] },
) {}

function readTypography(r: JsonReader): ThemeTypography {
  const read = new Map(FONT_KEYS_READ.map((k) => [k, r.object(k, (f) => ThemeFontSpec.read(f))]));
  return ordered(TYPOGRAPHY_FIELDS, (k) => read.get(k) as ThemeFontSpec);
}

function readColors(r: JsonReader): ThemeColors {
  const kept = new Map<string, ArgbColor>();
  for (const [key, keep] of COLOR_KEYS_READ) {
    const v = r.raw(key);
    if (v === undefined || v === null) throw new JsonReadError(`"${r.path}.${key}": missing colour`);
    const c = readThemeColor(v, `${r.path}.${key}`);
    if (keep) kept.set(key, c);
  }
  return ordered(COLOR_FIELDS, (k) => kept.get(k) as ArgbColor);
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
      curves: r.object('curve', (c) => ThemeCurves.read(c)),
      radii: r.object('border', (c) => ThemeRadii.read(c)),
      shadows: r.object('shadow', (c) => ThemeShadows.read(c)),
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
