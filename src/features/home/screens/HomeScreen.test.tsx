/*
 * Checks the home on two levels: the rendered screen with prepared back-end answers, to see which
 * blocks, header text and requests an order state brings, and the refresh function alone, with
 * cells that log their builds. The rendered cases go through showHome, which sets the account, the
 * customer and the tracking answer and advances the view before anything is asserted. The refresh
 * cases draw nothing and compare which cells were built, and in what order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer, selectedAccountCell } from '../../../core/accounts';
import { FendraEndpoint } from '../../../core/api';
import { taggedEndpoint } from '../../../core/api/requestOptions';
import { OfferType } from '../../../core/customer/enums';
import { futureCell, readCell, store } from '../../../core/state';
import { failed, ok, setUpServices } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { fulfillmentJson } from '../fulfillment/fulfillment.fixtures';
import { customerAnswer, mockAccount } from '../home.fixtures';
import { refreshHome, type HomeRefreshCells } from './refreshHome';

const wireline = new FendraCustomer({
  number: mockAccount.wireline,
  bearerToken: 'token-wireline',
  isActive: true,
  type: OfferType.wireline,
});

/**
 * A null state makes the tracking request fail with 500, which is how a case reaches an unknown
 * account state. Account and customer default to the mobile ones independently of each other, so a
 * wireline case passes both to keep them consistent.
 */
async function showHome(
  state: string | null,
  options: { account?: FendraCustomer | string; customer?: unknown } = {},
) {
  const view = await renderScreen('home-screen', undefined, {
    account: options.account ?? mockAccount.wireless,
    answers: {
      customer: ok(options.customer ?? customerAnswer('wireless')),
      fulfillment:
        state === null ? failed(500) : ok({ fulfillment: fulfillmentJson({ accountState: state }) }),
    },
  });
  await view.advance();
  return view;
}

describe('the home screen', () => {
  it('draws its header without a style warning (the toolkit warns once per run, at the first render)', async () => {
    // The spy has to be in place before the render, and this case has to stay the first to render:
    // a warning given once per run would already be used up by an earlier one.
    const errors = vi.spyOn(console, 'error');
    await showHome('A4');
    expect(await screen.findByTestId('accountSelector')).toBeVisible();
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/kebab-case/);
  });

  // The null row expects no card although such an account counts as not yet active: the order card
  // is drawn only from a known tracking. The new customer's list needs none, so it is still
  // expected there.
  it.each<[string | null, boolean, boolean]>([
    ['A1', true, true],
    ['A2', true, false],
    ['A3', true, false],
    ['A5', true, true],
    ['A6', true, false],
    ['A7', true, false],
    ['A4', false, false],
    [null, false, false],
  ])('in state %s shows the order card: %s, the disconnect button: %s', async (state, card, disconnect) => {
    await showHome(state);
    expect(screen.queryByTestId('home.orderStatus.card') !== null).toBe(card);
    // An active account has all its shortcuts, any other the correspondence alone.
    expect(screen.queryByTestId('home.wirelessList') !== null).toBe(state === 'A4');
    expect(screen.queryByTestId('home.newCustomerList') !== null).toBe(state !== 'A4');
    expect(screen.queryByTestId('ful.btnDisconnect') !== null).toBe(disconnect);
  });

  it.each<[string, FendraCustomer | string, unknown, string]>([
    ['the name of a mobile customer', mockAccount.wireless, customerAnswer('wireless'), 'Luca Brunner'],
    [
      'the connection address of a wireline customer',
      wireline,
      customerAnswer('wireline'),
      'Kramgasse 21, 3011 Bern',
    ],
    [
      'a blank before the comma for an address without house number',
      wireline,
      customerAnswer('wireline', {
        connectionAddress: { street: 'Kramgasse', zip: '3011', city: 'Bern', lintraId: 'x' },
      }),
      'Kramgasse , 3011 Bern',
    ],
  ])('heads the screen with %s', async (_, account, customer, text) => {
    await showHome('A4', { account, customer });
    expect((await screen.findByTestId('accountSelector')).textContent).toBe(text);
  });

  it('signs a new customer out behind one transition screen, however often the button is tapped', async () => {
    const view = await showHome('A1');
    const button = screen.getByTestId('ful.btnDisconnect');
    await view.user.click(button);
    // The clock is not advanced between the taps. The busy ref in useDisconnect stays true until
    // the push settles, and that keeps the route count at one.
    await view.user.click(button);
    expect(view.navigator.routes.filter((r) => r.name === 'transition-screen')).toHaveLength(1);
    await view.advance(3000);
    expect(readCell(selectedAccountCell)).toBeNull();
  });

  // The last column is the number of subscription details requests. A wireline account in A2
  // expects 0 because the new customer's list is mounted in place of WirelineShortcuts, the
  // component that reads those details.
  it.each<[string, FendraCustomer | string, string, number]>([
    ['a mobile account with its order on the way', mockAccount.wireless, 'A1', 0],
    ['an active mobile account', mockAccount.wireless, 'A4', 0],
    ['a wireline account with its order on the way', wireline, 'A2', 0],
    ['an active wireline account, for its fixed-line row', wireline, 'A4', 1],
  ])('%s asks for the subscription details only when it shows a fixed-line row, and for nothing twice', async (_, account, state, times) => {
    const kind = account === wireline ? 'wireline' : 'wireless';
    const view = await showHome(state, { account, customer: customerAnswer(kind) });
    await view.advance(5000);
    expect(view.sent(FendraEndpoint.subscriptionDetails)).toHaveLength(times);
    const asked = view.backEnd.sent.map((r) => taggedEndpoint(r.extra)?.name ?? r.url);
    // A Set drops repeats and keeps the first order, so the lists are equal only if no request was
    // repeated: customer, fulfillment, customer would shrink to two entries and fail.
    expect(asked).toEqual([...new Set(asked)]);
  });

  it('shows no header text without customer details', async () => {
    await showHome('A4', { account: wireline, customer: { customer: null } });
    expect(screen.queryByTestId('accountSelector')).toBeNull();
  });
});

