/*
 * Checks the order of a subscription change, first the bare request and then the whole course
 * around it. That course asks for confirmation, finds and if needed activates the account, sends
 * the change, waits for it to turn pending, shows the result and refreshes. The helpers follow
 * this order: openDetail renders a screen with scripted answers, startChange begins the order
 * without waiting, answerConfirmation presses a button and closeOrderPopup ends it. The promise
 * from startChange is awaited last, because the order does not finish while one of its popups is
 * open.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fendraCustomersManager, selectAccount, selectedAccountCell } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { routeHistoryNames, tabControllerCell, type MainMenuTabController } from '../../../core/navigation';
import { readCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  carouselOfferJson,
  failed,
  offline,
  ok,
  setUpServices,
  type FakeAnswer,
  type FakeReply,
} from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { accountSessionService } from '../../accounts';
import { popupsCell } from '../../home';
import { testOffer } from '../models/offer.fixtures';
import { confirmSubscriptionChange, requestSubscriptionChange } from './subscriptionChange';

/**
 * The account an order is for unless a test says otherwise; OTHER stands for a different account
 * that happens to be selected.
 */
const ACCOUNT = '10048573';
const OTHER = '20077311';
const changeUrl = (number: string) => `https://api.example.ch/api/v1/trv/customers/${number}/abo_change`;

/**
 * A function, so that the texts are read at the moment of use and not when the module loads,
 * before a test has set anything up.
 */
const texts = () => readCell(translationsCell);
const pendingAnswer = (pending: boolean) => ok({ subscription: { pending, targetSubscription: 'Tarvo M' } });

describe('requestSubscriptionChange', () => {
  // Success means 201 or 204. A plain 200 counts as a failure here although the call itself went
  // through.
  it.each<[string, FakeReply, boolean]>([
    ['201', { status: 201, data: {} }, true],
    ['204', { status: 204, data: {} }, true],
    ['200', ok({}), false],
    ['a thrown error answer', failed(422), false],
    ['a lost connection', offline, false],
  ])('answered %s gives %s, and any failure is reported', async (_case, reply, expected) => {
    const api = await setUpServices({ account: ACCOUNT, answers: { changeSubscription: reply } });
    expect(await api.settle(requestSubscriptionChange('4711'))).toBe(expected);
    const [sent] = api.sent('changeSubscription');
    expect([sent?.method, sent?.url, JSON.parse(sent?.body as string)]).toEqual([
      'POST',
      changeUrl(ACCOUNT),
      { targetedProductId: '4711' },
    ]);
    // One report for each failure and none for a success, so the 200 answer has to be reported
    // too.
    expect(api.crashReports()).toHaveLength(expected ? 0 : 1);
    // Never sent twice: a refused or lost change is the customer's to order again.
    await api.advance(60_000);
    expect(api.sent('changeSubscription')).toHaveLength(1);
  });

  it('sends nothing without a selected account, and reports it', async () => {
    const api = await setUpServices({ account: null });
    expect(await api.settle(requestSubscriptionChange('4711'))).toBe(false);
    // The missing account has to be noticed before the request goes out, not through an answer to
    // it.
    expect(api.sent('changeSubscription')).toEqual([]);
    expect(api.crashReports()).toHaveLength(1);
  });
});

interface Order {
  readonly post?: FakeReply;
  /** The GET answers of the pending change, in turn. */
  readonly pending?: readonly FakeReply[];
  /**
   * The account selected at the start, which need not be the one the change is ordered for.
   */
  readonly account?: string;
}

/**
 * By default the change is accepted with 204 and the first check already finds it pending, so a
 * test names only what differs.
 */
function changeAnswers({ post = { status: 204, data: {} }, pending = [pendingAnswer(true)] }: Order) {
  // A copy, because shift() below removes entries and the list belongs to the test's table row.
  const gets = [...pending];
  // Order and check share one endpoint name, so the method tells them apart. The last GET answer
  // is kept and repeated: with false then true, the first check gets false and every later one
  // true, and a single false is given for ever.
  const changeSubscription: FakeAnswer = (sent) =>
    sent.method === 'POST' ? post : gets.length > 1 ? (gets.shift() as FakeReply) : (gets[0] as FakeReply);
  return {
    changeSubscription,
    globalCosts: ok({}),
    globalCostsAccumulated: ok({}),
    consumptionHistory: ok({}),
    options: ok({ dataOptions: [] }),
    getWelcomeNotes: ok({
      welcome: { appVersion: '1.4.2', forceUpdate: false, updateTimestamp: 3, slides: [] },
    }),
    getPublicOffers: ok({ offers: [] }),
    getPrivateOffers: ok({ offers: [carouselOfferJson('3101')] }),
  };
}

