/*
 * Counts customer requests to show when publishing an account again makes its data load anew: an
 * equal account causes no second request, a new token does.
 */
import { describe, expect, it } from 'vitest';
import { FendraEndpoint } from '../api';
import { customerCell } from '../customer';
import { readCell, store } from '../state';
import { ok, setUpServices } from '../../testing';
import { selectedAccountCell } from './selectedAccount';

const NUMBER = '41791234567';

describe('the selected account', () => {
  it.each<[string, { bearerToken?: string }, number]>([
    ['the same account published again keeps its cells', {}, 1],
    ['a new token for the same number rebuilds them', { bearerToken: 'token-new' }, 2],
  ])('%s', async (_, change, requests) => {
    const api = await setUpServices({ account: NUMBER, answers: { customer: ok({ customer: null }) } });
    const watching = store.sub(customerCell.view, () => {});
    // Only the number of requests matters here, so a failed read is ignored.
    await readCell(customerCell).catch(() => null);
    const before = readCell(selectedAccountCell);
    api.signIn({ number: NUMBER, bearerToken: change.bearerToken ?? before?.bearerToken ?? null });
    await readCell(customerCell).catch(() => null);
    // Compares identity, not content: for an equal account the cell keeps its previous object, so
    // one request goes with the same object and two with a new one.
    expect(readCell(selectedAccountCell) === before).toBe(requests === 1);
    expect(api.sent(FendraEndpoint.customer)).toHaveLength(requests);
    watching();
  });
});
