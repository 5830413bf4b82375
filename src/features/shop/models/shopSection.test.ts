/*
 * Checks how the shop page is put together: which offers and options a customer sees, the rows
 * they form, and the measures used while scrolling. Side 0 is mobile and side 1 home internet, and
 * a null account stands for a visitor. Options are read from records through the real readers. The
 * row texts come from the built-in German translations, loaded afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { readCell } from '../../../core/state';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { setUpServices } from '../../../testing';
import { showBuiltInTexts } from '../../../testing/appearance';
import { Language } from '../../../core/settings/enums';
import { optionFromJson, toOption, toWirelessOption, type Option } from '../../usage';
import { testOffer } from './offer.fixtures';
import {
  buildShopSections,
  mostVisibleSectionIndex,
  rowHeightAt,
  seeAllOptionsShown,
  selectSegmentOffers,
  selectWirelessOptions,
  type RowExtent,
} from './shopSection';

/**
 * Filled before each test, so it may be read only inside test bodies; the case tables are
 * evaluated earlier, while it is still unassigned.
 */
let texts: AppTranslations;
// The services have to stand before the language is shown, and the cell is read last so that it
// holds the German texts.
beforeEach(async () => {
  await setUpServices();
  await showBuiltInTexts(Language.de);
  texts = readCell(translationsCell);
});

/**
 * All options share rank 1, so the rank cannot decide any choice below; the extra fields come last
 * and may replace the defaults.
 */
const dto = (optionId: string, optionType: string, price: number, fields: Record<string, unknown> = {}) =>
  optionFromJson({ optionId, rank: 1, title: optionId, optionType, price, teaser: [], ...fields });
const wireless = (id: string, type: string, price: number, fields: Record<string, unknown> = {}) =>
  toWirelessOption(dto(id, type, price, fields));
const wireline = (id: string, type: string) => toOption(dto(id, type, 10));

const ids = (items: readonly { readonly optionId: string }[]) => items.map((item) => item.optionId);

/**
 * The ids spell out the source and the side, so an expected list shows at once whether public or
 * own offers were taken.
 */
const publicMobile = testOffer({ offerId: 'pub-m' });
const publicFiber = testOffer({ offerId: 'pub-f', kind: OfferType.wireline });
const ownMobile = testOffer({ offerId: 'own-m', isPublic: false });
const ownFiber = testOffer({ offerId: 'own-f', kind: OfferType.wireline, isPublic: false });
const publicOffers = [publicMobile, publicFiber];

describe('selectSegmentOffers', () => {
  // An account gets its own offers on its own side only; on the other side it sees the public ones
  // of that kind, like a visitor.
  it.each<[string, OfferType | null, 0 | 1, readonly string[]]>([
    ['a visitor on the mobile side', null, 0, ['pub-m']],
    ['a visitor on the home-internet side', null, 1, ['pub-f']],
    ['a mobile account on its own side', OfferType.postpaid, 0, ['own-m']],
    ['a mobile account on the other side', OfferType.postpaid, 1, ['pub-f']],
    ['a prepaid account on its own side', OfferType.prepaid, 0, ['own-m']],
    ['a wireline account on its own side', OfferType.wireline, 1, ['own-f']],
    ['a wireline account on the other side', OfferType.wireline, 0, ['pub-m']],
  ])('gives %s its offers', (_case, account, side, expected) => {
    // A visitor is handed a filled own list too, which proves that the list is ignored without an
    // account.
    const own = account === OfferType.wireline ? [ownFiber] : [ownMobile];
    expect(selectSegmentOffers(account, side, own, publicOffers).map((o) => o.offerId)).toEqual(expected);
  });
});

