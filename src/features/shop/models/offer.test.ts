/*
 * Checks how list entries become shop offers: the derived fields, the tag, the order and freezing
 * of lists, and equality by id. Entries are made from a shared JSON record and go through the real
 * reader first, so reader and mapping are tested together.
 */
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { carouselOfferJson } from '../../../testing';
import { CarouselOffer, offerFromJson, parsePublicOffersResponse } from '../../home';
import { toOffer, toOfferTagView, toPublicOfferCards } from './offer';

/**
 * The id is fixed; a case varies the offer through the changes alone.
 */
const entry = (changes: Record<string, unknown>) => offerFromJson(carouselOfferJson('abo-m', changes));

describe('an offer of the lists', () => {
  // A fee of 49.9 becomes 49, so the fraction is cut and not rounded up. A former price counts as
  // a discount at 49.95 but not at 39.95.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a wireline type', { offerType: 'WIRELINE' }, { kind: OfferType.wireline }],
    ['no type', {}, { kind: OfferType.wireless }],
    ['a fee with a fraction', { activationCosts: 49.9 }, { activationCosts: 49 }],
    ['a former price', { initialPrice: 49.95 }, { discounted: true }],
    ['the same former price', { initialPrice: 39.95 }, { discounted: false }],
  ])('with %s', (_case, changes, expected) => {
    const offer = toOffer(entry(changes), true);
    // Only the fields a case names are compared, the rest of the offer being free to differ.
    for (const [key, value] of Object.entries(expected))
      expect(offer[key as keyof typeof offer]).toEqual(value);
  });

  // A colour that is no colour fails the whole answer with the reader (see the reader's tests).
  it.each([
    ['a colour and a title', { color: '#E30613', title: 'Neu' }, [0xffe30613, 'Neu']],
    ['a colour and no title', { color: '#E30613', title: null }, [0xffe30613, null]],
    ['no tag', undefined, [null, null]],
  ])('shows a tag from %s', (_case, tag, [color, title]) => {
    // Without a tag the key is left out of the record altogether, not set to undefined.
    const offer = toOffer(entry(tag ? { tag } : {}), false);
    expect([offer.tag.color, offer.tag.title, offer.isPublic]).toEqual([color, title, false]);
  });
});

// Fields not listed in the changes, such as the speed and the teaser, are expected with the values
// of the shared record.
it('fills every field of the entry', () => {
  const offer = toOffer(
    entry({
      swipeTitle: 'Jetzt',
      swipeAction: 'https://www.tarvo.ch/swipe',
      initialPrice: 49.95,
      offerFeatures: [
        { rank: 2, title: '5G' },
        { rank: 1, title: 'EU' },
      ],
      offerStartTimestamp: '01.02.2026',
      minimalContractDuration: 12,
      aboGoodToKnow: 'Kündbar',
    }),
    true,
  );
  // Months count from 0 in Date, so this is 1 February in local time: the answer's date is read
  // day first.
  expect(offer).toMatchObject({
    updateTimestamp: 100,
    swipeTitle: 'Jetzt',
    teaser: 'Unlimited in Switzerland',
    swipeAction: 'https://www.tarvo.ch/swipe',
    discounted: true,
    startsAt: new Date(2026, 1, 1),
    speed: 1000,
    speedUnit: 'Mbit/s',
    activationCosts: 0,
    minimalContractDuration: 12,
    aboGoodToKnow: 'Kündbar',
  });
  // The entry ranked 2 stays ahead of the one ranked 1, because features keep the answer's order
  // and are not sorted by rank.
  expect(offer.features.map((f) => f.title)).toEqual(['5G', 'EU']);
  // toOffer passes a plain mapped array, so the freezing is done by the model.
  expect(Object.isFrozen(offer.features)).toBe(true);
});

// The ids are given as b, then a, so that sorting by id would show up as a failure.
it('the public answer gives public offers in its order', () => {
  const cards = toPublicOfferCards(
    parsePublicOffersResponse({ offers: [carouselOfferJson('b'), carouselOfferJson('a')] }),
  );
  expect(cards.map((o) => [o.offerId, o.isPublic])).toEqual([
    ['b', true],
    ['a', true],
  ]);
  expect(Object.isFrozen(cards)).toBe(true);
});

// A missing tag still gives a view object, so readers of offer.tag need no null check.
it('no tag gives an empty tag view', () => {
  expect([toOfferTagView(null).color, toOfferTagView(null).title]).toEqual([null, null]);
});

// The shop's and the carousel's offers are the same offer while their id is the same.
describe.each([
  [
    'a carousel offer',
    (id: string, title: string) => CarouselOffer.fromJson(carouselOfferJson(id, { title })),
  ],
  [
    'a shop offer',
    (id: string, title: string) => toOffer(CarouselOffer.fromJson(carouselOfferJson(id, { title })), true),
  ],
])('%s', (_kind, make) => {
  // The title is varied against the id to show that the id alone decides equality, and that the
  // hash follows it.
  it.each([
    ['the same id and another title', 'abo-m', 'Neu', true],
    ['another id and the same title', 'abo-l', 'Abo M', false],
  ])('with %s is equal: %s', (_case, id, title, equal) => {
    const first = make('abo-m', 'Abo M');
    const other = make(id, title);
    expect(first.equals(other)).toBe(equal);
    expect(first.hashCode() === other.hashCode()).toBe(equal);
  });
});

// Sharing an id is not enough across the two classes; both directions are checked because equality
// has to be symmetric.
it('an offer never equals an offer of the other kind with the same id', () => {
  const carousel = CarouselOffer.fromJson(carouselOfferJson('abo-m'));
  const shop = toOffer(carousel, true);
  expect(carousel.equals(shop)).toBe(false);
  expect(shop.equals(carousel)).toBe(false);
});
