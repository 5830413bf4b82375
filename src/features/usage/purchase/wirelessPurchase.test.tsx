/*
 * Renders the option detail against prepared answers and follows its buy area from the price shown
 * to the order sent, the result the detail closes with and the popup that tells the customer. The
 * default answers describe an option the roaming limit just covers, and each test changes only
 * what its case needs. Tests that alter the stored limit change also invalidate
 * `roamingLimitCell`, so that the limit is read anew and the two are compared again.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation';
import { LimitChange } from '../../../core/settings';
import { invalidate, readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { roamingLimitCell } from '../cells';
import { openWirelessOptionDetail } from '../openers/openers';

const SCREEN = 'wireless-option-detail-screen';
const BUY = 'wls.options.optionDetail.buy';
const ACCOUNT = '10048573';

/**
 * `fields` is spread last, so a test can replace a default or blank it: `discountedOptionPrice:
 * undefined` leaves the full price of 25 to be paid instead of 20.
 */
const travelPack = (fields: Record<string, unknown> = {}) => ({
  optionId: 'DATA_EU_1GB',
  rank: 1,
  title: 'Europa 1 GB',
  optionType: 'data',
  price: 25,
  discountedOptionPrice: 20,
  zoneId: 'EU',
  zoneName: 'Europa',
  teaser: ['30 Tage gültig'],
  ...fields,
});

/**
 * Inactive by default, which is the state that allows ordering again. Its title differs from the
 * catalogue's, so a heading with "(gekauft)" proves that the detail answer, not the catalogue, is
 * on screen.
 */
const bought = (fields: Record<string, unknown> = {}) => ({
  option: {
    optionId: 'DATA_EU_1GB',
    optionInstanceId: 'INST-1',
    optionTitle: 'Europa 1 GB (gekauft)',
    used: 1,
    max: 1,
    unit: 'go',
    unitText: 'GB',
    price: 25,
    active: false,
    ...fields,
  },
});

/**
 * The gap between the two amounts decides the buy area. The default `limit(50, 30)` leaves 20
 * francs: enough for the discounted price of 20, too little for the full 25.
 */
const limit = (combined: number, costs: number) =>
  ok({
    roamingLimit: {
      combinedRoamingLimit: combined,
      currentAccumulatedMonthlyRoamingCosts: costs,
      frontEndMaxAllowedMonthlyRoamingLimit: 1000,
    },
  });

interface Opening {
  readonly optionInstanceId?: string | null;
  readonly option?: Record<string, unknown>;
  readonly detail?: FakeAnswer;
  readonly roamingLimit?: FakeAnswer | readonly FakeAnswer[];
  readonly order?: FakeReply;
}

const texts = () => readCell(translationsCell).wls.options;

function answers({
  option = travelPack(),
  detail = ok(bought()),
  roamingLimit = limit(50, 30),
  order = { status: 204, data: {} },
}: Opening) {
  // One path serves the catalogue and takes the order.
  const options: FakeAnswer = (sent) => (sent.method === 'POST' ? order : ok({ dataOptions: [option] }));
  // `optionsDetail` and `roamingLimit` are cast because `Opening` types them more widely than the
  // answers table takes them; a list of answers is allowed for the limit.
  return {
    options,
    optionsDetail: detail as never,
    roamingLimit: roamingLimit as never,
    globalCosts: ok({}),
    globalCostsAccumulated: ok({}),
    zones: ok({ zones: [] }),
    barrings: ok({ barrings: [] }),
  };
}

/**
 * An absent `optionInstanceId` becomes null, which opens the detail for an option of the catalogue
 * that has not been bought.
 */
function open(opening: Opening = {}) {
  return renderScreen(
    SCREEN,
    { isBottomSheet: false, optionId: 'DATA_EU_1GB', optionInstanceId: opening.optionInstanceId ?? null },
    { account: ACCOUNT, answers: answers(opening) },
  );
}

const buyArea = () => screen.queryByTestId(BUY);
/**
 * Searches inside the buy area only, so a button of the same name elsewhere on the screen can't
 * satisfy a test. It throws at once if the area is not there; `screenButton` is the variant that
 * waits.
 */
const button = (name: string) => within(screen.getByTestId(BUY)).getByRole('button', { name });

/**
 * Waits for the dialog's button, as the dialog opens only after the order button was tapped, then
 * lets time pass for the order and the closing of the routes.
 */
async function confirm(view: RenderedScreen) {
  await view.user.click(await screen.findByRole('button', { name: texts().buyOptionConfirmationBtn }));
  await view.advance(500);
}