async function openDetail(order: Order = {}): Promise<RenderedScreen> {
  return renderComponent(<p>offer detail</p>, {
    account: order.account ?? ACCOUNT,
    answers: changeAnswers(order),
  });
}

/**
 * Wrapped in an object so that a caller can hold the unfinished promise; returned bare from an
 * async helper, it would be awaited along with the helper.
 */
interface Started {
  readonly done: Promise<void>;
  readonly closeSheet: ReturnType<typeof vi.fn>;
}

function startChange(offer = testOffer(), number = ACCOUNT): Started {
  const closeSheet = vi.fn();
  // The exclamation mark tells the compiler that the variable will be set: act runs its callback
  // at once, before the return below.
  let done!: Promise<void>;
  act(() => {
    done = confirmSubscriptionChange(offer, number, closeSheet);
  });
  return { done, closeSheet };
}

/**
 * Waits for the confirmation popup to appear and checks its heading before pressing the button,
 * then moves the clock on by 500 ms for what the answer sets off.
 */
async function answerConfirmation(view: RenderedScreen, button: string) {
  const popup = await screen.findByTestId('buy-confirmation-popup');
  expect(
    within(popup).getByRole('heading', { name: texts().car.offerDetail.buyOrderConfirmation }),
  ).toBeVisible();
  await view.user.click(within(popup).getByRole('button', { name: button }));
  await view.advance(500);
}

/**
 * Looks for the success title first, then the failure title, and gives null when neither popup is
 * open. The waiting test relies on that null to know that it has to go on.
 */
const orderPopup = () =>
  screen.queryByRole('dialog', { name: orderTitle(true) }) ??
  screen.queryByRole('dialog', { name: orderTitle(false) });
const orderTitle = (success: boolean) =>
  success ? texts().car.offerDetail.popupOrderSuccessMessage : texts().car.offerDetail.popupOrderErrorMessage;

async function closeOrderPopup(view: RenderedScreen) {
  const popup = orderPopup();
  // Stops with a clear message instead of passing null to within().
  if (!popup) throw new Error('The order popup is not shown');
  await view.user.click(within(popup).getByTestId('common.close'));
  await view.advance(3000);
}