describe('selectWirelessOptions', () => {
  // Data and call packs differ in the order of the steps. For data, renewable packs are dropped
  // first and the cheapest of the rest is taken: 7 wins although a renewable one costs 1. For
  // calls, the cheapest is found first and dropped if it renews, so the one at 9 does not step in.
  // Prices compare after reduction: 10 reduced to 5 ties with 5, and the later pack wins.
  it.each<[string, readonly Option[], readonly string[]]>([
    [
      'the later of two data packs of the same current price, a call pack and every message pack',
      [
        wireless('d1', 'data', 10, { discountedOptionPrice: 5 }),
        wireless('d2', 'data', 5),
        wireless('d3', 'data', 9),
        wireless('c1', 'call', 8),
        wireless('c2', 'call', 6),
        wireless('m1', 'message', 3),
        wireless('m2', 'message', 4),
      ],
      ['d2', 'c2', 'm1', 'm2'],
    ],
    [
      'no call pack when the cheapest one renews, even with a dearer one that does not',
      [wireless('c1', 'call', 4, { renewable: true }), wireless('c2', 'call', 9)],
      [],
    ],
    [
      'the cheapest data pack among those that do not renew',
      [wireless('d1', 'data', 1, { renewable: true }), wireless('d2', 'data', 7), wireless('d3', 'data', 8)],
      ['d2'],
    ],
    [
      'no renewable message pack, and no home-internet option',
      [wireless('m1', 'message', 1, { renewable: true }), wireless('m2', 'message', 2), wireline('tv', 'tv')],
      ['m2'],
    ],
  ])('keeps %s', (_case, options, expected) => {
    expect(ids(selectWirelessOptions(options))).toEqual(expected);
  });
});

describe('buildShopSections', () => {
  // One option for each kind of row, except that the travel row takes both the data pack that does
  // not renew and the call pack.
  const options: readonly Option[] = [
    wireless('renew', 'data', 20, { renewable: true }),
    wireless('travel', 'data', 5),
    wireless('call', 'call', 5),
    wireline('tv', 'tv'),
    wireline('sub', 'tvSub'),
    wireline('fix', 'fix'),
  ];
  // The same mobile offer is used on both sides, since the offers are expected in the first row as
  // given, without a check of their kind.
  const rows = (side: 0 | 1, account: OfferType | null, offers = [ownMobile], given = options) =>
    buildShopSections(side, account, offers, given, texts).map((section) => [
      section.category.name,
      section.items.map((item) => ('offerId' in item ? item.offerId : item.optionId)),
    ]);

  // Option rows appear only on the account's own side. Visitors and the other side get the offer
  // row alone, even though the full option list is passed in.
  it.each<[string, 0 | 1, OfferType | null, readonly (readonly [string, readonly string[]])[]]>([
    ['a visitor, mobile side', 0, null, [['wirelessAbo', ['own-m']]]],
    ['a visitor, home-internet side', 1, null, [['wirelineInternet', ['own-m']]]],
    [
      'a mobile account, own side',
      0,
      OfferType.postpaid,
      [
        ['wirelessAbo', ['own-m']],
        ['wirelessRenewableOptions', ['renew']],
        ['wirelessTravelRoaming', ['travel', 'call']],
      ],
    ],
    ['a mobile account, other side', 1, OfferType.wireless, [['wirelineInternet', ['own-m']]]],
    [
      'a prepaid account, own side',
      0,
      OfferType.prepaid,
      [
        ['wirelessAbo', ['own-m']],
        ['wirelessRenewableOptions', ['renew']],
        ['wirelessTravelRoaming', ['travel', 'call']],
      ],
    ],
    [
      'a wireline account, own side',
      1,
      OfferType.wireline,
      [
        ['wirelineInternet', ['own-m']],
        ['wirelineTv', ['tv']],
        ['wirelineSubOptions', ['sub']],
        ['wirelineTelephone', ['fix']],
      ],
    ],
    ['a wireline account, other side', 0, OfferType.wireline, [['wirelessAbo', ['own-m']]]],
  ])('builds for %s', (_case, side, account, expected) => {
    expect(rows(side, account)).toEqual(expected);
  });

  // With no offers the internet row goes as well, which leaves the telephone row first.
  it('drops every row without items, so an empty side has none', () => {
    expect(rows(1, OfferType.wireline, [], [wireline('fix', 'fix')])).toEqual([
      ['wirelineTelephone', ['fix']],
    ]);
    expect(rows(0, null, [], [])).toEqual([]);
  });

  // The list type separates visitors from accounts, while the tour text can also depend on whether
  // the side is the account's own: on side 1 a visitor and a mobile account share one text and a
  // wireline account has another.
  it.each<[OfferType | null, 0 | 1, string, string, string]>([
    [null, 0, 'aboMobile', 'acc.showcaseShopAbo', 'wirelessDisonnectedOffers'],
    [OfferType.wireline, 0, 'aboMobile', 'acc.showcaseShopWless', 'wirelessConnectedOffers'],
    [OfferType.postpaid, 1, 'internet', 'acc.showcaseShopWline', 'wirelineConnectedOffers'],
    [OfferType.wireline, 1, 'internet', 'acc.showcaseShopInternet', 'wirelineConnectedOffers'],
    [null, 1, 'internet', 'acc.showcaseShopWline', 'wirelineDisconnectedOffers'],
  ])('names the first row of %s on side %s', (account, side, identifier, tourKey, listType) => {
    // Without options only the offer row can be built, so the first section is the one under test.
    const [section] = buildShopSections(side, account, [ownMobile], [], texts);
    // The table holds keys because the texts are not loaded when it is built; slice(4) cuts the
    // leading 'acc.'.
    const tourText = texts.acc[tourKey.slice(4) as keyof AppTranslations['acc']];
    expect(section).toMatchObject({ identifier, tourText, listType: { name: listType } });
  });
});

