import { describe, expect, it } from 'vitest';
import { carouselOfferJson } from '../../../testing';
import { CarouselOffer, carouselOffersFromJson } from './carouselOffer';

describe('CarouselOffer', () => {
  it.each([
    [
      'a plain mobile offer',
      {},
      { isWireline: false, isDiscounted: false, updateTimestamp: 100, swipeMessage: false },
    ],
    ['a wireline type in capitals', { offerType: 'WIRELINE' }, { isWireline: true }],
    ['another type', { offerType: 'wireless' }, { isWireline: false }],
    ['a former price above the price', { initialPrice: 49.95 }, { isDiscounted: true }],
    ['a former price equal to the price', { initialPrice: 39.95 }, { isDiscounted: false }],
    [
      'no time stamp and no swipe flag',
      { updateTimestamp: null, swipeMessage: null },
      { updateTimestamp: 0, swipeMessage: false },
    ],
  ])('reads %s', (_, changes, expected) => {
    const offer = CarouselOffer.fromJson(carouselOfferJson('7', changes));
    expect(offer).toMatchObject(expected);
  });

  it.each([
    ['a missing title', { title: undefined }, /"offers\[0\]\.title": missing text/],
    ['a price as text', { price: '39.95' }, /"offers\[0\]\.price"/],
  ])('refuses an entry with %s', (_, changes, message) => {
    expect(() => carouselOffersFromJson({ offers: [carouselOfferJson('7', changes)] })).toThrow(message);
  });

  it('refuses an answer without a list of offers', () => {
    expect(() => carouselOffersFromJson({})).toThrow('"offers": expected list');
  });
});
