/*
 * Checks how an option's texts are chosen and how its detail screen shows, logs and buys it. The
 * text cases call the function directly; the others go through a helper that opens a route with
 * the option as its argument and fakes the account's requests. Time is moved by hand, so each test
 * advances it before reading what was logged or what a dialog led to.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ok, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import type { Option } from '../../usage';
import { testWirelessOption, testWirelineOption } from '../models/shopOption.fixtures';
import { optionDetailTexts } from './ShopOptionDetailScreen';

const ACCOUNT = '10048573';
const texts = () => readCell(translationsCell);

describe('the texts of an option detail', () => {
  // Each case gives a name, the option, the expected channels line and the expected body. For a TV
  // option the first teaser becomes the channels line and the description the body, so "Replay"
  // shows up in neither. Other options list their teasers in the body: a renewable one puts its
  // description in front, even if that is empty, and a one-off pack leaves it out.
  it.each<[string, Option, string | null, readonly string[]]>([
    ['a TV option without teaser lines or description', testWirelineOption({ teaser: [] }), null, []],
    [
      'a TV option with both',
      testWirelineOption({ teaser: ['120 Sender', 'Replay'], longDescription: 'Alles live' }),
      '120 Sender',
      ['Alles live'],
    ],
    [
      'a renewable data option without a description',
      testWirelessOption({ renewable: true, teaser: ['1 GB', '30 Tage'] }),
      null,
      ['', '1 GB', '30 Tage'],
    ],
    [
      'a one-off pack, whose description is not shown',
      testWirelessOption({ longDescription: 'Lang', teaser: ['1 GB'] }),
      null,
      ['1 GB'],
    ],
    ['a fixed-line option', testWirelineOption({ optionType: 'fix', teaser: ['Flat'] }), null, ['Flat']],
  ])('of %s', (_case, option, channels, body) => {
    expect(optionDetailTexts(option)).toEqual({ channels, body });
  });
});

/**
 * The option shown comes from the route argument, not from the faked catalogue, so a test can vary
 * it freely.
 */
function open(
  route: 'wireless-shop-renewable-option-detail-screen' | 'wireline-shop-option-detail-screen',
  option: Option,
) {
  // An empty catalogue is enough, since the tests look at the option they pass in.
  const catalogue = ok({ dataOptions: [], tvOptions: [] });
  // Reading the catalogue and buying go to the same faked endpoint and are told apart by method: a
  // POST is the purchase and gets 204 without content, anything else gets the catalogue.
  const options: FakeAnswer = (sent) => (sent.method === 'POST' ? { status: 204, data: {} } : catalogue);
  return renderScreen(
    route,
    { option },
    {
      account: ACCOUNT,
      answers: { options, globalCosts: ok({}), globalCostsAccumulated: ok({}), roamingLimit: ok({}) },
    },
  );
}

describe('the shop option detail screen', () => {
  it('shows a wireless option with its tag, reduction and countdown and logs it as viewed', async () => {
    // Sets all that the three extras need: a tag, a discounted price of 19.9 below 29.9, and both
    // a start and an end for the countdown. The end lies far in the future so that the offer is
    // still running.
    const option = testWirelessOption({
      renewable: true,
      price: 29.9,
      discountedOptionPrice: 19.9,
      tag: { color: '#E30613', title: 'Aktion' },
      optionStartTimestamp: '2026-01-01T00:00:00Z',
      optionEndTimestamp: '2099-12-31T23:59:59Z',
    });
    const view = await open('wireless-shop-renewable-option-detail-screen', option);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(option.title);
    expect(screen.getByTestId('pro.shop.optionDetail.tag')).toHaveTextContent('Aktion');
    expect(screen.getByTestId('ui.discountBadge')).toBeInTheDocument();
    expect(screen.getByTestId('ui.text.offerCountdown')).toBeInTheDocument();
    expect(screen.queryByTestId('pro.shop.optionDetail.activation')).toBeNull();
    // Lets the pending log call come through before the events are read.
    await view.advance();
    // The whole list is compared, so a second view event would fail the test as well.
    expect(view.analytics('view_item').map((e) => e.parameters.items)).toEqual([
      [expect.objectContaining({ item_id: option.optionId, item_category: 'Mobile' })],
    ]);
  });

  // The two flags say whether the fee and the countdown are expected. A fee of 0 counts as no fee,
  // and a start without an end gives no countdown.
  it.each<[string, Option, boolean, boolean]>([
    ['with an activation fee', testWirelineOption({ activationFee: 19 }), true, false],
    [
      'with a fee of 0 and only a start',
      testWirelineOption({ activationFee: 0, optionStartTimestamp: '2026-01-01T00:00:00Z' }),
      false,
      false,
    ],
  ])('shows a wireline option %s', async (_case, option, activation, countdown) => {
    const view = await open('wireline-shop-option-detail-screen', option);
    await screen.findByRole('heading', { level: 1 });
    // Turning presence into a boolean lets one expectation cover both cases of the table.
    expect(screen.queryByTestId('pro.shop.optionDetail.activation') !== null).toBe(activation);
    if (activation) {
      expect(screen.getByTestId('pro.shop.optionDetail.activation')).toHaveTextContent(
        texts().wln.options.activationFee,
      );
    }
    expect(screen.queryByTestId('ui.text.offerCountdown') !== null).toBe(countdown);
    expect(screen.queryByTestId('pro.shop.optionDetail.tag')).toBeNull();
    await view.advance();
    expect(view.analytics('view_item')[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_category: 'Internet' }),
    ]);
  });

  it('buys a renewable option after the confirmation without asking the roaming limit, and closes with true', async () => {
    const view = await open(
      'wireless-shop-renewable-option-detail-screen',
      testWirelessOption({ optionId: '287M', renewable: true }),
    );
    await view.user.click(
      await screen.findByRole('button', { name: texts().wls.options.optionDetail.orderBtn }),
    );
    // Gives the confirmation time to open before its button is looked for.
    await view.advance(500);
    await view.user.click(
      await screen.findByRole('button', { name: texts().wls.options.buyOptionConfirmationBtn }),
    );
    await view.advance(500);
    // The route's result is true after a purchase, which tells the opener that something was
    // bought.
    await expect(view.result).resolves.toBe(true);
    // Comparing the full list of POST bodies shows that the option is ordered exactly once and
    // that nothing but its id is sent.
    expect(
      view
        .sent('options')
        .filter((s) => s.method === 'POST')
        .map((s) => s.body),
    ).toEqual(['{"id":"287M"}']);
    expect(view.analytics('purchase')).toHaveLength(1);
  });
});