describe('a row', () => {
  // A scale below 1 does not shrink the row. Above 1 the height grows by the scale and a further
  // tenth: 405 at 1.3 gives 579.15.
  it.each([
    [385, 1, 385],
    [385, 0.85, 385],
    [405, 1.3, 405 * 1.1 * 1.3],
  ])('of height %s is %s high at a text scale of %s', (height, scale, expected) => {
    expect(rowHeightAt(height, scale)).toBeCloseTo(expected);
  });

  // The link must be on and the side must be the account's own; a prepaid account is refused even
  // on the mobile side, and so is a visitor.
  it.each<[boolean, boolean, OfferType | null, boolean]>([
    [true, false, OfferType.postpaid, true],
    [true, false, OfferType.prepaid, false],
    [true, false, OfferType.wireline, false],
    [true, true, OfferType.wireline, true],
    [true, true, OfferType.postpaid, false],
    [true, false, null, false],
    [false, false, OfferType.postpaid, false],
  ])(
    'with the link %s on the wireline side %s for %s shows all options: %s',
    (link, wireline, account, shown) => {
      expect(seeAllOptionsShown(link, wireline, account)).toBe(shown);
    },
  );
});

describe('mostVisibleSectionIndex', () => {
  // Extents are in viewport heights, 0 being the top edge and 1 the bottom, so a row from -0.8 to
  // 0.2 has only its last fifth in view.
  const row = (leading: number, trailing: number): RowExtent => ({ leading, trailing });
  // Ties go to the earlier row. A null extent is accepted as a row not in view, and 0 is also the
  // answer when nothing is visible, so the result alone does not prove that row 0 is on screen.
  it.each<[string, readonly (RowExtent | null)[], number]>([
    ['the row seen most', [row(-0.8, 0.2), row(0.2, 0.9), row(0.9, 1.6)], 1],
    ['the first of two rows seen alike', [row(-0.5, 0.5), row(0.5, 1.5)], 0],
    ['the first of two fully seen rows', [row(0, 0.4), row(0.4, 0.8)], 0],
    ['0 when none is in view', [row(1.2, 1.8), null], 0],
    ['0 for no rows', [], 0],
  ])('is %s', (_case, rows, expected) => {
    expect(mostVisibleSectionIndex(rows)).toBe(expected);
  });
});
