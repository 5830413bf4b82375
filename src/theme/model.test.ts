/*
 * Follows a theme document from raw JSON to AppTheme. Most cases take a fresh basic theme, change
 * one dotted path with withValue and read it again, so a failure points at that path. The later
 * groups check what reading leaves behind: which colours are kept, the key order of the records,
 * the derived text styles, and the unset state that exists before a load. Document tests come last
 * and build on the single-theme reader.
 */
import { describe, expect, it } from 'vitest';
import { EnumDecodeError, JsonReadError } from '../core/models';
import { COLOR_FIELDS, COLOR_KEYS_READ } from './colorKeys';
import { AppTheme, readThemeDocument, ThemeNotLoadedError } from './model';
import { basicThemeJson, withValue } from '../testing/theme';

describe('reading a theme', () => {
  it('reads the basic theme with its parts', () => {
    const theme = AppTheme.fromJson(basicThemeJson());
    expect(theme.themeId).toBe('basic');
    expect(theme.typography.bodyMedium.fontSize).toBe(14);
    expect(theme.radii.card.css).toBe('16px 16px 16px 16px');
    expect(theme.curves.mainHeader.length).toBeGreaterThan(0);
    expect(theme.pictures.logo).toBe('assets/images/logo.svg');
    // The two themes are separate objects from separate reads, so this holds only if equality goes
    // by content.
    expect(theme.equals(AppTheme.fromJson(basicThemeJson()))).toBe(true);
  });

  // Being dropped after reading does not make a part optional: mainWave, offerDetailContainer, the
  // progress border and the bill shadow are not kept, yet a theme without them is refused.
  it.each([
    ['themeId'],
    ['font'],
    ['font.labelSmallBold'],
    ['font.bodySmall.isBold'],
    ['color.dayRangeSelected'],
    ['color.backgroundHeader2'],
    ['curve.mainWave'],
    ['curve.offerDetailContainer'],
    ['border.progress'],
    ['border.card.bottomLeftRadius'],
    ['shadow.bill'],
    ['shadow.card.color'],
    ['animation'],
    ['picture'],
  ])('fails without %s', (path) => {
    expect(() => AppTheme.fromJson(withValue(basicThemeJson(), path, undefined))).toThrow(JsonReadError);
  });

  // Nothing is converted: a number is no colour, and the texts '16' and 'false' are no number and
  // no truth value. The textOrange case shows that a colour which is not kept must still be
  // readable.
  it.each([
    ['color.textContent', '#FF1F2433'],
    ['color.textOrange', 'FFA3470Z'],
    ['shadow.popup.color', 'rgba(0,0,0,0.2)'],
    ['color.icon', 0xff1f2433],
    ['font.bodyLarge.fontSize', '16'],
    ['font.bodyLarge.isBold', 'false'],
    ['border.modal.topLeftRadius', null],
    ['shadow.card.blurRadius', '12'],
    ['picture.logo', 7],
    ['animation', ['splash']],
    ['curve.mainHeader', {}],
  ])('fails when %s is %j', (path, value) => {
    expect(() => AppTheme.fromJson(withValue(basicThemeJson(), path, value))).toThrow(JsonReadError);
  });

  it('accepts absent optional shadow numbers and curve end points', () => {
    // The whole shadow entry is replaced, so all four numbers are absent. Alpha 0x33 is 51, and 51
    // / 255 gives the 0.2 in the CSS text.
    const json = withValue(basicThemeJson(), 'shadow.card', { color: '33000000' });
    const theme = AppTheme.fromJson(json);
    expect(theme.shadows.card.blurRadius).toBeNull();
    expect(theme.shadows.card.color).toBe(0x33000000);
    // An absent number draws as 0, so the shadow keeps its place in the CSS value.
    expect(theme.shadows.card.css).toBe('0px 0px 0px 0px rgba(0, 0, 0, 0.2)');
    expect(theme.shadows.modal.css).toBe('0px -4px 24px 0px rgba(31, 36, 51, 0.161)');
  });

  // Enumeration fields fail with EnumDecodeError and its own wording, which differs for an absent
  // value and an unknown one. The listed names follow the order in enums.ts, so reordering a set
  // breaks these texts.
  it.each([
    [
      'curve.mainHeader.0.pathType',
      undefined,
      'A value must be provided. Supported values: lineTo, moveTo, quadraticBezierTo',
    ],
    [
      'curve.mainHeader.0.pathType',
      'arcTo',
      '`arcTo` is not one of the supported values: lineTo, moveTo, quadraticBezierTo',
    ],
    [
      'curve.carouselHeader.0.x1.valueType',
      'percent',
      '`percent` is not one of the supported values: relative, absolute, calc',
    ],
  ])('reports the enumeration failure of %s = %j', (path, value, message) => {
    expect(() => AppTheme.fromJson(withValue(basicThemeJson(), path, value))).toThrow(
      new EnumDecodeError(message),
    );
  });
});

