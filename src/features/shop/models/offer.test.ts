import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { carouselOfferJson } from '../../../testing';
import { CarouselOffer } from '../../home';
import { toOffer } from './offer';

const entry = (changes: Record<string, unknown>) =>
  CarouselOffer.fromJson(carouselOfferJson('abo-m', changes));

describe('an offer of the lists', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a wireline type', { offerType: 'WIRELINE' }, { kind: OfferType.wireline }],
    ['no type', {}, { kind: OfferType.wireless }],
    ['a fee with a fraction', { activationCosts: 49.9 }, { activationCosts: 49 }],
    ['a former price', { initialPrice: 49.95 }, { discounted: true }],
    ['the same former price', { initialPrice: 39.95 }, { discounted: false }],
  ])('with %s', (_case, changes, expected) => {
    const offer = toOffer(entry(changes), true);
    for (const [key, value] of Object.entries(expected))
      expect(offer[key as keyof typeof offer]).toEqual(value);
  });

  it.each([
    ['a colour and a title', { color: '#E30613', title: 'Neu' }, [0xffe30613, 'Neu']],
    ['a colour that is none', { color: 'red', title: 'Neu' }, [null, 'Neu']],
    ['no tag', undefined, [null, null]],
  ])('shows a tag from %s', (_case, tag, [color, title]) => {
    const offer = toOffer(entry(tag ? { tag } : {}), false);
    expect([offer.tag.color, offer.tag.title, offer.isPublic]).toEqual([color, title, false]);
  });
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

it('an offer never equals an offer of the other kind with the same id', () => {
  const carousel = CarouselOffer.fromJson(carouselOfferJson('abo-m'));
  const shop = toOffer(carousel, true);
  expect(carousel.equals(shop)).toBe(false);
  expect(shop.equals(carousel)).toBe(false);
});