describe('the subscription change order', () => {
  it('asks first and, cancelled, sends nothing and leaves the sheet open', async () => {
    const view = await openDetail();
    const { done, closeSheet } = startChange();
    await answerConfirmation(view, texts().wls.options.buyOptionConfirmationBtnCancel);
    await done;
    // The sheet is closed only by an order that goes ahead, so a customer who cancels is still
    // where they were.
    expect(closeSheet).not.toHaveBeenCalled();
    expect(view.sent('changeSubscription')).toEqual([]);
    expect(routeHistoryNames()).toEqual(['/', 'component-under-test']);
  });

  it('does nothing visible for a customer number without a stored account', async () => {
    const view = await openDetail();
    // This number is confirmed like any other but matches no stored account, so the order has to
    // end before the sheet closes or a request is sent.
    const { done, closeSheet } = startChange(testOffer(), '99999999');
    await answerConfirmation(view, texts().wls.options.buyOptionConfirmationBtn);
    await done;
    expect(closeSheet).not.toHaveBeenCalled();
    expect(view.sent('changeSubscription')).toEqual([]);
    expect(routeHistoryNames()).toEqual(['/', 'component-under-test']);
  });

  // Activation costs are logged as a second item of the purchase, with the price 99; when they are
  // null the offer stands alone.
  it.each<[string, number | null, readonly unknown[]]>([
    ['without activation costs', null, [{ item_id: '4711', item_category: 'Mobile' }]],
    [
      'with activation costs',
      99,
      [
        { item_id: '4711', item_category: 'Mobile' },
        { item_id: 'ACTIVATION', item_category: 'Mobile', price: 99 },
      ],
    ],
  ])(
    'orders %s behind the transition screen, shows its success, clears the routes and selects the home tab',
    async (_case, activationCosts, items) => {
      const view = await openDetail();
      const tabs: MainMenuTabController = {
        currentIndex: 1,
        history: [],
        jumpToTab: vi.fn(),
        goToPreviousTab: vi.fn(),
        isTabHistoryEmpty: () => true,
      };
      writeCell(tabControllerCell, tabs);
      const { done, closeSheet } = startChange(testOffer({ activationCosts }));
      await answerConfirmation(view, texts().wls.options.buyOptionConfirmationBtn);
      // Checked before the clock moves further: the sheet closes once the order is confirmed and
      // does not wait for its result.
      expect(closeSheet).toHaveBeenCalledTimes(1);
      await view.advance(500);
      expect(view.navigator.top?.name).toBe('order-popup');
      expect(screen.getByRole('dialog', { name: orderTitle(true) })).toBeVisible();
      const [purchase] = view.analytics('purchase');
      // Matches just the listed fields of each item, so an item may carry more than the table
      // shows.
      expect(purchase?.parameters.items).toMatchObject(items);
      expect(purchase?.parameters.items).toHaveLength(items.length);
      await closeOrderPopup(view);
      // Resolves only now that the popup is closed; the checks on routes, tab and refreshes below
      // have to come after it.
      await done;
      // Only the start route and the transition screen stand once the order is over.
      expect(routeHistoryNames()).toEqual(['/']);
      expect(tabs.jumpToTab).toHaveBeenCalledWith(0);
      // The period's history is read again at once; the other cells when they are next shown.
      expect(view.sent('consumptionHistory')).toHaveLength(1);
      // The public offers are scripted as empty, so 3101 can come only from the private ones, read
      // for the account.
      expect(readCell(popupsCell).offers.map((o) => o.offerId)).toEqual(['3101']);
      expect(view.crashReports()).toEqual([]);
    },
  );

  it('switches to the chosen stored account before it sends the change', async () => {
    const api = await openDetail({ account: OTHER });
    // The chosen account is stored, another one is selected.
    api.signIn(ACCOUNT);
    api.signIn(OTHER);
    await act(async () => {
      // The stored accounts have just changed, so the manager is invalidated before the order
      // looks up the number.
      await fendraCustomersManager().invalidate();
    });
    // Replaces the full activation with the bare selection of the account, which is all this test
    // needs from it.
    const activate = vi
      .spyOn(accountSessionService(), 'activateSignedInAccount')
      .mockImplementation((account) => selectAccount(account));
    const { done } = startChange();
    await answerConfirmation(api, texts().wls.options.buyOptionConfirmationBtn);
    await api.advance(500);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(readCell(selectedAccountCell)?.number).toBe(ACCOUNT);
    // The pending checks use the same endpoint name, hence the search for the POST. Its address
    // holds the chosen number, which proves that the switch came before the sending.
    expect(api.sent('changeSubscription').find((s) => s.method === 'POST')?.url).toBe(changeUrl(ACCOUNT));
    await closeOrderPopup(api);
    await done;
  });

  it('shows the failure for an answer that is no success, logs nothing and refreshes nothing', async () => {
    // An answer of 200, which requestSubscriptionChange treats as a failure.
    const view = await openDetail({ post: ok({}) });
    const { done } = startChange(testOffer({ kind: OfferType.wireline }));
    await answerConfirmation(view, texts().wls.options.buyOptionConfirmationBtn);
    await view.advance(500);
    expect(screen.getByRole('dialog', { name: orderTitle(false) })).toBeVisible();
    // A change that was not accepted cannot turn pending, so no check may be sent.
    expect(view.sent('changeSubscription').filter((s) => s.method === 'GET')).toEqual([]);
    await closeOrderPopup(view);
    await done;
    expect(view.analytics('purchase')).toEqual([]);
    // A successful order reads this history once; after a failure nothing has changed that would
    // call for it.
    expect(view.sent('consumptionHistory')).toEqual([]);
  });

  // The last two numbers bound the wait in milliseconds, counted from the sending of the order.
  // Their spread allows for the 100 ms steps of the loop below, and in the 15 s cases for 3 s
  // more. A missing pending flag has to behave exactly like false.
  it.each<[string, readonly FakeReply[], number, number]>([
    ['turns pending at the second check, near 3 s', [pendingAnswer(false), pendingAnswer(true)], 3000, 3100],
    ['never turns pending, just after 15 s', [pendingAnswer(false)], 15_000, 18_100],
    ['is answered without its pending flag, which reads as none', [ok({ subscription: {} })], 15_000, 18_100],
  ])('waits for a change that %s', async (_case, pending, from, until) => {
    const view = await openDetail({ pending });
    const { done } = startChange();
    await answerConfirmation(view, texts().wls.options.buyOptionConfirmationBtn);
    // Without a POST this becomes NaN: the loop then ends at once, since no comparison with NaN is
    // true, and the bounds below fail.
    const sentAt = view.sent('changeSubscription').find((s) => s.method === 'POST')?.at ?? NaN;
    // Moves in steps of 100 ms to catch the moment the popup appears; the limit of 30 s makes a
    // popup that never comes fail the test instead of looping for ever.
    while (!orderPopup() && Date.now() - sentAt < 30_000) await view.advance(100);
    const waited = Date.now() - sentAt;
    expect(waited).toBeGreaterThanOrEqual(from);
    expect(waited).toBeLessThanOrEqual(until);
    await closeOrderPopup(view);
    await done;
  });
});