describe('the pull to refresh', () => {
  // Builds one set of cells that write their name to a shared log whenever their loader runs. The
  // log therefore shows both which cells were loaded and the order in which the loads began.
  function countingCells() {
    const builds: string[] = [];
    const counted = (name: string) =>
      futureCell(() => {
        builds.push(name);
        return Promise.resolve(name);
      }, name);
    const cells: HomeRefreshCells = {
      fulfillment: counted('fulfillment'),
      invoices: counted('invoices'),
      wirelessCells: [counted('simList'), counted('roamingLimit')],
      periodCosts: counted('periodCosts'),
      accumulatedCosts: counted('accumulatedCosts'),
      subscriptionChange: counted('subscriptionChange'),
    };
    const all = [
      cells.fulfillment,
      cells.invoices!,
      ...cells.wirelessCells,
      cells.periodCosts,
      cells.accumulatedCosts,
      cells.subscriptionChange,
    ];
    return { builds, cells, readAll: () => Promise.all(all.map((c) => store.get(c))) };
  }

  // In alphabetical order, because the reloaded names are sorted before they are compared.
  const a4 = ['accumulatedCosts', 'invoices', 'periodCosts', 'subscriptionChange'];

  // The third column is what is built while refreshHome runs, in order; the fourth is everything
  // rebuilt once all cells are read again. For a mobile account in A4 six cells are invalidated,
  // but the pull itself builds only periodCosts and invoices; the other four follow at the later
  // read.
  it.each<[string | null, boolean, string[], string[]]>([
    [null, false, ['fulfillment'], ['fulfillment']],
    ['A1', false, ['fulfillment'], ['fulfillment']],
    ['A5', false, ['invoices', 'fulfillment'], ['fulfillment', 'invoices']],
    ['A4', true, ['periodCosts', 'invoices'], a4],
    ['A4', false, ['periodCosts', 'invoices'], [...a4, 'roamingLimit', 'simList'].toSorted()],
  ])(
    'in state %s (wireline %s) waits for %j and reloads %j',
    async (state, isWireline, awaited, reloaded) => {
      await setUpServices();
      const { builds, cells, readAll } = countingCells();
      await readAll();
      // The first read logs seven builds. The array is emptied in place because the loaders hold
      // this same array; a new one would stay empty.
      builds.length = 0;
      await refreshHome(state, isWireline, cells);
      expect(builds).toEqual(awaited);
      // Reading everything again builds the cells that were invalidated but not waited for, while
      // untouched ones keep their value and add nothing to the log.
      await readAll();
      expect(builds.toSorted()).toEqual(reloaded);
    },
  );
});