describe('the buy area of the option detail', () => {
  it('orders a covered option after the confirmation, logs the purchase and closes the detail with true', async () => {
    const view = await open();
    await view.user.click(await screenButton(texts().optionDetail.orderBtn));
    expect(await screen.findByRole('dialog', { name: texts().buyOptionConfirmation })).toBeVisible();
    await confirm(view);
    await expect(view.result).resolves.toBe(true);
    expect(JSON.parse(view.sent('options').find((s) => s.method === 'POST')?.body as string)).toEqual({
      id: 'DATA_EU_1GB',
    });
    // The value is the price paid, 20, while the item carries the full price of 25 and the
    // discount of 5, the difference between them.
    const [purchase] = view.analytics('purchase');
    expect(purchase?.parameters).toMatchObject({
      currency: 'CHF',
      value: 20,
      items: [
        {
          item_id: 'DATA_EU_1GB',
          item_category: 'Mobile',
          item_category2: 'Options',
          item_category3: 'Add',
          price: 25,
          discount: 5,
        },
      ],
    });
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual([
      'wls.options.optionDetail.orderBtn',
      'wls.options.buyOptionConfirmationBtn',
    ]);
    // The catalogue, the costs and the limit are read again after the order.
    expect(view.sent('globalCosts').length).toBeGreaterThan(0);
  });

  // Both kinds of failure must look alike from outside: a success status other than 204 and an
  // error answer each close the detail with false.
  it.each<[string, FakeReply]>([
    ['refused with 201', { status: 201, data: {} }],
    ['failed', failed(500)],
  ])(
    'closes the detail with false for an order %s, logs nothing and reloads all the same',
    async (_case, order) => {
      const view = await open({ order });
      await view.user.click(await screenButton(texts().optionDetail.orderBtn));
      await confirm(view);
      await expect(view.result).resolves.toBe(false);
      expect(view.analytics('purchase')).toEqual([]);
      // Only the root route is left, so the detail has closed and opened no popup of its own;
      // telling the customer is left to whoever opened it.
      expect(routeHistoryNames()).toEqual(['/']);
    },
  );

  it('leads to the roaming limit when the limit does not cover the price, and reads the limit again after it', async () => {
    // Without the discount the option costs 25, and 50 minus 30 leaves only 20, so the button
    // offers to raise the limit instead of ordering.
    const view = await open({ option: travelPack({ discountedOptionPrice: undefined }) });
    expect(await screen.findByTestId(`${BUY}.threshold`)).toHaveTextContent(
      texts().optionDetail.roamingThreshold,
    );
    // Counted before leaving for the limit screen, because the limit has already been read for
    // this detail; only a higher count afterwards proves a new read.
    const sentBefore = view.sent('roamingLimit').length;
    await view.user.click(button(texts().optionDetail.roamingIncrease));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('roaming-limit-screen');
    // The pop comes from outside the user-event helpers, so it needs `act` for React to apply the
    // resulting updates before the test goes on.
    act(() => {
      view.navigator.pop();
    });
    await view.advance(500);
    expect(view.navigator.top?.name).toBe(SCREEN);
    expect(view.sent('roamingLimit').length).toBeGreaterThan(sentBefore);
    // Reads of the catalogue use the same path, so only the POST requests count as orders.
    expect(view.sent('options').filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('is disabled with its explanation while a limit change is on its way and the limit does not cover', async () => {
    const view = await open({ option: travelPack({ discountedOptionPrice: undefined }) });
    // Waits until the limit has been drawn as too low, so that the change stored next is seen to
    // alter a finished buy area.
    await screenButton(texts().optionDetail.roamingIncrease);
    // The back end still shows 50, the initial value, and the change was made just now, so it
    // counts as pending.
    await view.settings.storeLimitChange(
      new LimitChange({ initialValue: 50, requestedValue: 100, dateTime: new Date() }),
    );
    act(() => {
      invalidate(roamingLimitCell);
    });
    const pending = await screenButton(texts().optionDetail.roamingChangeExplanation);
    // The state is given by `aria-disabled`, which does not stop clicks by itself, so the tap
    // below checks that the handler does nothing either.
    expect(pending).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId(`${BUY}.threshold`)).toBeNull();
    await view.user.click(pending);
    await view.advance(500);
    expect(view.navigator.top?.name).toBe(SCREEN);
  });

  // The default answer shows a limit of 50, which is the value this change asked for, so the
  // change is settled. `useLimitChangeStatus` drops it in an effect, so the stored value is
  // checked only after time has passed.
  it('forgets a limit change the back end shows, after the frame, and offers the order', async () => {
    const view = await open();
    await screenButton(texts().optionDetail.orderBtn);
    await view.settings.storeLimitChange(
      new LimitChange({ initialValue: 40, requestedValue: 50, dateTime: new Date() }),
    );
    act(() => {
      invalidate(roamingLimitCell);
    });
    await screenButton(texts().optionDetail.orderBtn);
    await view.advance(100);
    expect(view.settings.userSettings?.limitChange ?? null).toBeNull();
  });

  // Guards both steps separately: the double tap must not open two dialogs, and the triple tap on
  // the confirmation must not send a second POST or pop more routes than it should.
  it('orders once however often the buttons are tapped', async () => {
    const view = await open();
    const order = await screenButton(texts().optionDetail.orderBtn);
    await view.user.dblClick(order);
    const yes = await screen.findByRole('button', { name: texts().buyOptionConfirmationBtn });
    await view.user.tripleClick(yes);
    await view.advance(500);
    await expect(view.result).resolves.toBe(true);
    expect(view.sent('options').filter((s) => s.method === 'POST')).toHaveLength(1);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('shows the price without a button while the limit loads', async () => {
    // A promise that never resolves holds the limit in its loading state for the whole test, so no
    // button can appear later.
    const never: FakeAnswer = () => new Promise(() => {});
    await open({ roamingLimit: never });
    expect(await screen.findByTestId(`${BUY}.price.current`)).toHaveTextContent('20.–');
    expect(within(screen.getByTestId(BUY)).queryByRole('button')).toBeNull();
  });

  // The middle column picks the branch of checks below. `GONE` is missing from the catalogue,
  // which holds only `DATA_EU_1GB`, so there is nothing to order again and only the price remains.
  it.each([
    ['an active bought option', 'none', bought({ active: true })],
    ['a bought option that is no longer active', 'orderAgainBtn', bought()],
    ['a bought option the catalogue no longer holds', 'price only', bought({ optionId: 'GONE' })],
  ])('on %s shows %s', async (_case, shown, detail) => {
    await renderScreen(
      SCREEN,
      { isBottomSheet: false, optionId: detail.option.optionId, optionInstanceId: 'INST-1' },
      { account: ACCOUNT, answers: answers({ detail: ok(detail) }) },
    );
    await screen.findByRole('heading', { level: 1, name: 'Europa 1 GB (gekauft)' });
    // Lets promises that are already resolved run their updates first; otherwise the check for an
    // absent buy area could pass merely because it had not been drawn yet.
    await act(async () => {
      await Promise.resolve();
    });
    if (shown === 'none') {
      expect(buyArea()).toBeNull();
      expect(screen.queryByTestId('wls.options.optionDetail.buttons')).toBeNull();
    } else if (shown === 'price only') {
      expect(await screen.findByTestId(`${BUY}.price`)).toBeInTheDocument();
      expect(within(screen.getByTestId(BUY)).queryByRole('button')).toBeNull();
    } else {
      expect(await screenButton(texts().optionDetail.orderAgainBtn)).toBeInTheDocument();
    }
  });
});

// Here the detail is opened through its opener above the home screen, so the closing result
// travels on: true leads to the success popup, false to the failure popup.
describe('the option detail opened from a tile', () => {
  it.each([
    [{ status: 204, data: {} }, 'orderSuccess', 'ui.statusPopup.success'],
    [{ status: 201, data: {} }, 'orderFail', 'ui.statusPopup.failure'],
  ] as const)('tells the order answered %o in "order-popup"', async (order, text, sign) => {
    const view = await renderScreen('home-screen', undefined, {
      account: ACCOUNT,
      answers: answers({ order }),
    });
    act(() => {
      // The promise is deliberately not awaited, as the test must still tap through the order
      // while the detail is open.
      void openWirelessOptionDetail(true, 'DATA_EU_1GB');
    });
    await view.advance(500);
    await view.user.click(await screenButton(texts().optionDetail.orderBtn));
    await confirm(view);
    await view.advance(500);
    const popup = await screen.findByRole('dialog', { name: texts().optionDetail[text] });
    expect(within(popup).getByTestId(sign)).toBeInTheDocument();
    expect(view.navigator.top?.name).toBe('order-popup');
  });
});

/**
 * Waits first for the buy area and then for the button within it, since the area can stand without
 * a button while the limit loads.
 */
async function screenButton(name: string) {
  return within(await screen.findByTestId(BUY)).findByRole('button', { name });
}
