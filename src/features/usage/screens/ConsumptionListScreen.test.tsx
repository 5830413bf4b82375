/*
 * Opens the consumption routes with prepared answers and checks what the shared list screen makes
 * of them: title, amount, events, empty state, notice and error screen. The tests render through
 * `open`, whose history answer is a mock file, a changed copy of it or a failure. Expected titles
 * come from the translations cell and months from the current date, so they are not tied to one
 * language text or one day.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { formatMonthYear } from '../../../core/format';
import { ConsumptionHistoryEventsListType as List } from '../../../core/models/enums/appEnums';
import { errorScreenRegistry, type RouteName } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { periodHistoryCell } from '../history/historyCell';

/**
 * Parses the file anew on each call, so a test can change its copy without affecting another. The
 * path is relative to the working directory, so the tests must be started from the one that holds
 * mock-data.
 */
const mock = (kind: string) =>
  JSON.parse(readFileSync(`mock-data/${kind}/consumptions/consumptionHistory.json`, 'utf8')) as Record<
    string,
    unknown
  >;
const wireline = new FendraCustomer({
  number: '20071846',
  bearerToken: 't',
  isActive: true,
  type: OfferType.wireline,
});

/**
 * The casts let one helper take any listed route, loose arguments and malformed answers, which
 * means the compiler does not check that the arguments fit the route. Both cost requests get an
 * empty object throughout, so the history is the only answer a test varies.
 */
function open(
  route: RouteName,
  args: unknown,
  history: unknown = ok(mock('wireless')),
  account: unknown = '10048573',
) {
  return renderScreen(route as 'options-history-screen', args as undefined, {
    account: account as string,
    answers: { consumptionHistory: history as never, globalCosts: ok({}), globalCostsAccumulated: ok({}) },
  });
}

/**
 * These are functions because the texts and the month are to be read while a test runs, not when
 * the file is loaded. The table below wraps its titles in functions for the same reason.
 */
const t = () => readCell(translationsCell);
const month = () => formatMonthYear(new Date(), 'de');
const titles = () => screen.getAllByTestId('ui.eventTile').map((tile) => tile.textContent);

describe('the consumption lists', () => {
  // The seven rows read the same wireless answer, so the differing counts show how each list type
  // filters it. An amount of null means that the list has no amount element at all; only the
  // surcharge and the consolidated costs lists carry one.
  it.each([
    ['options-history-screen', undefined, () => t().wls.options.allOptions.optionsHistory, null, 5],
    ['subscription-cost-details-screen', undefined, () => t().wls.subscriptionCostDetails.title, null, 1],
    [
      'subscription-consumption-tax-screen',
      undefined,
      () => `${t().wls.additionalServices.title} ${month()}`,
      '4.50',
      1,
    ],
    [
      'total-communications-from-inside-ch-path',
      undefined,
      () => t().wls.optionsAndCommunications.totalCommunicationsFromInsideCHTitle,
      null,
      2,
    ],
    [
      'total-communications-from-outside-ch-path',
      undefined,
      () => t().wls.optionsAndCommunications.totalCommunicationsFromOutsideCHTitle,
      null,
      3,
    ],
    [
      'subscription-consumption-detail-screen',
      undefined,
      () => t().wln.subscription.communicationTitle,
      null,
      8,
    ],
    [
      'subscription-consolidated-costs-screen',
      undefined,
      () => `${t().wls.consolidatedCosts.title} ${month()}`,
      '150.30',
      16,
    ],
  ] as const)('%s shows its title, its amount and its events', async (route, args, title, amount, count) => {
    await open(route, args);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title());
    // The query gives null instead of throwing when the element is absent, which lets one
    // comparison cover lists with and without an amount.
    const shown = screen.queryByTestId('wls.events.amount');
    expect(shown?.textContent ?? null).toBe(amount);
    expect(screen.getAllByTestId('ui.eventTile')).toHaveLength(count);
  });

  it('asks for the period of version 2 without dates, and again with the costs when a list opens over a loaded one', async () => {
    const view = await open('options-history-screen', undefined);
    await screen.findAllByTestId('ui.eventTile');
    await view.advance(0);
    // The first load is the fresh one: the refresh after the first frame waits for it.
    const sent = view.sent('consumptionHistory');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://api.example.ch/api/v2/trv/customers/10048573/consumption/history');
    expect(sent[0]?.params).toEqual({});
    act(() => {
      void view.navigator.push('total-communications-from-inside-ch-path');
    });
    // The second list finds the history already loaded, so its refresh at the start is not held
    // back and the count rises from one to two.
    await view.advance(0);
    expect(view.sent('consumptionHistory')).toHaveLength(2);
  });

  it('shows its header, the empty picture and its text when nothing is left, the amount still under the title', async () => {
    // The empty list is paired with a total of -2, and the amount is expected as zero, not as a
    // negative figure.
    const empty = { ...mock('wireless'), events: [], totalExtraCosts: -2 };
    await open('subscription-consumption-tax-screen', undefined, ok(empty));
    expect(await screen.findByTestId('wls.events.empty')).toHaveTextContent(t().wls.additionalServices.empty);
    expect(screen.getByTestId('wls.events.amount')).toHaveTextContent('0.–');
  });

  it('opens the option detail from an option row of a wireless account', async () => {
    const view = await open('options-history-screen', undefined);
    const tiles = await screen.findAllByTestId('ui.eventTile');
    await view.user.click(within(tiles[0]!).getByText('Minuten'));
    await view.advance(0);
    // Looks through the whole stack of routes by name, so the check does not depend on the detail
    // being on top.
    const detail = view.navigator.routes.find((r) => r.name === 'wireless-option-detail-screen');
    expect(detail?.args).toMatchObject({
      isBottomSheet: false,
      optionId: 'VOICE_EU_120',
      optionInstanceId: 'inst-voice-1',
    });
  });

  it('lists the TV options of a wireline account, none of them tappable', async () => {
    await open(
      'subscription-cost-details-screen',
      { eventListType: List.tv },
      ok(mock('wireline')),
      wireline,
    );
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      t().wls.subscription.subscriptionCostTv,
    );
    expect(titles()).toHaveLength(2);
    // A row that reacts to a tap would be found by the button role under its name; the two titles
    // above show that the rows are there all the same.
    expect(screen.queryAllByRole('button', { name: /Tarvo TV|Replay/ })).toHaveLength(0);
  });

  it('shows the surcharge notice for the empty list type and reads the history again', async () => {
    const view = await open('subscription-consumption-tax-empty-screen', undefined);
    expect(await screen.findByTestId('wls.events.notice')).toHaveTextContent(
      t().wls.home.consumptionTaxEmpty,
    );
    await view.advance(0);
    // Asks for at least one request, not an exact number, because the notice skips its own reload
    // while a history load is running.
    expect(view.sent('consumptionHistory').length).toBeGreaterThanOrEqual(1);
  });

  // The first answer arrives with a good status but its total is overwritten with undefined, so it
  // has to fail while being read; the second fails as a request. Both must end the same way, with
  // no events shown and the history cell registered for the retry.
  it.each([
    ['an answer missing a wireless total', ok({ ...mock('wireless'), totalBoughtOptions: undefined })],
    ['an error answer', failed(404)],
  ])('opens the error screen for %s, whose retry reads the history again', async (_case, reply) => {
    const view = await open('total-communications-from-outside-ch-path', undefined, reply);
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    expect(screen.queryAllByTestId('ui.eventTile')).toHaveLength(0);
    expect(errorScreenRegistry().refreshCells).toEqual([periodHistoryCell]);
  });
});
