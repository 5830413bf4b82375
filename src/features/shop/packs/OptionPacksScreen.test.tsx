/*
 * Renders the option packs screen with canned back end answers, drives it by clicks and checks
 * both what it shows and which requests it sends. The tests start from `open`, which supplies a
 * default for whatever a test leaves out, and most go on through `chooseCountry`, because tiles
 * stay disabled until a country is set. The prices, zones and limits of the fixtures belong
 * together: the expected tiles and button labels follow from them, so changing one default can
 * shift several tests.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatPrice } from '../../../core/format';
import { OptionType } from '../../../core/models';
import { routeHistoryNames } from '../../../core/navigation';
import { LimitChange } from '../../../core/settings';
import { invalidate, readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { roamingLimitCell } from '../../usage';

const ACCOUNT = '10048573';
/**
 * Both the route's name and the test id on the screen's root element.
 */
const SCREEN = 'wireless-shop-option-detail-screen';

/**
 * A raw catalogue record, as the back end would send it. `fields` is spread last, so a test can
 * replace a default such as the zone or add a field such as `supportedCountries`.
 */
const pack = (optionId: string, price: number, fields: Record<string, unknown> = {}) => ({
  optionId,
  rank: 1,
  title: optionId,
  optionType: 'data',
  price,
  teaser: [],
  zoneId: 'EU',
  zoneName: 'Europa',
  volumeUnit: `${optionId} GB`,
  assetId: 'dataTravelColorized',
  ...fields,
});

/**
 * France and Italy share a zone while Japan has one to itself. Switching between the first two
 * keeps the same tiles, and choosing Japan leaves just the pack of 30.
 */
const zones = ok({
  zones: [
    {
      zoneId: 'EU',
      zoneName: 'Europa',
      countries: [
        { countryCode: 'FR', name: 'Frankreich' },
        { countryCode: 'IT', name: 'Italien' },
      ],
    },
    { zoneId: 'WORLD', zoneName: 'Welt', countries: [{ countryCode: 'JP', name: 'Japan' }] },
  ],
});

/**
 * What is left for a pack is the first number less the second: `limit(100, 40)` leaves 60.
 */
const limit = (combined: number, costs: number) =>
  ok({
    roamingLimit: {
      combinedRoamingLimit: combined,
      currentAccumulatedMonthlyRoamingCosts: costs,
      frontEndMaxAllowedMonthlyRoamingLimit: 1000,
    },
  });

/**
 * What a test changes about the start; `open` fills in the fields left out.
 */
interface Opening {
  readonly dataOptions?: readonly object[];
  readonly callOptions?: readonly object[];
  readonly zones?: FakeAnswer;
  readonly roamingLimit?: FakeAnswer;
  readonly optionType?: OptionType;
}

/**
 * The cheapest pack lies in EU, so that is the zone shown before a country is chosen, with the
 * packs at 10 and 20. The pack at 30 appears for Japan.
 */
const DEFAULT_PACKS = [pack('1', 10), pack('3', 20), pack('5', 30, { zoneId: 'WORLD', zoneName: 'Welt' })];

function open(opening: Opening = {}): Promise<RenderedScreen> {
  const catalogue = ok({
    dataOptions: opening.dataOptions ?? DEFAULT_PACKS,
    callOptions: opening.callOptions ?? [],
  });
  // Reading the catalogue and ordering a pack go to the same `options` answer, told apart by the
  // method. That is why the tests filter the sent requests for POST before counting orders.
  const options: FakeAnswer = (sent) => (sent.method === 'POST' ? { status: 204, data: {} } : catalogue);
  return renderScreen(
    SCREEN,
    { optionType: opening.optionType ?? OptionType.data },
    {
      account: ACCOUNT,
      answers: {
        options,
        zones: opening.zones ?? zones,
        roamingLimit: opening.roamingLimit ?? limit(100, 40),
        globalCosts: ok({}),
        globalCostsAccumulated: ok({}),
        barrings: ok({ barrings: [] }),
      },
    },
  );
}

/**
 * A function, so the texts are read when a test needs them and not when the module loads.
 */
const texts = () => readCell(translationsCell);
const tiles = () => screen.queryAllByTestId('pro.shop.options.pack');
/**
 * A tile holds the unit and the price in two neighbouring spans, so its text content joins them
 * with no space between.
 */
