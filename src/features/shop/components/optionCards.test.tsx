/*
 * Renders shop cards for options and checks what each card shows for a given category, status and
 * price. A case starts as a back-end record, is parsed by `optionFromJson`, becomes a
 * home-internet or mobile option, and reaches `ShopItemCard` as the facts `optionCardFacts`
 * derives from it. The category is passed separately, because the same option fields lead to a
 * different ribbon, title, price or countdown in another shop row. Expected texts are read from
 * the translations after rendering, so most tables hold keys or functions in place of finished
 * strings.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopCategory } from '../../../core/models';
import { readCell } from '../../../core/state';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { renderComponent } from '../../../testing/screen';
import { optionFromJson, toOption, toWirelessOption, type Option } from '../../usage';
import { ShopItemCard } from './ShopItemCard';
import { optionCardFacts } from './shopItemCardRules';

/**
 * The case's fields are spread last and replace the defaults. A key given as `undefined` replaces
 * its default too, which is how `travel` removes the tag.
 */
const record = (fields: Record<string, unknown>) =>
  optionFromJson({
    optionId: 'OPT',
    rank: 1,
    title: 'Option',
    optionType: 'tv',
    price: 15,
    teaser: ['Über 250 Sender', 'Replay'],
    tag: { color: '#0066CC', title: 'Neu' },
    ...fields,
  });
const wireline = (fields: Record<string, unknown> = {}) => toOption(record(fields));
/**
 * The tag is cleared before `fields` is spread, so a case can put one back, as the two travel
 * cases with a ribbon colour do.
 */
const travel = (fields: Record<string, unknown> = {}) =>
  toWirelessOption(record({ optionType: 'data', tag: undefined, ...fields }));

/**
 * Signed in unless a case passes null. `part` uses a query that returns null for a missing
 * element, so a test can also assert absence; the card itself is awaited and must appear.
 */
async function showOptionCard(option: Option, category: ShopCategory, account: string | null = '10048573') {
  const view = await renderComponent(
    <ShopItemCard {...optionCardFacts(option, category, '/Mt.')} offer={null} lines={[]} />,
    { account },
  );
  const card = await screen.findByTestId(`pro.shop.itemCard.${option.optionId}`);
  const part = (id: string) => within(card).queryByTestId(`pro.shop.itemCard.${id}`);
  return { view, card, part, texts: readCell(translationsCell) };
}

