/*
 * Pins down how offer entries from the back end are read: defaults for absent values, conversions
 * of numbers, dates and colours, and the exact error for a bad field. Most cases take a complete
 * fixture entry, change a few fields through read and look at the result or the thrown message.
 * The list readers are then checked for order and for failing as a whole.
 */
import { describe, expect, it } from 'vitest';
import { carouselOfferJson } from '../../../testing';
import {
  carouselOffersFromJson,
  isPromotionOffer,
  offerFromJson,
  parseOfferList,
  parseOfferTag,
  parsePublicOffersResponse,
} from './carouselOffer';

/**
 * A change set to undefined stands for a field that is absent, so a row needs to name only what
 * differs from the complete entry.
 */
const read = (changes: Record<string, unknown>) => offerFromJson(carouselOfferJson('7', changes));

describe('offerFromJson', () => {
  // Fractions are cut off, not rounded: a speed of 1000.7 becomes 1000 and activation costs of
  // 49.9 become 49. A missing time stamp counts as 0, and an equal former price is no discount.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a plain mobile offer',
      {},
      { isWireline: false, isDiscounted: false, updateTimestamp: 100, swipeMessage: false },
    ],
    ['a wireline type in mixed case', { offerType: 'WireLine' }, { isWireline: true }],
    ['another type', { offerType: 'wireless' }, { isWireline: false }],
    ['an empty type', { offerType: '' }, { isWireline: false }],
    ['no type', { offerType: undefined }, { isWireline: false }],
    ['a former price above the price', { initialPrice: 49.95 }, { isDiscounted: true }],
    ['a former price equal to the price', { initialPrice: 39.95 }, { isDiscounted: false }],
    [
      'no time stamp and no swipe flag',
      { updateTimestamp: null, swipeMessage: null },
      { updateTimestamp: 0, swipeMessage: false },
    ],
    [
      'numbers with fractions',
      { speed: 1000.7, activationCosts: 49.9, minimalContractDuration: 24.0, rank: 2.5 },
      { speed: 1000, activationCosts: 49, minimalContractDuration: 24, rank: 2 },
    ],
    [
      'no dates',
      { offerStartTimestamp: undefined, offerEndTimestamp: null },
      { offerStartTimestamp: null, offerEndTimestamp: null },
    ],
  ])('reads %s', (_, changes, expected) => {
    // toMatchObject compares the listed fields alone, so a row does not have to repeat the rest of
    // the offer.
    expect(read(changes)).toMatchObject(expected);
  });

  it('reads a dotted date day first, in local time, and an ISO text with a zone as that moment', () => {
    const offer = read({ offerStartTimestamp: '03.04.2026', offerEndTimestamp: '2026-05-01T10:00:00+02:00' });
    // Months count from zero in the Date constructor, so this is 3 April; read month first, the
    // text would give 4 March. Both sides use local time, so the check holds in any time zone.
    expect(offer.offerStartTimestamp).toEqual(new Date(2026, 3, 3));
    // 10:00 at two hours ahead of UTC is 08:00 UTC, whatever zone the test runs in.
    expect(offer.offerEndTimestamp?.toISOString()).toBe('2026-05-01T08:00:00.000Z');
  });

  it('keeps the features in the answer order and reads the tag', () => {
    const offer = read({
      offerFeatures: [
        { rank: 2, title: '5G' },
        { rank: 1, title: 'EU roaming' },
      ],
      tag: { color: '#E30613', title: null },
    });
    // The ranks are 2 and then 1, so sorting by rank would swap the titles and fail here.
    expect(offer.offerFeatures.map((f) => f.title)).toEqual(['5G', 'EU roaming']);
    // The colour gains a full alpha byte in front: #E30613 becomes 0xffe30613. A null title is
    // accepted.
    expect([offer.tag?.color, offer.tag?.title]).toEqual([0xffe30613, null]);
  });

  // Each message starts with the path of the bad field, with list places counted from zero, and
  // tells a missing value from one of the wrong kind.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing title', { title: undefined }, '"offer.title": missing text'],
    ['a price as text', { price: '39.95' }, '"offer.price": expected number, found string'],
    [
      'no details button text',
      { offerListShowDetailsCtaText: undefined },
      '"offer.offerListShowDetailsCtaText": missing text',
    ],
    ['no big picture', { bigAssetId: undefined }, '"offer.bigAssetId": missing text'],
    ['no theme colours', { coloursByTheme: undefined }, '"offer.coloursByTheme": missing list'],
    [
      'theme colours without a theme',
      { coloursByTheme: [{ priceColour: '#000000' }] },
      '"offer.coloursByTheme[0].themeId": missing text',
    ],
    [
      'a theme colour that is no colour text',
      { coloursByTheme: [{ themeId: 'dark', priceBar: 'E30613' }] },
      '"offer.coloursByTheme[0].priceBar": expected a colour text "#RRGGBB", found "E30613"',
    ],
    [
      'a tag colour that is no colour',
      { tag: { color: 'red', title: 'Neu' } },
      '"offer.tag.color": expected a colour text "#RRGGBB", found "red"',
    ],
    [
      'a feature without rank',
      { offerFeatures: [{ title: '5G' }] },
      '"offer.offerFeatures[0].rank": missing number',
    ],
    [
      'a feature without title',
      { offerFeatures: [{ rank: 1 }] },
      '"offer.offerFeatures[0].title": missing text',
    ],
    [
      'an unreadable date',
      { offerEndTimestamp: 'soon' },
      '"offer.offerEndTimestamp": not an ISO 8601 date: soon',
    ],
    ['a speed as text', { speed: '1000' }, '"offer.speed": expected number, found string'],
  ])('refuses an entry with %s', (_, changes, message) => {
    // toThrow with a text looks for it within the message, so words around it would not fail the
    // case.
    expect(() => read(changes)).toThrow(message);
  });
});

describe('the offer lists', () => {
  it('fail as a whole on one bad entry, naming its place', () => {
    // The first entry is valid, so the error has to point at the second, offers[1]. Read within a
    // list, the path starts at the list instead of at "offer".
    const offers = [carouselOfferJson('1'), carouselOfferJson('2', { highlight: 'yes' })];
    expect(() => parsePublicOffersResponse({ offers })).toThrow(
      '"offers[1].highlight": expected truth value, found string',
    );
    expect(() => carouselOffersFromJson({ offers })).toThrow('"offers[1].highlight"');
  });

  // A missing list and an object in its place are both refused, so neither passes for an empty
  // list of offers.
  it.each([{}, { offers: {} }])('refuse an answer without a list of offers: %j', (json) => {
    expect(() => carouselOffersFromJson(json)).toThrow('"offers": expected list');
  });

  it('keep the answer order', () => {
    // The ids run b, a, so a sort by id would be noticed.
    expect(parseOfferList([carouselOfferJson('b'), carouselOfferJson('a')]).map((o) => o.offerId)).toEqual([
      'b',
      'a',
    ]);
  });
});

// Highlight decides: a swipe message alone does not make an offer a promotion.
it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('an offer with highlight %s and swipe message %s is a promotion: %s', (highlight, swipeMessage, promo) => {
  expect(isPromotionOffer(read({ highlight, swipeMessage }))).toBe(promo);
});

it('a tag without title reads its colour alone', () => {
  // Here the title key is absent, not null as in the offer above, and both read as null.
  expect(parseOfferTag({ color: '#00ff00' })).toMatchObject({ color: 0xff00ff00, title: null });
});