const formatted = (unit: string, price: number) => `${unit}${formatPrice(price)}`;
const tileNames = () => tiles().map((t) => t.textContent);
const orderButton = () => screen.getByTestId('wls.options.optionDetail.orderBtn');

/**
 * Opens the sheet from the selector and clicks the country in it. The name is an unanchored
 * pattern, so the button's label may hold more than the name, but characters special to patterns
 * would not be taken literally.
 */
async function chooseCountry(view: RenderedScreen, name: string) {
  await view.user.click(screen.getByTestId('pro.shop.options.countrySelector'));
  await view.advance(500);
  await view.user.click(await screen.findByRole('button', { name: new RegExp(name) }));
  await view.advance(500);
}

describe('the option packs screen', () => {
  it("shows the default zone's packs before a country is chosen, not tappable, at their lowest price", async () => {
    const view = await open();
    await screen.findByTestId('pro.shop.options.packs');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(texts().pro.shop.options.dataTitle);
    expect(tileNames()).toEqual([formatted('1 GB', 10), formatted('3 GB', 20)]);
    for (const tile of tiles()) expect(tile).toBeDisabled();
    // With no pack chosen the price is the lowest of the shown packs, here 10 out of 10 and 20.
    expect(screen.getByTestId('pro.shop.options.price')).toHaveTextContent(formatPrice(10));
    expect(screen.queryByTestId('pro.shop.options.description')).toBeNull();
    expect(orderButton()).toHaveAttribute('aria-disabled', 'true');
    expect(view.sent('options').filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('shows the packs of the chosen country, lets one be chosen and orders it after the confirmation', async () => {
    const view = await open();
    await screen.findByTestId('pro.shop.options.packs');
    await chooseCountry(view, 'Japan');
    expect(tiles()).toHaveLength(1);
    expect(screen.getByTestId('pro.shop.options.description')).toHaveTextContent('Japan');
    await view.user.click(tiles()[0]!);
    expect(tiles()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('pro.shop.options.price')).toHaveTextContent(formatPrice(30));
    expect(orderButton()).not.toHaveAttribute('aria-disabled');
    await view.user.click(orderButton());
    await view.advance(500);
    await view.user.click(
      await screen.findByRole('button', { name: texts().wls.options.buyOptionConfirmationBtn }),
    );
    await view.advance(500);
    // A finished purchase closes the screen with `true` as its result, which is what the caller
    // waits for.
    await expect(view.result).resolves.toBe(true);
    const posted = view.sent('options').filter((s) => s.method === 'POST');
    expect(posted.map((s) => JSON.parse(s.body as string) as unknown)).toEqual([{ id: '5' }]);
  });

  it('forgets the chosen pack when another country is chosen', async () => {
    const view = await open();
    await screen.findByTestId('pro.shop.options.packs');
    await chooseCountry(view, 'Frankreich');
    // This picks the pack at 20. Italy lies in the same zone, so the tile is still there
    // afterwards, and its unpressed state shows that the choice itself was dropped.
    await view.user.click(tiles()[1]!);
    expect(orderButton()).not.toHaveAttribute('aria-disabled');
    await chooseCountry(view, 'Italien');
    expect(tiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(orderButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // The pack for Japan costs 30. 70 less 40 leaves exactly 30, which still covers it; 60 less 40
  // leaves 20, which does not. In the last case 100 is left, yet the pending change decides the
  // label and disables the button.
  it.each<[string, FakeAnswer, boolean, string, boolean]>([
    ['covered exactly', limit(70, 40), false, 'orderBtn', false],
    ['not covered', limit(60, 40), false, 'roamingIncrease', true],
    ['pending a limit change, however covered', limit(100, 0), true, 'roamingChangeExplanation', false],
  ])('labels the button %s', async (_case, roamingLimit, pending, label, threshold) => {
    const view = await open({ roamingLimit });
    await screen.findByTestId('pro.shop.options.packs');
    if (pending) {
      await view.settings.storeLimitChange(
        new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: new Date() }),
      );
      // The change is stored after the screen has already read its limit, so the cell is
      // invalidated to have it looked at again. `act` lets React apply the resulting updates
      // before the test goes on.
      act(() => {
        invalidate(roamingLimitCell);
      });
    }
    await chooseCountry(view, 'Japan');
    await view.user.click(tiles()[0]!);
    await view.advance();
    // The cast only satisfies the type checker; at run time `label` is the key given by the case.
    expect(orderButton()).toHaveTextContent(texts().wls.options.optionDetail[label as 'orderBtn']);
    if (pending) expect(orderButton()).toHaveAttribute('aria-disabled', 'true');
    else expect(orderButton()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByTestId('pro.shop.options.threshold') !== null).toBe(threshold);
  });

  it('opens the roaming limit for a pack the limit does not cover, not the purchase', async () => {
    // 10 is left for a pack of 30. The button stays clickable but leads to the limit instead of
    // placing an order.
    const view = await open({ roamingLimit: limit(50, 40) });
    await screen.findByTestId('pro.shop.options.packs');
    await chooseCountry(view, 'Japan');
    await view.user.click(tiles()[0]!);
    await view.user.click(orderButton());
    await view.advance(500);
    expect(routeHistoryNames()).toContain('roaming-limit-screen');
    expect(view.sent('options').filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('shows call packs by the exact country name, and tells when none applies', async () => {
    // Call packs carry no zone and are matched by the names in `supportedCountries`.
    const call = (id: string, supportedCountries?: readonly string[]) =>
      pack(id, 10, { optionType: 'call', zoneId: null, volumeUnit: `${id} min`, supportedCountries });
    // France matches the first pack alone. Italy matches none: 'italien' differs in its first
    // letter's case, and the third pack names no countries.
    const view = await open({
      optionType: OptionType.call,
      dataOptions: [],
      callOptions: [call('60', ['Frankreich', 'Japan']), call('90', ['italien']), call('120')],
    });
    // The selector is there whether or not packs are shown, so it is what to wait for here.
    await screen.findByTestId('pro.shop.options.countrySelector');
    await chooseCountry(view, 'Frankreich');
    expect(tiles().map((t) => t.textContent)).toEqual([expect.stringContaining('60 min')]);
    // The description waits for a pack, then links the pack's countries.
    expect(screen.queryByTestId('pro.shop.options.description')).toBeNull();
    await view.user.click(tiles()[0]!);
    expect(screen.getByTestId('pro.shop.options.description')).toHaveTextContent('Frankreich');
    await chooseCountry(view, 'Italien');
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('pro.shop.options.unavailable')).toHaveTextContent(
      texts().pro.shop.options.optionUnavailable,
    );
  });

  it('lays six packs out in four columns', async () => {
    // The prices are equal but the ids differ, as the ids are the tiles' React keys.
    await open({ dataOptions: ['1', '2', '3', '4', '5', '6'].map((id) => pack(id, 10)) });
    const grid = await screen.findByTestId('pro.shop.options.packs');
    expect(tiles()).toHaveLength(6);
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(4, 1fr)' });
  });

  it('heads the screen with a picture of its own when the catalogue holds no pack of the type', async () => {
    await open({ dataOptions: [] });
    await screen.findByTestId('pro.shop.options.countrySelector');
    const header = screen.getByTestId('ui.pictureHeader');
    // The picture's name is looked for in the `data-path` attribute, or in the header's markup
    // when no element has one.
    expect(header.querySelector('[data-path]')?.getAttribute('data-path') ?? header.innerHTML).toContain(
      'voyageRoaming',
    );
  });

  it('opens the error screen for a catalogue record its reader refuses', async () => {
    // The record lacks fields such as the title and the price; one such record is enough to open
    // the error screen.
    await open({ dataOptions: [{ optionId: 'BROKEN', optionType: 'data' }] });
    expect(await screen.findByTestId('error-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('pro.shop.options.pack')).toBeNull();
  });

  it('opens the error screen when the zones fail, leaving its content empty', async () => {
    // The catalogue still loads here, but the content needs both answers, so not even the country
    // selector appears.
    await open({ zones: failed(500) });
    expect(await screen.findByTestId('error-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('pro.shop.options.countrySelector')).toBeNull();
    expect(within(document.body).queryAllByTestId('pro.shop.options.pack')).toEqual([]);
  });
});
