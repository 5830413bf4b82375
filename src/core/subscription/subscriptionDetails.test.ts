/*
 * Checks how JSON answers become wireless and wireline detail models, and which display a usage
 * tile gets. Two builders make a valid answer of each shape, and the tables change one part of it
 * at a time; reading and converting run as one step, so an error from either counts. A property
 * test then feeds arbitrary and damaged answers to both shapes. The last table calls the display
 * choice directly, with hand-built values and no JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isReadError, type JsonObject } from '../models';
import { mutated } from '../../testing/arbitraries';
import {
  ConnectionType,
  OptionSubscriptionType as Travel,
  OriginDataType,
  SubscriptionSectionType,
  UnitSubscriptionType as Unit,
  WirelessSubscriptionWidgetType as Kind,
} from './enums';
import {
  wirelessSubscriptionDetailsDtoFromJson,
  wirelessSubscriptionDetailsFromDto,
  WirelineDetailItem,
  wirelineSubscriptionDetailsDtoFromJson,
  wirelineSubscriptionDetailsFromDto,
} from './subscriptionDetails';
import { chooseUsageDisplay, UsageItem, UsagePrice, UsageValue } from './usage';

/**
 * The changes are spread last and replace whole top-level fields, so passing sections swaps the
 * entire list. The voice section has no rank, and its widget has a fractional rank and no value;
 * the reader accepts all of this.
 */
const wirelessAnswer = (changes: JsonObject = {}): JsonObject => ({
  customerNumber: '10048573',
  customerSubscriptionName: 'Swiss Plus',
  subscriptionPrice: 49,
  sections: [
    { sectionId: 'data', rank: 1, widgets: [{ rank: 1, value: { used: 2, max: 10, unit: 'go' } }] },
    { sectionId: 'voice', widgets: [{ rank: 2.7, extraLabel: 'Unbegrenzt' }] },
  ],
  ...changes,
});

/**
 * Here the section rank is given, since the wireline shape requires it. The second parameter
 * replaces the single widget without restating the section around it.
 */
const wirelineAnswer = (
  changes: JsonObject = {},
  item: JsonObject = { rank: 1, value: 'opticalFiber' },
): JsonObject => ({
  customerNumber: '20071846',
  customerSubscriptionName: 'Home Fiber',
  subscriptionPrice: 69.9,
  sections: [{ sectionId: 'connectionType', rank: 1, widgets: [item] }],
  ...changes,
});

/**
 * Reads strictly and converts in one go, as the details cell does with the body of the answer.
 */
const wireless = (json: unknown) =>
  wirelessSubscriptionDetailsFromDto(wirelessSubscriptionDetailsDtoFromJson(json));
const wireline = (json: unknown) =>
  wirelineSubscriptionDetailsFromDto(wirelineSubscriptionDetailsDtoFromJson(json));

