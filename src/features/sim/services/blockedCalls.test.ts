/*
 * Checks how blocked calls are read for the selected account, from the stubbed answer to the value
 * of the cell. A good answer gives the shown fields, a bad or refused one gives null plus one
 * report, and a missing account is the one case that rejects.
 */
import { describe, expect, it } from 'vitest';
import { failed, ok, setUpServices } from '../../../testing';
import { readCell } from '../../../core/state';
import { blockedCallsCell } from './blockedCalls';

const account = '10048573';
const call = (rank: number, countryCode = 'ch') => ({
  rank,
  date: '12.03.2026',
  time: '14:05',
  incomingNumber: '+41 44 123 45 67',
  targetNumber: '+41 79 123 45 67',
  zoneId: '1',
  zoneName: 'Schweiz',
  countryCode,
});
/**
 * Removes the key itself instead of setting it to undefined, so the parser meets an element that
 * truly lacks it.
 */
const withoutKey = (key: string) => Object.fromEntries(Object.entries(call(2)).filter(([k]) => k !== key));

describe('the blocked calls', () => {
  it('keep what the screen shows of each call, in the answer’s order', async () => {
    const api = await setUpServices({
      account,
      answers: { blockedCalls: ok({ blockedCalls: [call(2, 'DE'), call(1)] }) },
    });
    // Rank 2 comes before rank 1 and stays there, which shows that nothing sorts by rank. 'DE' and
    // 'ch' also keep their case.
    const read = await api.settle(readCell(blockedCallsCell));
    expect(read?.calls).toEqual([
      { date: '12.03.2026', time: '14:05', incomingNumber: '+41 44 123 45 67', countryCode: 'DE' },
      { date: '12.03.2026', time: '14:05', incomingNumber: '+41 44 123 45 67', countryCode: 'ch' },
    ]);
  });

  it.each([
    ...['rank', 'date', 'time', 'incomingNumber', 'targetNumber', 'zoneId', 'zoneName', 'countryCode'].map(
      (key) => [`an element without "${key}"`, ok({ blockedCalls: [call(1), withoutKey(key)] })] as const,
    ),
    ['an answer without the list', ok({})] as const,
    ['a refused read', failed(404)] as const,
  ])('read %s as none, reported', async (_case, reply) => {
    // One good call precedes the broken one, and the result is still null: a single bad element
    // discards the whole list.
    const api = await setUpServices({ account, answers: { blockedCalls: reply } });
    expect(await api.settle(readCell(blockedCallsCell))).toBeNull();
    expect(api.crashReports()).toHaveLength(1);
  });

  it('fail without an account', async () => {
    const api = await setUpServices({ account: null });
    await expect(api.settle(readCell(blockedCallsCell))).rejects.toThrow('No user connected');
    // The account is checked before the request is built, so nothing is sent.
    expect(api.sent('blockedCalls')).toEqual([]);
  });
});
