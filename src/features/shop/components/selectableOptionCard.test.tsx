/*
 * Renders the card with which an option is chosen or dropped, and checks its look in both states,
 * its price and fee lines, and its tap callback. The options are built directly as
 * `WirelineOption`, without going through a back-end record. Selection is a prop the test passes
 * in; a tap is reported through `onTap`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OptionType, toOfferTagView } from '../../../core/models';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { renderComponent } from '../../../testing/screen';
import { WirelineOption, type WirelineOptionFields } from '../../usage';
import { SelectableOptionCard } from './SelectableOptionCard';

/**
 * The defaults carry neither a reduced price nor an activation fee, so a case that needs one adds
 * it.
 */
const option = (changes: Partial<WirelineOptionFields> = {}) =>
  new WirelineOption({
    optionId: 'tv-plus',
    rank: 1,
    title: 'TV Plus',
    optionType: OptionType.tv,
    price: 10,
    teaser: [],
    discounted: false,
    tag: toOfferTagView(null),
    shortDescription: '80 Sender in HD',
    ...changes,
  });

async function show(selected: boolean, changes: Partial<WirelineOptionFields> = {}) {
  const onTap = vi.fn();
  const view = await renderComponent(
    <SelectableOptionCard option={option(changes)} selected={selected} onTap={onTap} />,
  );
  // The whole card is one button, found by an accessible name that contains the option's title.
  const card = screen.getByRole('button', { name: /TV Plus/ });
  return { view, card, onTap, texts: readCell(translationsCell) };
}

/**
 * Gives the asset path of the first picture in the card, or undefined if it has none.
 */
const mark = (card: HTMLElement) => card.querySelector<HTMLElement>('[data-asset]')?.dataset.asset;

describe('a selectable option card', () => {
  it.each([
    [true, 'assets/images/minus.svg'],
    [false, 'assets/images/plus.svg'],
  ])('chosen %s shows %s', async (selected, picture) => {
    const { card } = await show(selected);
    expect(card).toHaveAttribute('aria-pressed', String(selected));
    expect(mark(card)).toBe(picture);
    // The border is 2px wide in both states and merely turns transparent when the card is not
    // chosen, so selecting a card does not change its border width.
    expect(getComputedStyle(card).borderWidth).toBe('2px');
    expect(getComputedStyle(card).borderColor === 'rgba(0, 0, 0, 0)').toBe(!selected);
  });

  it('shows its price per month, crossed out beside a reduced one, and no fee line without a fee', async () => {
    const { card, texts } = await show(false, { discountedOptionPrice: 7.5, discounted: true });
    // A reduced price of 7.5 is written with two decimals, "7.50", while the whole former price of
    // 10 ends in a dash, "10.–". The former price is looked up inside the price element, so it
    // must be part of that line.
    const price = within(card).getByTestId('pro.shop.selectableOption.tv-plus.price');
    expect(price).toHaveTextContent(`7.50/${texts.wln.shop.month}`);
    expect(within(price).getByTestId('ui.formerPrice')).toHaveTextContent('10.–');
    expect(within(card).queryByTestId('pro.shop.selectableOption.tv-plus.activationFee')).toBeNull();
    expect(card).toHaveTextContent('80 Sender in HD');
  });

  // Free refers to the price alone: an option at 0 can still cost a one-time 49, and both are
  // shown.
  it('shows a free option as free, with its activation fee', async () => {
    const { card, texts } = await show(true, { price: 0, activationFee: 49 });
    expect(within(card).getByTestId('pro.shop.selectableOption.tv-plus.price')).toHaveTextContent(
      texts.pro.shop.free,
    );
    expect(within(card).getByTestId('pro.shop.selectableOption.tv-plus.activationFee')).toHaveTextContent(
      `${texts.wln.options.activationFee} 49.–`,
    );
  });

  // Each call of `show` makes a new spy, so the count covers this one tap.
  it('tells its caller of a tap', async () => {
    const { view, card, onTap } = await show(false);
    await view.user.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