describe('an option card', () => {
  // The three home-internet rows are not discounted (15 against 15) and still get a ribbon,
  // because their categories take the option's own status or tag. The other two depend on the
  // price: at 15 against 15 the travel pack's tag stays hidden, while 10 against 15 brings out
  // "Aktion".
  it.each<[string, Option, ShopCategory, 'active' | 'tag' | 'none']>([
    ['an active TV option', wireline({ status: 'active' }), ShopCategory.wirelineTv, 'active'],
    [
      'an available TV sub-option',
      wireline({ optionType: 'tvSub', status: 'available' }),
      ShopCategory.wirelineSubOptions,
      'tag',
    ],
    [
      'a telephone option without status',
      wireline({ optionType: 'fix' }),
      ShopCategory.wirelineTelephone,
      'tag',
    ],
    [
      'a travel pack at its price',
      travel({ tag: { color: '#E30613', title: 'Neu' } }),
      ShopCategory.wirelessTravelRoaming,
      'none',
    ],
    [
      'a discounted renewable option',
      travel({ discountedOptionPrice: 10, tag: { color: '#E30613', title: 'Aktion' } }),
      ShopCategory.wirelessRenewableOptions,
      'tag',
    ],
  ])('shows for %s the ribbon of %s', async (_case, option, category, ribbon) => {
    const { card, part, texts } = await showOptionCard(option, category);
    // A string is matched as a substring, so the anchored pattern is used to demand a ribbon
    // without text. The ribbon element must exist even then, since the matcher fails on null.
    const expected = { active: texts.pro.shop.optionActive, tag: option.tag.title ?? '', none: '' }[ribbon];
    expect(part('ribbon')).toHaveTextContent(expected === '' ? /^$/ : expected);
    expect(getComputedStyle(card).borderStyle === 'solid').toBe(ribbon !== 'none');
  });

  // The second title line appears for the TV category alone and needs a first teaser entry: the
  // sub-option has the same teasers and keeps its single line. The expected lines are joined
  // without a space, as the text of neighbouring elements runs together.
  it.each<[string, Option, ShopCategory, readonly string[]]>([
    ['a TV option', wireline(), ShopCategory.wirelineTv, ['Option', 'Über 250 Sender']],
    ['a TV option without teaser', wireline({ teaser: [] }), ShopCategory.wirelineTv, ['Option']],
    ['a sub-option', wireline({ optionType: 'tvSub' }), ShopCategory.wirelineSubOptions, ['Option']],
  ])('titles %s', async (_case, option, category, lines) => {
    const { part } = await showOptionCard(option, category);
    expect(part('title')).toHaveTextContent(lines.join(''));
  });

  // The reduced price wins where there is one, so 19 with 14 reads "till" 14. A message pack swaps
  // the card's "/Mt." for the translated monthly text, a sub-option keeps "/Mt." and gains the
  // plus sign, and a price of 0 becomes the word for free.
  it.each<[string, Option, ShopCategory, (t: AppTranslations) => string]>([
    [
      'a data pack',
      travel({ price: 19, discountedOptionPrice: 14 }),
      ShopCategory.wirelessTravelRoaming,
      (t) => `${t.pro.shop.till}14.–`,
    ],
    [
      'a message pack',
      toWirelessOption(record({ optionType: 'message', price: 5 })),
      ShopCategory.wirelessTravelRoaming,
      (t) => `5.–${t.common.monthly}`,
    ],
    [
      'a sub-option',
      wireline({ optionType: 'tvSub', price: 5 }),
      ShopCategory.wirelineSubOptions,
      () => '+5.–/Mt.',
    ],
    ['a free TV option', wireline({ price: 0 }), ShopCategory.wirelineTv, (t) => t.pro.shop.free],
  ])('prices %s', async (_case, option, category, text) => {
    const { part, texts } = await showOptionCard(option, category);
    expect(part('price')).toHaveTextContent(text(texts));
  });

  it.each<[string, Option, boolean]>([
    ['a TV option with an activation fee', wireline({ activationFee: 49 }), true],
    ['a TV option without one', wireline(), false],
  ])('shows the activation fee of %s: %s', async (_case, option, shown) => {
    const { part, texts } = await showOptionCard(option, ShopCategory.wirelineTv);
    // A missing fee line turns into null here, so one exact comparison covers both the shown text
    // and its absence.
    expect(part('activationFee')?.textContent ?? null).toBe(
      shown ? `${texts.wln.options.activationFee} 49.–` : null,
    );
  });

  // The button depends on the account first: without one there is none to press, whatever the
  // option's status. With one, an ordered option keeps a button, but with another label and
  // disabled.
  it.each<[string, Option, string | null, 'showMore' | 'ordered' | null]>([
    ['an available option, signed in', wireline({ status: 'available' }), '10048573', 'showMore'],
    ['an ordered option, signed in', wireline({ status: 'ordered' }), '10048573', 'ordered'],
    ['an option, nobody signed in', wireline(), null, null],
  ])('offers for %s its button', async (_case, option, account, button) => {
    const { card, texts } = await showOptionCard(option, ShopCategory.wirelineTv, account);
    const buttons = within(card).queryAllByRole('button');
    if (button === null) {
      expect(buttons).toEqual([]);
      return;
    }
    const label =
      button === 'ordered' ? texts.wls.options.optionDetail.productOrdered : texts.pro.shop.showMore;
    const shown = within(card).getByRole('button', { name: label });
    // Either way of disabling counts, the native attribute or its ARIA counterpart, so the check
    // does not depend on how the button is built.
    expect(shown.hasAttribute('disabled') || shown.getAttribute('aria-disabled') === 'true').toBe(
      button === 'ordered',
    );
  });

  // Two conditions must hold together: both dates are set and the category is not travel. The
  // third row has both dates and still gets no countdown.
  it.each<[string, Record<string, unknown>, ShopCategory, boolean]>([
    [
      'a TV option with both dates',
      { optionStartTimestamp: '2026-01-01T00:00:00Z', optionEndTimestamp: '2030-01-01T00:00:00Z' },
      ShopCategory.wirelineTv,
      true,
    ],
    [
      'a TV option with one date',
      { optionEndTimestamp: '2030-01-01T00:00:00Z' },
      ShopCategory.wirelineTv,
      false,
    ],
    [
      'a travel pack with both dates',
      {
        optionType: 'data',
        optionStartTimestamp: '2026-01-01T00:00:00Z',
        optionEndTimestamp: '2030-01-01T00:00:00Z',
      },
      ShopCategory.wirelessTravelRoaming,
      false,
    ],
  ])('ends %s with a countdown', async (_case, fields, category, shown) => {
    // The table holds raw fields, so the category decides here which kind of option they become.
    const option = category === ShopCategory.wirelineTv ? wireline(fields) : travel(fields);
    const { card } = await showOptionCard(option, category);
    expect(within(card).queryByTestId('ui.text.offerCountdown') !== null).toBe(shown);
  });
});