describe('the wireless subscription details', () => {
  // The missing rank of the voice section must come out as null, without moving the section.
  it('keep the answer’s order, the section ranks and one usage tile per widget', () => {
    const details = wireless(wirelessAnswer());
    expect(details.subscriptionPrice).toBe(49);
    expect(details.sections.map((s) => [s.sectionId, s.rank])).toEqual([
      [SubscriptionSectionType.data, 1],
      [SubscriptionSectionType.voice, null],
    ]);
    // The item type is a union of tile and detail line, so the cast is needed to reach the fields
    // of a usage tile.
    const [data, voice] = details.sections.map((s) => s.items[0] as UsageItem);
    // The widget has 2 of 10 used in 'go' and no travel option, which gives the plain progress
    // bar. The voice widget has no value at all and counts as unlimited.
    expect(data?.kind).toBe(Kind.classicProgressBar);
    // The wireless converter passes this context itself; it is not in the answer.
    expect(data?.context).toBe(OriginDataType.subscription);
    expect(voice).toMatchObject({ kind: Kind.unlimited, extraLabel: 'Unbegrenzt', assetId: null, zones: [] });
  });

  // An absent flag reads as false, and an absent range as two nulls. The bounds are independent: a
  // range of just { min: 39 } gives 39 and null. An empty section list is valid, while a missing
  // one is an error.
  it.each([
    ['no display flag nor range', {}, [false, null, null]],
    [
      'a whole range',
      { displaySubscriptionDetails: true, subscriptionPriceRange: { min: 39, max: 49 } },
      [true, 39, 49],
    ],
    ['a range holding only its minimum', { subscriptionPriceRange: { min: 39 } }, [false, 39, null]],
    ['a null minimum', { subscriptionPriceRange: { min: null, max: 12 } }, [false, null, 12]],
    ['no sections', { sections: [] }, [false, null, null]],
  ])('read %s', (_, changes, [shown, min, max]) => {
    const details = wireless(wirelessAnswer(changes));
    expect([details.displaySubscriptionDetails, details.priceRangeMin, details.priceRangeMax]).toEqual([
      shown,
      min,
      max,
    ]);
  });

  // The expected texts are parts of the messages, since toThrow with a string looks for a
  // substring. A missing or mistyped field is named by its path, an unknown enum value by the
  // value and the supported names. Enum names match exactly, so 'DATA' is refused where 'data' is
  // read, and a number is not converted to text.
  it.each([
    [
      'no customer number',
      { customerNumber: undefined },
      '"subscriptionDetails.customerNumber": missing text',
    ],
    [
      'a customer number as a number',
      { customerNumber: 10048573 },
      '"subscriptionDetails.customerNumber": expected text, found number',
    ],
    ['a price as text', { subscriptionPrice: '49' }, 'subscriptionDetails.subscriptionPrice'],
    [
      'a section of roaming',
      { sections: [{ sectionId: 'roaming', widgets: [] }] },
      '`roaming` is not one of the supported values: data, voice, messages, phoneSms',
    ],
    [
      'a section in capitals',
      { sections: [{ sectionId: 'DATA', widgets: [] }] },
      '`DATA` is not one of the supported values',
    ],
    [
      'a section without id',
      { sections: [{ widgets: [] }] },
      'A value must be provided. Supported values: data, voice',
    ],
    [
      'a widget without rank',
      { sections: [{ sectionId: 'data', widgets: [{}] }] },
      'widgets[0].rank": missing number',
    ],
    [
      'a usage unit unknown',
      { sections: [{ sectionId: 'data', widgets: [{ rank: 1, value: { unit: 'tb' } }] }] },
      '`tb` is not one of the supported values: min, go, mo, messages',
    ],
    [
      'an option type unknown',
      { sections: [{ sectionId: 'data', widgets: [{ rank: 1, value: { optionType: 'tvTravel' } }] }] },
      '`tvTravel` is not one of the supported values: voiceTravel, dataTravel, messageTravel',
    ],
    [
      'a validity that is no date',
      { sections: [{ sectionId: 'data', widgets: [{ rank: 1, value: { validity: 'Ende Monat' } }] }] },
      'validity": not an ISO 8601 date: Ende Monat',
    ],
    [
      'a price without its price',
      {
        sections: [
          {
            sectionId: 'voice',
            widgets: [{ rank: 1, value: { prices: [{ unit: 'min', unitText: 'Min.' }] } }],
          },
        ],
      },
      'prices[0].price": missing number',
    ],
    [
      'a price without its unit text',
      {
        sections: [
          { sectionId: 'data', widgets: [{ rank: 1, value: { prices: [{ price: 1, unit: 'min' }] } }] },
        ],
      },
      'prices[0].unitText": missing text',
    ],
  ])('fail on %s', (_, changes, message) => {
    expect(() => wireless(wirelessAnswer(changes))).toThrow(message);
  });
});

describe('the wireline subscription details', () => {
  // Null and absent flags must both end as false: one flag is sent as null, one as true and three
  // are left out. The prices have no such default, so the absent one stays null.
  it('default the five flags to false and keep both option prices', () => {
    const details = wireline(
      wirelineAnswer({ tvPrice: 15, displayTvOptionsAvailable: null, displayFixOptionsAvailable: true }),
    );
    expect(details).toMatchObject({
      subscriptionPrice: 69.9,
      displaySubscriptionDetails: false,
      displayTvOptionsAvailable: false,
      displayTvSubOptionsAvailable: false,
      displayFixOptionsAvailable: true,
      displayFixSubOptionsAvailable: false,
      tvPrice: 15,
      fixPrice: null,
    });
  });

  // The value keeps its JSON type, so 1000 stays a number and true a flag. Just the two exact
  // names give a line type: 'OpticalFiber' with a capital is kept as the value but has none.
  it.each([
    ['"opticalFiber"', { value: 'opticalFiber' }, 'opticalFiber', ConnectionType.opticalFiber],
    ['"copperDsl"', { value: 'copperDsl' }, 'copperDsl', ConnectionType.copperDsl],
    ['"OpticalFiber"', { value: 'OpticalFiber' }, 'OpticalFiber', null],
    ['the number 1000', { value: 1000 }, 1000, null],
    ['true', { value: true }, true, null],
    ['no value', {}, null, null],
  ])('give an item valued %s its line type', (_, value, kept, lineType) => {
    // Spreading the row's object lets the last case leave the value out altogether; it then reads
    // as null.
    const details = wireline(wirelineAnswer({}, { rank: 1, title: 'Glasfaser', assetId: 'fiber', ...value }));
    const item = details.sections[0]?.items[0] as WirelineDetailItem;
    expect(item).toBeInstanceOf(WirelineDetailItem);
    expect([item.value, item.lineType, item.title, item.assetId]).toEqual([
      kept,
      lineType,
      'Glasfaser',
      'fiber',
    ]);
  });

  // The wireline shape is stricter than the wireless one: a section without a rank fails here but
  // is accepted there. The undefined section list stands for a missing one.
  it.each([
    [
      'a section without rank',
      { sections: [{ sectionId: 'tvOption', widgets: [] }] },
      'sections[0].rank": missing number',
    ],
    [
      'an item without rank',
      { sections: [{ sectionId: 'tvOption', rank: 1, widgets: [{ value: 1 }] }] },
      'widgets[0].rank": missing number',
    ],
    ['no sections', { sections: undefined }, '"subscriptionDetails.sections": missing list'],
  ])('fail on %s', (_, changes, message) => {
    expect(() => wireline(wirelineAnswer(changes))).toThrow(message);
  });
});

