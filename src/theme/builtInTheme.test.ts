// The built-in document is what a first start without network shows: it must read whole, and
// every picture and animation it names must ship with the app.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { alphaOf, type ArgbColor } from './colors';
import { readThemeDocument, type ThemeColorName } from './model';
import { PUBLIC_DIR } from '../testing/assets';
import { builtInDocument } from '../testing/theme';

/**
 * Read while the file loads, not in a hook, because the `it.each` tables below are built from it
 * before the first test runs.
 */
const themes = readThemeDocument(builtInDocument());
const basic = themes.find((t) => t.themeId === 'basic');

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The alpha byte is
 * ignored, so a result is meaningful only for an opaque colour.
 */
function luminance(c: ArgbColor): number {
  const channel = (shift: number) => {
    const v = ((c >>> shift) & 0xff) / 255;
    // Undoes the sRGB curve, which is a straight line near black: byte 10 gives 0.0392 and takes
    // the linear branch, byte 11 gives 0.0431 and takes the power.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
 * ratio is at least 1. White against black gives 1.05 / 0.05 = 21.
 */
function contrast(a: ArgbColor, b: ArgbColor): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('the built-in theme document', () => {
  // The tests below reach the theme through optional chaining; without this one, a missing basic
  // theme would merely leave the table of its animations without rows.
  it('holds the basic theme', () => {
    expect(basic).toBeDefined();
  });

  // Covers every theme of the document, not just the basic one.
  const files = themes.flatMap((t) => [
    ...Object.entries(t.pictures).map(([name, path]) => ({ kind: 'picture', name, path })),
    ...Object.entries(t.animations).map(([name, path]) => ({ kind: 'animation', name, path })),
  ]);

  it.each(files)('ships the $kind "$name" ($path)', ({ kind, path }) => {
    // Joined without a separator, so the directory constant has to end in a slash.
    const file = `${PUBLIC_DIR}${path}`;
    expect(existsSync(file), file).toBe(true);
    const text = readFileSync(file, 'utf8');
    if (kind === 'picture') {
      expect(path).toMatch(/\.svg$/);
      // A picture is drawn as an image, which parses it as a standalone XML document; without the
      // namespace it would not be recognised as SVG.
      expect(text).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      // The pattern is broad on purpose of the check: `href=` also matches `xlink:href=`, so a
      // picture cannot reuse a shape by reference either.
      expect(text).not.toMatch(/<script|on\w+=|href=/i);
    } else {
      const doc = JSON.parse(text) as { w: number; h: number; op: number; layers: unknown[] };
      expect(doc.w).toBeGreaterThan(0);
      // `op` is the frame at which a Lottie animation ends.
      expect(doc.op).toBeGreaterThan(0);
      expect(doc.layers.length).toBeGreaterThan(0);
      expect(text).not.toContain('"x":"'); // no expressions: the player would never run them
    }
  });

  it('has the splash animation the first frame shows before the themes load', () => {
    // The path is written out here and compared with the theme's own below, so the animation shown
    // before the themes load is the same one the theme names afterwards.
    expect(existsSync(`${PUBLIC_DIR}assets/basic/splash/splash.json`)).toBe(true);
    expect(basic?.animations.splash).toBe('assets/basic/splash/splash.json');
  });

  // Each pair is the text colour, then its ground. The order matters although contrast is
  // symmetric: the test requires full opacity of the first.
  const readable: readonly (readonly [ThemeColorName, ThemeColorName])[] = [
    ['textContent', 'backgroundBody'],
    ['textContent', 'backgroundBody2'],
    ['textContent', 'cardBackground'],
    ['textContent', 'cardBackground2'],
    ['textCaption', 'backgroundBody'],
    ['textCaption', 'backgroundBody2'],
    ['textCaption2', 'backgroundBody2'],
    ['textError', 'backgroundBody2'],
    ['textWarning', 'backgroundBody'],
    ['textValid', 'backgroundBody2'],
    ['textSuccess', 'successBackground'],
    ['textDisable', 'backgroundBody'],
    ['textHighlight', 'backgroundBody2'],
    ['linkPrimary', 'backgroundBody2'],
    ['inputError', 'backgroundBody'],
    ['titleError', 'backgroundBody'],
    ['disabledCaption', 'backgroundBody'],
    ['headerText', 'backgroundHeader'],
    ['buttonText', 'buttonPrimary'],
    // The secondary button's label and outline on the grounds it stands on.
    ['buttonSecondary', 'backgroundBody'],
    ['buttonSecondary', 'backgroundBody2'],
    ['buttonSecondary', 'cardBackground'],
    ['warningBoxText', 'alertBackground'],
    ['warningBoxText', 'homeWarningBackground'],
    ['selectedTextToggle', 'selectedToggle'],
    ['cardText', 'cardBackground'],
    ['cardBottomText', 'cardBackground'],
    ['shopCardTagTitle', 'discount'],
    ['progressBarText', 'progressBackground'],
    ['wheelTextColor', 'wheelColor2'],
    ['textContent', 'selectedText'],
  ];

  // The header bands and the light grounds both carry the one theme logo: its shapes stand on a
  // plate of their own, which stands out from the red bands.
  it('draws the logo legibly on the header bands and on light grounds', () => {
    const colors = basic?.colors;
    if (!colors) throw new Error('no basic theme');
    const svg = readFileSync(`${PUBLIC_DIR}${basic.pictures.logo ?? ''}`, 'utf8');
    // The bitwise or yields a signed number, -1 for FFFFFF; the unsigned shift turns it into
    // 0xffffffff, the form of an `ArgbColor`.
    const hex = (h: string) => (0xff000000 | parseInt(h, 16)) >>> 0;
    // The plate is recognised by its exact size, so a logo redrawn at other dimensions needs this
    // pattern changed too.
    const plate = /<rect width="140" height="35" rx="[\d.]+" fill="#([0-9A-F]{6})"\/>/i.exec(svg)?.[1];
    if (!plate) throw new Error('the logo has no plate');
    const painted = [...svg.matchAll(/(?:fill|stroke)="#([0-9A-F]{6})"/gi)].map((m) => m[1] as string);
    // Dropping the first entry removes the plate, which therefore has to be the first fill or
    // stroke in the file. The set keeps drawing order, so the first colour left is taken as the
    // disc when white is measured below.
    const onPlate = [...new Set(painted.slice(1))];
    expect(onPlate.length).toBeGreaterThan(1);
    // The white letter inside the brand disc is measured against the disc.
    for (const shape of onPlate.filter((c) => c !== 'FFFFFF')) {
      // 3:1 is the WCAG minimum for graphics; the text pairs below are held to the stricter 4.5:1.
      expect(contrast(hex(shape), hex(plate)), shape).toBeGreaterThanOrEqual(3);
    }
    expect(contrast(hex('FFFFFF'), hex(onPlate[0] ?? plate))).toBeGreaterThanOrEqual(3);
    for (const band of ['backgroundHeader', 'buttonPrimary', 'backgroundSplash'] as const) {
      expect(contrast(hex(plate), colors[band]), band).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(readable)('writes %s on %s with a contrast of at least 4.5:1', (text, background) => {
    const colors = basic?.colors;
    if (!colors) throw new Error('no basic theme');
    // `contrast` ignores alpha, so a translucent text colour would be measured as if it were
    // opaque.
    expect(alphaOf(colors[text])).toBe(0xff);
    expect(contrast(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  // Empty states and failures share one look: the glyph on a round ground, pale grey for "nothing
  // here", pale red for "that went wrong", in the theme's own colours.
  const hex = (h: string) => (0xff000000 | parseInt(h, 16)) >>> 0;
  // Each row is a picture name and the ground colour its circle must have.
  const illustrations = [
    ...['empty', 'emptyOption', 'noBills', 'noBills2', 'noBlockedCalls', 'noCardPayment'].map((n) => [n, 'F4F5F8'] as const),
    ...['noCorrespondence', 'noCountry', 'noSurchargeServices'].map((n) => [n, 'F4F5F8'] as const),
    ...['error', 'errorPopup', 'funnelError', 'funnelErrorFendra', 'majorityError'].map((n) => [n, 'FFE0E1'] as const),
    ...['promoCodeError', 'tanError'].map((n) => [n, 'FFE0E1'] as const),
  ];

  it.each(illustrations)('draws "%s" on a round ground of #%s, its shapes standing out from it', (name, ground) => {
    const colors = Object.values(basic?.colors ?? {});
    const svg = readFileSync(`${PUBLIC_DIR}${basic?.pictures[name] ?? ''}`, 'utf8');
    // The back-reference `\1` demands a square view box, and the circle has to follow the opening
    // tag directly, so that everything else is painted over it.
    const first = /^<svg [^>]*viewBox="0 0 (\d+) \1"[^>]*>(<circle [^>]*\/>)/.exec(svg);
    if (!first) throw new Error(`${name} does not start with a round ground`);
    const [, size, circle] = first as unknown as [string, string, string];
    expect(circle).toContain(`fill="#${ground}"`);
    // For a view box of 100 the radius must be at least 40. A circle without a radius gives NaN,
    // which fails the comparison.
    expect(Number(/ r="([\d.]+)"/.exec(circle)?.[1])).toBeGreaterThanOrEqual(Number(size) * 0.4);
    expect(colors).toContain(hex(ground));
    // The search starts behind the matched circle, so the ground's own fill is not counted as a
    // shape.
    const shapes = [...svg.slice(first[0].length).matchAll(/(?:fill|stroke)="#([0-9A-F]{6})"/gi)].map((m) => m[1] as string);
    expect(shapes.length).toBeGreaterThan(0);
    // The white mark inside a red disc is measured against the disc.
    const [outer] = shapes.filter((c) => c !== 'FFFFFF');
    if (!outer) throw new Error(`${name} has no coloured shape`);
    // Only the first shape that is not white is measured against the ground; the loop below holds
    // all of them, white included, to the theme's colours.
    expect(contrast(hex(outer), hex(ground))).toBeGreaterThanOrEqual(3);
    for (const shape of shapes) expect(colors, `${name}: #${shape}`).toContain(hex(shape));
  });

  // Packs Lottie components from 0 to 1 into an ARGB number, starting from an opaque alpha byte.
  // For 1, 0, 0 the value grows from 0xff to 0xffff, 0xffff00 and 0xffff0000. A fourth component
  // is cut off.
  const colourOf = (k: readonly number[]) =>
    k.slice(0, 3).reduce((argb, c) => ((argb << 8) | Math.round(c * 255)) >>> 0, 0xff);
  // Walks the parsed animation depth first and adds to the one `found` array passed down through
  // the recursion, duplicates included.
  function paints(node: unknown, found: number[]): number[] {
    if (Array.isArray(node)) for (const child of node) paints(child, found);
    else if (node !== null && typeof node === 'object') {
      const { ty, c } = node as { ty?: unknown; c?: { k?: unknown } };
      const k = c?.k;
      // `fl` and `st` are Lottie's fill and stroke shapes. A static colour holds plain numbers in
      // `k`, whereas a keyframed one holds objects and does not match.
      if ((ty === 'fl' || ty === 'st') && Array.isArray(k) && k.every((v) => typeof v === 'number')) {
        found.push(colourOf(k));
      }
      // Descends into every value, since shapes sit inside groups, layers and precomposed assets
      // at varying depth.
      for (const child of Object.values(node)) paints(child, found);
    }
    return found;
  }

  it.each(Object.entries(basic?.animations ?? {}))('paints the animation "%s" in the theme’s colours', (_name, path) => {
    const colors = Object.values(basic?.colors ?? {});
    const used = paints(JSON.parse(readFileSync(`${PUBLIC_DIR}${path}`, 'utf8')), []);
    // Without this, an animation in which no colour is found would pass the loop below unchecked.
    expect(used.length).toBeGreaterThan(0);
    // The match is exact after rounding to a byte, so components need enough decimals: 0.784 gives
    // 200, but 0.78 gives 199.
    for (const colour of used) expect(colors, colour.toString(16)).toContain(colour);
  });

  // A tap on the home logo plays one of these in its place: they paint the logo's own mark.
  it.each([1, 2, 3, 4, 5].map((n) => `logoAnimation${String(n)}`))('plays "%s" in the logo’s colours', (name) => {
    const logo = readFileSync(`${PUBLIC_DIR}${basic?.pictures.logo ?? ''}`, 'utf8');
    // Takes every fill and stroke of the logo, its plate included, as an allowed colour.
    const logoColours = [...logo.matchAll(/(?:fill|stroke)="#([0-9A-F]{6})"/gi)].map((m) => hex(m[1] as string));
    const path = basic?.animations[name] ?? '';
    // Narrower than the test above: a colour of the theme that the logo does not use fails here.
    for (const colour of paints(JSON.parse(readFileSync(`${PUBLIC_DIR}${path}`, 'utf8')), [])) {
      expect(logoColours, colour.toString(16)).toContain(colour);
    }
  });
});
