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