describe('any answer', () => {
  // No result is checked, only the kind of failure: whatever the input, a reader may succeed or
  // throw a read error. A TypeError from a converter that met an unexpected null would fail the
  // test.
  it('gives a model or the reader’s error, in either shape', () => {
    // Plain random JSON would mostly be refused at the first field. The mutated valid answers also
    // get past it, to the sections, the widgets and the converters.
    const answers = fc.oneof(
      fc.jsonValue(),
      mutated(fc.constant(wirelessAnswer())),
      mutated(fc.constant(wirelineAnswer())),
    );
    fc.assert(
      fc.property(answers, (json) => {
        // Each answer goes through both shapes, so a wireless answer also meets the wireline
        // reader and the other way round.
        for (const read of [wireless, wireline]) {
          try {
            read(json);
          } catch (e) {
            expect(isReadError(e)).toBe(true);
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('the display of a usage tile', () => {
  // Fields left out are null in the value, so a row lists just what decides its case.
  const value = (fields: ConstructorParameters<typeof UsageValue>[0]) => new UsageValue(fields);
  // Many rows fit several displays and so fix which one wins. Non-empty prices win over the unit,
  // while an empty list leaves the choice to it. Used up needs a unit and a travel option: 5 of 5
  // without an option is still a progress bar, and with one, two absent amounts count as used up
  // too. The context matters once the customer has options: at home and abroad then end
  // differently. Step 0 is still a graduated volume, and a travel option without a unit is one to
  // buy.
  it.each([
    ['no value', null, OriginDataType.subscription, Kind.unlimited],
    [
      'prices',
      value({ prices: [new UsagePrice({ price: 1, unitText: 'Min.' })], unit: Unit.min }),
      OriginDataType.roaming,
      Kind.prices,
    ],
    [
      'a used-up travel volume without options',
      value({ unit: Unit.go, used: 5, max: 5, optionType: Travel.dataTravel }),
      OriginDataType.roaming,
      Kind.endSubscription,
    ],
    [
      'a used-up volume with options abroad',
      value({ unit: Unit.go, used: 5, max: 5, optionType: Travel.dataTravel, customerHasOptions: true }),
      OriginDataType.roaming,
      Kind.endOption,
    ],
    [
      'a used-up volume with options at home',
      value({ unit: Unit.go, optionType: Travel.dataTravel, customerHasOptions: true }),
      OriginDataType.subscription,
      Kind.endSubscriptionWithOption,
    ],
    [
      'a volume in gigabytes',
      value({ unit: Unit.go, used: 1, max: 5 }),
      OriginDataType.subscription,
      Kind.classicProgressBar,
    ],
    [
      'a graduated volume',
      value({ unit: Unit.mo, used: 1, max: 5, currentStep: 2 }),
      OriginDataType.subscription,
      Kind.graduatedProgressBar,
    ],
    [
      'minutes',
      value({ unit: Unit.min, used: 1, max: 5 }),
      OriginDataType.subscription,
      Kind.circularProgress,
    ],
    [
      'empty prices, which leave it to the unit',
      value({ prices: [], unit: Unit.go, used: 1, max: 5 }),
      OriginDataType.roaming,
      Kind.classicProgressBar,
    ],
    [
      'a used-up volume without options at home',
      value({ unit: Unit.go, used: 5, max: 5, optionType: Travel.dataTravel }),
      OriginDataType.subscription,
      Kind.endSubscription,
    ],
    [
      'a used-up volume with options abroad, of neither used nor max',
      value({ unit: Unit.min, optionType: Travel.voiceTravel, customerHasOptions: true }),
      OriginDataType.roaming,
      Kind.endOption,
    ],
    [
      'a used-up volume whose options flag is false',
      value({
        unit: Unit.messages,
        used: 3,
        max: 3,
        optionType: Travel.messageTravel,
        customerHasOptions: false,
      }),
      OriginDataType.roaming,
      Kind.endSubscription,
    ],
    [
      'a used-up volume of no travel option',
      value({ unit: Unit.go, used: 5, max: 5 }),
      OriginDataType.subscription,
      Kind.classicProgressBar,
    ],
    [
      'a graduated volume at step 0',
      value({ unit: Unit.mo, used: 0, max: 5, currentStep: 0 }),
      OriginDataType.subscription,
      Kind.graduatedProgressBar,
    ],
    [
      'messages',
      value({ unit: Unit.messages, used: 1, max: 100 }),
      OriginDataType.roaming,
      Kind.circularProgress,
    ],
    ['a daily unlimited offer', value({ specialUnlimited: [] }), OriginDataType.roaming, Kind.unlimitedDaily],
    ['an option to buy', value({ optionType: Travel.voiceTravel }), OriginDataType.roaming, Kind.buyOption],
    ['nothing to show', value({}), OriginDataType.roaming, Kind.undefined],
  ])('of %s', (_, v, context, kind) => {
    expect(chooseUsageDisplay(v, context)).toBe(kind);
  });
});
