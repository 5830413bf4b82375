/*
 * Pins down the plain rules behind the usage tiles: written amounts, level colours, bar labels,
 * step marks, carousel pages and price ranges. Inputs and results mostly stand in tables, so a new
 * edge case is usually a new row. The option texts are built so that each equals its own key,
 * which lets a label reveal the text that was chosen.
 */
import { describe, expect, it } from 'vitest';
import { RoamingZone } from '../../../core/settings';
import {
  OriginDataType,
  UnitSubscriptionType as Unit,
  UsageItem,
  UsageValue,
  WirelessSubscriptionWidgetType as Kind,
} from '../../../core/subscription';
import { OptionDetailTranslations } from '../../../l10n';
import { basicThemeJson } from '../../../testing/theme';
import { AppTheme } from '../../../theme';
import { RoamingSectionType as Section } from '../models/enums';
import {
  formatUsageNumber,
  subscriptionPriceRange,
  usageBarLabels,
  usageCarouselPages,
  usageLevelColour,
  usageStepMarks,
} from './usageRules';

describe('formatUsageNumber', () => {
  // Whole numbers ignore the decimals asked for, so 40 with one decimal stays "40", while 2.5 is
  // padded to "2.50" by the default of two.
  it.each([
    [3.0, undefined, '3'],
    [0, undefined, '0'],
    [2.5, undefined, '2.50'],
    [2.5, 1, '2.5'],
    [12.345, 1, '12.3'],
    [40, 1, '40'],
  ])('writes %d with %s decimals as %s', (x, decimals, text) => {
    // Without decimals no options object is passed at all, which exercises the default of the
    // whole parameter.
    expect(formatUsageNumber(x, decimals === undefined ? undefined : { decimals })).toBe(text);
  });
});

describe('usageLevelColour', () => {
  const theme = AppTheme.fromJson(basicThemeJson());
  const { progressBase, progressFull, progressNearlyFull } = theme.colors;

  // Guards the table below: if two of these colours were equal, a wrong level could pass
  // unnoticed.
  it('takes three colours of the theme', () => {
    expect(new Set([progressBase, progressFull, progressNearlyFull]).size).toBe(3);
  });

  // The rows sit on the edges: 7.4 / 10 is 0.74 and still base, 7.5 / 10 is exactly 0.75 and
  // already nearly full, and going over the maximum stays full.
  it.each([
    [7.4, progressBase],
    [7.5, progressNearlyFull],
    [10, progressFull],
    [12, progressFull],
  ])('at %d of 10', (used, colour) => {
    expect(usageLevelColour(theme, used, 10)).toBe(colour);
  });
});

/**
 * An instance made from an empty object is written to JSON just to learn the keys, and each key
 * then becomes its own text.
 */
const optionTexts = new OptionDetailTranslations(
  Object.fromEntries(
    Object.keys(OptionDetailTranslations.toJson(new OptionDetailTranslations({} as never))).map((k) => [
      k,
      k,
    ]),
  ) as never,
);

describe('usageBarLabels', () => {
  // A used amount of 0 takes singleUsed, any above it used. 2.25 rounds up to 2.3 at one decimal,
  // and the row without a unit shows that no double blank remains.
  it.each([
    [{ used: 0, max: 40, unitText: 'GB' }, ['0 GB singleUsed', ' / 40 GB']],
    [{ used: 12.44, max: 40, unitText: 'GB' }, ['12.4 GB used', ' / 40 GB']],
    [{ used: 1.5, max: 2.25, unitText: 'GB' }, ['1.5 GB used', ' / 2.3 GB']],
    [{ used: 3, max: 10 }, ['3 used', ' / 10']],
  ])('of %j say %j', (fields, labels) => {
    expect(usageBarLabels(new UsageValue(fields), optionTexts)).toEqual(labels);
  });
});

describe('usageStepMarks', () => {
  it('joins the notice of the current step by lines', () => {
    // Step 0 is a real step, so it has to come through unchanged.
    const value = new UsageValue({ steps: 3, currentStep: 0, currentStepNotice: ['Stufe 1', 'ab 2 GB'] });
    expect(usageStepMarks(value)).toEqual({ stepCount: 3, currentStep: 0, stepLabel: 'Stufe 1\nab 2 GB' });
  });
});

describe('usageCarouselPages', () => {
  // Name and short name differ so that a title shows which of them was used.
  const europe = new RoamingZone({ zoneId: 'EU', zoneName: 'Europa', zoneShortName: 'EU' });
  // Leaving out the zone gives Europa, whereas an explicit null gives none; a tile without an
  // instance gets no option id either.
  const item = (instance: string | null, title: string | null, zone: RoamingZone | null = europe) =>
    new UsageItem({
      kind: Kind.circularProgress,
      zones: [],
      context: OriginDataType.roaming,
      value: new UsageValue({ unit: Unit.go, used: 1, max: 2 }),
      optionInstanceId: instance,
      optionId: instance && 'travel',
      title,
      zone,
    });

  // Three tiles share the first instance, so titles come from the tiles and not the zone, and the
  // first tile stands for its group.
  it('give one page, titled by the tile, to three tiles of one option instance', () => {
    const pages = usageCarouselPages(
      [item('a', 'Travel 1'), item('a', 'Travel 2'), item('a', null)],
      Section.data,
      false,
    );
    expect(pages.map((p) => p.title)).toEqual(['Travel 1']);
  });

  // With one tile per instance the zone gives the title, by name for data and short name
  // otherwise, until a chosen country switches to the tiles' own titles.
  it.each([
    [Section.data, false, ['Europa', 'Europa']],
    [Section.voice, false, ['EU', 'EU']],
    [Section.messages, true, ['Travel A', 'Travel B']],
  ])('give two pages in a %s section (country chosen: %s) titled %j', (kind, chosen, titles) => {
    const pages = usageCarouselPages([item('a', 'Travel A'), item('b', 'Travel B')], kind, chosen);
    expect(pages.map((p) => [p.key, p.title])).toEqual([
      ['a', titles[0]],
      ['b', titles[1]],
    ]);
  });

  // Two tiles have a null instance, as the first does, so tile titles apply: the group shows its
  // first tile, whose title is null, and "x" is dropped. The null instance becomes an empty key.
  it('group the tiles of no instance on one page, in the order groups first occur, and leave absent titles empty', () => {
    const pages = usageCarouselPages(
      [item(null, null, null), item('b', null, null), item(null, 'x')],
      Section.data,
      false,
    );
    expect(pages.map((p) => [p.key, p.title])).toEqual([
      ['', ''],
      ['b', ''],
    ]);
  });

  it('give no page without tiles', () => {
    expect(usageCarouselPages([], Section.counters, false)).toEqual([]);
  });
});

describe('subscriptionPriceRange', () => {
  // Equal bounds are a single price and a missing bound leaves the range open, so both give null.
  it.each([
    [39, 49, { min: 39, max: 49 }],
    [39, 39, null],
    [39, null, null],
    [null, 49, null],
    [null, null, null],
  ])('of %s and %s is %j', (min, max, range) => {
    expect(subscriptionPriceRange(min, max)).toEqual(range);
  });
});
