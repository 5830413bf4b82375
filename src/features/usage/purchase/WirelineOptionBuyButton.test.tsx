/*
 * Renders the wireline buy button against faked answers and checks what it shows, what it orders,
 * what it logs and which result it closes with. A helper picks an option by its id, mounts the
 * button with a catalogue holding the same options, and moves the clock on until the first answers
 * can be in. The tests then click through the confirmation and step the clock around the closing
 * delay.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ok, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { optionFromJson, toOption } from '../models/option';
import { WirelineOptionBuyButton } from './WirelineOptionBuyButton';

const ACCOUNT = '20071846';
/**
 * Given to the button as its own label, so seeing it means that the rules chose "given" and no
 * text of their own.
 */
const LABEL = 'Jetzt hinzufügen';

/**
 * Builds the JSON form of an option. The extra fields are spread last and so override the
 * defaults, such as the price of 10; the fee of 49 is the one expected again in the logged
 * purchase.
 */
const homeOption = (
  optionId: string,
  optionType: string,
  status: string,
  fields: Record<string, unknown> = {},
) => ({
  optionId,
  rank: 1,
  title: `Option ${optionId}`,
  optionType,
  price: 10,
  teaser: [],
  status,
  activationFee: 49,
  ...fields,
});

/**
 * TV_M is the active option and lists REPLAY, which makes it the parent REPLAY is ordered under.
 * TV_L is a second TV option, and its reduction from 20 to 15 is the discount of 5 in the log.
 */
const tvOptions = [
  homeOption('TV_M', 'tv', 'active', { subOptions: ['REPLAY'] }),
  homeOption('TV_L', 'tv', 'available', { price: 20, discountedOptionPrice: 15 }),
  homeOption('REPLAY', 'tvSub', 'available', { price: 5 }),
];
/**
 * Neither is active: FIX can be ordered as it is, while FIX_INT lacks its main product.
 */
const fixOptions = [homeOption('FIX', 'fix', 'available'), homeOption('FIX_INT', 'fixSub', 'available')];
const all = [...tvOptions, ...fixOptions];

/**
 * A function, because the case tables are built before any test has rendered; the label column
 * holds functions for the same reason.
 */
const texts = () => readCell(translationsCell).wls.options;

async function show(optionId: string, order: FakeReply = { status: 204, data: {} }) {
  const json = all.find((o) => o.optionId === optionId);
  // The same endpoint serves the catalogue and takes orders, so the method decides which answer is
  // given.
  const options: FakeAnswer = (sent) => (sent.method === 'POST' ? order : ok({ tvOptions, fixOptions }));
  const view = await renderComponent(
    <WirelineOptionBuyButton option={toOption(optionFromJson(json))} label={LABEL} />,
    {
      account: ACCOUNT,
      answers: { options, optionChange: order, globalCosts: ok({}), globalCostsAccumulated: ok({}) },
    },
  );
  // Lets the faked catalogue arrive. Until then the button judges by an empty list, and REPLAY
  // would be disabled for want of an active TV option.
  await view.advance(100);
  return view;
}

const button = () => within(screen.getByTestId('wln.options.optionDetail.buy')).getByRole('button');

describe('the wireline buy button', () => {
  it.each([
    ['an active option', 'TV_M', () => texts().optionDetail.productAlreadyInContract, false, null],
    ['a sub-option without its main product', 'FIX_INT', () => LABEL, false, 'Fix'],
    ['a second TV option', 'TV_L', () => texts().optionDetail.modifyTvOption, true, null],
    ['a sub-option under the active TV option', 'REPLAY', () => LABEL, true, null],
  ])('shows %s (%s) with its label, state and notice', async (_case, optionId, label, enabled, missing) => {
    await show(optionId);
    expect(button()).toHaveTextContent(label());
    // A missing attribute counts as enabled.
    expect(button().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    const notice = screen.queryByTestId('wln.options.optionDetail.mainMissing');
    expect(notice?.textContent ?? null).toBe(
      missing === null ? null : texts().optionDetail.mainProductNotInContract.replace('{0}', missing),
    );
  });

  it.each([
    [
      'a sub-option, under its main option',
      'REPLAY',
      'options',
      { id: 'TV_M', subOptionsIds: ['REPLAY'] },
      { item_id: 'REPLAY', item_category3: 'Add', price: 5 },
    ],
    [
      'a second TV option, as a change',
      'TV_L',
      'optionChange',
      { targetedOptionId: 'TV_L' },
      { item_id: 'TV_L', item_category3: 'Change', price: 20, discount: 5 },
    ],
  ])(
    'orders %s, logs it with the activation fee and closes after 2 s with true',
    async (_case, optionId, endpoint, body, item) => {
      const view = await show(optionId);
      await view.user.click(button());
      await view.user.click(await screen.findByRole('button', { name: texts().buyOptionConfirmationBtn }));
      const posts = view.sent(endpoint).filter((s) => s.method === 'POST');
      // Compares the whole list, so a second order would fail too. For REPLAY the id sent is the
      // parent's, TV_M, while the logged item is REPLAY itself.
      expect(posts.map((s) => JSON.parse(s.body as string) as unknown)).toEqual([body]);
      // 1900 ms is just short of the 2000 ms delay, so the popup must still be on top; the next
      // 500 ms carry the clock past it.
      await view.advance(1900);
      expect(view.navigator.top?.name).toBe('buy-confirmation-popup');
      await view.advance(500);
      await expect(view.result).resolves.toBe(true);
      expect(view.analytics('purchase')[0]?.parameters.items).toEqual([
        expect.objectContaining({ ...item, item_category: 'Internet', item_category2: 'Options' }),
        {
          item_brand: 'Tarvo',
          item_category: 'Internet',
          item_id: 'ACTIVATION',
          item_name: 'activation',
          price: 49,
          quantity: 1,
        },
      ]);
      expect(view.analytics('button_pressed')[0]?.parameters.button_name).toBe(
        'wln.options.optionh43gDetail.orderBtn',
      );
      expect(view.sent('globalCosts').length).toBeGreaterThan(0);
    },
  );

  it('closes with false and logs nothing when the order is refused', async () => {
    // A 201 counts as a refusal here, against the 204 that the helper answers by default.
    const view = await show('FIX', { status: 201, data: {} });
    await view.user.click(button());
    await view.user.click(await screen.findByRole('button', { name: texts().buyOptionConfirmationBtn }));
    // The closing delay also runs after a refusal, so the clock has to pass 2000 ms here as well.
    await view.advance(2500);
    await expect(view.result).resolves.toBe(false);
    expect(view.analytics('purchase')).toEqual([]);
  });
});
