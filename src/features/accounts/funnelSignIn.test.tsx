/*
 * Checks the poller by itself and then the sign-in that follows a finished order. The poller cases
 * run on a fake clock and record when each check starts. The order cases render the login screen,
 * seed the data of both funnels and step through the whole wait, then look at the requests sent,
 * the selected account, the route and which funnel's data is gone.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import customerAnswer from '../../../mock-data/wireless/customers/customer.json';
import { selectedAccountCell } from '../../core/accounts';
import { FendraEndpoint } from '../../core/api';
import { routeHistoryNames } from '../../core/navigation';
import { readCell } from '../../core/state';
import { failed, ok, type FakeReply } from '../../testing';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { finishFunnelAndSignIn, type FinishedOrder } from './funnelSignIn';
import { Poller } from './poller';
import { setUpAccounts } from './setUp';

/**
 * A successful sign-in answer: the account is in the body, the bearer token in the Authorization
 * header.
 */
const signedIn: FakeReply = {
  status: 201,
  data: { customer: { type: 'postpaid', number: '10048573', id: 'new@example.ch' } },
  headers: { Authorization: 'Bearer new' },
};

const wirelineAccount = (number: string) => ({
  number,
  firstName: 'Anna',
  lastName: 'Keller',
  productName: 'Tarvo Home L',
  accessLocation: { street: 'Kramgasse', zip: '3011', city: 'Bern' },
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the poller', () => {
  // Each row gives the answers, the result and the start times in milliseconds. With a limit of
  // 15000 and an interval of 3000, a check that stays false runs six times, the last one right at
  // the limit.
  it.each<[string, (boolean | Error)[], boolean, number[]]>([
    ['passes at once', [true], true, [0]],
    ['asks every interval until a check passes', [false, false, true], true, [0, 3000, 6000]],
    ['stops at a failing check', [false, new Error('x')], false, [0, 3000]],
    ['gives up once the limit has passed', [false], false, [0, 3000, 6000, 9000, 12000, 15000]],
  ])('%s', async (_, answers, result, times) => {
    vi.useFakeTimers();
    const start = Date.now();
    const asked: number[] = [];
    const check = () => {
      asked.push(Date.now() - start);
      // The last answer is kept and repeated, so a single false stands for a check that stays
      // false.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? false);
    };
    // Not awaited yet: the promise can't resolve until the fake clock is moved on.
    const polled = new Poller({ timeLimitMs: 15_000, intervalMs: 3_000 }).pollUntilTrue(check);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await polled).toBe(result);
    expect(asked).toEqual(times);
  });

  it('never runs two checks at once', async () => {
    vi.useFakeTimers();
    let running = 0;
    let most = 0;
    const slow = () => {
      running++;
      most = Math.max(most, running);
      // A check takes 7 seconds against an interval of 3, so a poller that started checks by the
      // clock alone would have a second one running by then, and most would reach 2.
      return new Promise<boolean>((resolve) =>
        setTimeout(() => {
          running--;
          resolve(false);
        }, 7_000),
      );
    };
    const polled = new Poller({ timeLimitMs: 15_000, intervalMs: 3_000 }).pollUntilTrue(slow);
    await vi.advanceTimersByTimeAsync(40_000);
    await polled;
    expect(most).toBe(1);
  });
});

describe('the sign-in after an order', () => {
  let view: RenderedScreen;

  // The given answers are spread last, so a case can replace the default customer answer, as the
  // rollback case does.
  async function finish(order: FinishedOrder, answers: Record<string, FakeReply | FakeReply[]>) {
    view = await renderScreen('login-screen', undefined, {
      answers: { customer: ok(customerAnswer), ...answers },
    });
    setUpAccounts();
    // Both funnels have stored data, so a case can show that the finished order clears its own
    // entry and leaves the other.
    view.device.secureStore.data.set('wlessfunnel', '{}');
    view.device.secureStore.data.set('wlinefunnel', '{}');
    let done!: Promise<void>;
    // Only started here, since it waits for polls and a transition that need the clock moved on
    // below.
    act(() => {
      done = finishFunnelAndSignIn(view.navigator, order);
    });
    // Second by second past the poll's limit and the transition's close.
    for (let second = 0; second < 20; second++) await view.advance(1000);
    await done;
  }

  const wireless: FinishedOrder = { kind: 'wireless', login: '0791234567', password: 'Secret1!' };
  const wireline: FinishedOrder = { kind: 'wireline', login: 'new@example.ch', password: 'Secret1!' };

  it('signs the new customer in as soon as the back end knows the account', async () => {
    await finish(wireless, { signIn: [failed(401), failed(401), signedIn] });
    const sent = view.sent(FendraEndpoint.signIn);
    // Times are taken from the first request, so the time spent before it doesn't count. Two
    // refusals put the successful attempt at 6000.
    expect(sent.map((r) => r.at - (sent[0]?.at ?? 0))).toEqual([0, 3000, 6000]);
    expect(JSON.parse(sent[0]?.body as string)).toEqual({
      customer: { id: '0791234567', password: 'Secret1!' },
    });
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
    expect(routeHistoryNames()).toEqual(['/']);
    expect(view.device.secureStore.data.has('wlessfunnel')).toBe(false);
    expect(view.device.secureStore.data.has('wlinefunnel')).toBe(true);
  });

  it('opens the login screen when no attempt succeeded within the limit', async () => {
    await finish(wireless, { signIn: failed(401) });
    // Six attempts fit the limit: at 0, 3, 6, 9, 12 and 15 seconds.
    expect(view.sent(FendraEndpoint.signIn)).toHaveLength(6);
    expect(routeHistoryNames()).toEqual(['/', 'login-screen']);
    expect(view.device.secureStore.data.has('wlessfunnel')).toBe(false);
  });

  it('lets the customer choose when the e-mail address has several wireline accounts', async () => {
    await finish(wireline, { accounts: ok({ customers: [wirelineAccount('1'), wirelineAccount('2')] }) });
    // With two accounts for one address there is no single one to sign in to, so no attempt is
    // sent.
    expect(view.sent(FendraEndpoint.signIn)).toHaveLength(0);
    expect(routeHistoryNames()).toEqual(['/', 'login-screen']);
    expect(view.device.secureStore.data.has('wlinefunnel')).toBe(false);
  });

  it('opens the login screen when the activation was rolled back', async () => {
    // The sign-in itself succeeds and the customer request after it fails, so the account must not
    // stay selected.
    await finish(wireless, { signIn: signedIn, customer: failed(500) });
    expect(readCell(selectedAccountCell)).toBeNull();
    expect(routeHistoryNames()).toEqual(['/', 'login-screen']);
  });
});