describe('theme records', () => {
  it('keeps 95 of the 116 colours, in field order', () => {
    expect(COLOR_KEYS_READ).toHaveLength(116);
    const kept = COLOR_KEYS_READ.filter(([, keep]) => keep).map(([k]) => k);
    expect(COLOR_FIELDS).toHaveLength(95);
    // Both sides are sorted because this line compares membership only; the order is checked
    // separately below.
    expect([...COLOR_FIELDS].sort()).toEqual(kept.sort());
    const colors = AppTheme.fromJson(basicThemeJson()).colors;
    const order = Object.keys(colors);
    expect(order).toEqual([...COLOR_FIELDS]);
    // True when a stands directly behind b.
    const after = (a: string, b: string) => order.indexOf(a) === order.indexOf(b) + 1;
    expect(after('progressValid', 'progressBase')).toBe(true);
    expect(after('cardBorder', 'textDisable')).toBe(true);
    expect(after('warningBoxText', 'cardBackground2')).toBe(true);
    expect(order.indexOf('radioBorder')).toBe(order.indexOf('radioBackground') - 1);
    expect(Object.hasOwn(colors, 'textOrange')).toBe(false);
  });

  // Key order is compared through Object.keys because toEqual ignores it on objects. The two
  // records differ: typography puts displaySmall before displayMedium, and the text styles put
  // each bold body style before its regular one.
  it('orders typography and text styles as the document records them', () => {
    const theme = AppTheme.fromJson(basicThemeJson());
    expect(Object.keys(theme.typography).slice(0, 3)).toEqual([
      'displayLarge',
      'displaySmall',
      'displayMedium',
    ]);
    expect(Object.keys(theme.textStyles).slice(7, 9)).toEqual(['bodyLargeBold', 'bodyLarge']);
  });

  it('derives the text styles: weight from isBold, caption colour for labels only', () => {
    // The basic entry is replaced to get a known size and a regular weight, so the 400 below comes
    // from isBold being false.
    const json = withValue(basicThemeJson(), 'font.titleSmall', { fontSize: 15, isBold: false });
    const theme = AppTheme.fromJson(json);
    expect(theme.textStyles.titleSmall).toEqual({
      fontFamily: 'Radikal',
      fontSize: 15,
      fontWeight: 400,
      letterSpacing: 0,
      lineHeight: 1.5,
      color: theme.colors.textContent,
    });
    expect(theme.textStyles.bodyLargeBold.fontWeight).toBe(700);
    expect(theme.textStyles.labelSmall.color).toBe(theme.colors.textCaption);
    expect(theme.textStyles.labelSmallBold.color).toBe(theme.colors.textCaption);
    expect(theme.textStyles.bodySmall.color).toBe(theme.colors.textContent);
  });

  // The getters throw while no parts are set, but the text form must not: it goes through
  // fields(), which turns each missing part into null.
  it('has every field unset before a theme is loaded', () => {
    expect(AppTheme.unset.isSet).toBe(false);
    expect(() => AppTheme.unset.colors).toThrow(ThemeNotLoadedError);
    expect(AppTheme.unset.toString()).toContain('themeId: null');
  });
});

describe('theme documents', () => {
  // The unknown key extra is ignored. In the second document the first theme is good, yet no list
  // comes back, so a caller never receives part of a document.
  it('reads every theme in order and fails whole on one bad theme', () => {
    const good = basicThemeJson();
    const other = { ...basicThemeJson(), themeId: 'dark' };
    expect(readThemeDocument({ themes: [good, other], extra: 1 }).map((t) => t.themeId)).toEqual([
      'basic',
      'dark',
    ]);
    expect(() => readThemeDocument({ themes: [good, withValue(other, 'color.icon', '#000')] })).toThrow(
      JsonReadError,
    );
  });

  // Each case is wrapped in a list because it.each spreads a list into arguments; [[]] therefore
  // passes an empty list as the document.
  it.each([[{}], [{ themes: {} }], [{ themes: 'basic' }], [[]], ['themes']])(
    'refuses the document %j',
    (doc) => {
      expect(() => readThemeDocument(doc)).toThrow(JsonReadError);
    },
  );
});
