// Two stored accounts whose tokens the back end refuses, the refusals arriving in every order
// around a re-selection: each 401 signs out the account whose token its request carried, and
// that one only.
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { failed, setUpServices, type FakeReply, type TestServices } from '../../testing';
import { readCell } from '../state';
import { fendraCustomersManager, selectAccount } from './accountsManager';
import { FendraCustomer, storedAccountFromJson, storedAccountToJson } from './fendraCustomer';
import { selectedAccountCell } from './selectedAccount';

const A = new FendraCustomer({ number: '1', bearerToken: 'Bearer A', isActive: true });
const B = new FendraCustomer({ number: '2', bearerToken: 'Bearer B', isActive: true });

let f: TestServices;
// The held answers of the customer requests, by the account number in their path.
const held = new Map<string, () => void>();
const outcomes = new Map<string, Promise<unknown>>();

function sendCustomerRequest(number: string): void {
  const url = buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': number });
  outcomes.set(
    number,
    apiClient()
      .apiGet(FendraEndpoint.customer, url)
      .catch((e: unknown) => e),
  );
}

async function select(account: FendraCustomer): Promise<void> {
  await f.settle(selectAccount(account));
}

function storedNumbers(): (string | null)[] {
  const text = f.device.secureStore.data.get('fendraCustomer');
  return text === undefined
    ? []
    : (JSON.parse(text) as unknown[]).map((e) => storedAccountFromJson(e).number);
}

type Step = 'A’s 401' | 'B’s 401' | 'A re-selected' | 'A’s 401 while A is being selected' | 'A signs in anew';

const steps: Record<Step, () => Promise<void>> = {
  'A’s 401': () => Promise.resolve(held.get('1')?.()),
  'B’s 401': () => Promise.resolve(held.get('2')?.()),
  'A re-selected': () => select(A),
  'A’s 401 while A is being selected': async () => {
    const selecting = selectAccount(A);
    held.get('1')?.();
    await f.settle(selecting);
  },
  'A signs in anew': () => select(A.copyWith({ bearerToken: 'Bearer A2' })),
};

beforeEach(async () => {
  held.clear();
  outcomes.clear();
  f = await setUpServices();
  f.backEnd.reply('signOut', { status: 201, data: {} });
  f.backEnd.reply(FendraEndpoint.customer.name, (sent) => {
    const number = /customers\/(\d+)/.exec(sent.url)?.[1] ?? '';
    return new Promise<FakeReply>((resolve) => {
      held.set(number, () => {
        resolve(failed(401));
      });
    });
  });
  f.device.secureStore.data.set(
    'fendraCustomer',
    JSON.stringify([A, B.copyWith({ isActive: false })].map(storedAccountToJson)),
  );
  await fendraCustomersManager().invalidate();
  // A's request leaves while A is selected, B's after the customer moved to B.
  // A request takes its token only once it passes the interceptors, so each is let reach the
  // back end before the selection changes.
  sendCustomerRequest('1');
  await f.advance();
  await select(B);
  sendCustomerRequest('2');
  await f.advance();
  expect(f.sent(FendraEndpoint.customer).map((r) => r.headers.Authorization)).toEqual([
    'Bearer A',
    'Bearer B',
  ]);
});

describe('refused tokens of two accounts', () => {
  // After each step: the selected account and the stored ones.
  type Case = [string, [Step, string | null, string[]][], string[]];
  it.each<Case>([
    [
      'A’s 401 while B is selected, then B’s',
      [
        ['A’s 401', '2', ['2']],
        ['B’s 401', null, []],
      ],
      ['Bearer A', 'Bearer B'],
    ],
    [
      'B’s 401, then A’s',
      [
        ['B’s 401', '1', ['1']],
        ['A’s 401', null, []],
      ],
      ['Bearer B', 'Bearer A'],
    ],
    [
      'B’s 401, then A re-selected, then A’s late 401',
      [
        ['B’s 401', '1', ['1']],
        ['A re-selected', '1', ['1']],
        ['A’s 401', null, []],
      ],
      ['Bearer B', 'Bearer A'],
    ],
    [
      'A re-selected, then A’s 401, then B’s',
      [
        ['A re-selected', '1', ['1', '2']],
        ['A’s 401', '2', ['2']],
        ['B’s 401', null, []],
      ],
      ['Bearer A', 'Bearer B'],
    ],
    [
      'A re-selected, then B’s 401, then A’s',
      [
        ['A re-selected', '1', ['1', '2']],
        ['B’s 401', '1', ['1']],
        ['A’s 401', null, []],
      ],
      ['Bearer B', 'Bearer A'],
    ],
    [
      'A’s 401 while A is being selected, then B’s',
      [
        ['A’s 401 while A is being selected', '2', ['2']],
        ['B’s 401', null, []],
      ],
      ['Bearer A', 'Bearer B'],
    ],
    [
      'A signed in anew, then the 401 of its earlier token',
      [
        ['A signs in anew', '1', ['1', '2']],
        ['A’s 401', '1', ['1', '2']],
      ],
      [],
    ],
  ])('%s', async (_, order, signedOutWith) => {
    for (const [step, selected, stored] of order) {
      await steps[step]();
      await f.advance(1000);
      expect([step, readCell(selectedAccountCell)?.number ?? null, storedNumbers()]).toEqual([
        step,
        selected,
        stored,
      ]);
    }
    expect(f.sent(FendraEndpoint.signOut).map((r) => r.headers.Authorization)).toEqual(signedOutWith);
    // Every caller got its 401, whatever its refusal did to the accounts.
    const answered = order.some(([step]) => step === 'B’s 401') ? ['1', '2'] : ['1'];
    for (const number of answered) expect(await outcomes.get(number)).toMatchObject({ status: 401 });
  });
});
