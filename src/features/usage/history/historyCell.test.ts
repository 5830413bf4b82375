/*
 * Checks the consumption history cell against prepared answers: which query a read sends with and
 * without a period, and when two periods share one cell. The answer is read from mock-data by a
 * relative path, so the tests need the project root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { ok, setUpServices } from '../../../testing';
import { DateRange } from '../models/consumptionHistory';
import { consumptionHistoryCell, periodHistoryCell } from './historyCell';

const history = () =>
  JSON.parse(readFileSync('mock-data/wireless/consumptions/consumptionHistory.json', 'utf8')) as unknown;

describe('the consumption history of a period', () => {
  it('asks for its first and last day, dotted, and the default period without dates', async () => {
    const api = await setUpServices({ account: '10048573', answers: { consumptionHistory: ok(history()) } });
    // Date counts months from 0, so 10 is November and the request carries 01.11.2026 to
    // 30.11.2026.
    const range = new DateRange({ start: new Date(2026, 10, 1), end: new Date(2026, 10, 30) });
    await api.settle(readCell(consumptionHistoryCell(range)));
    await api.settle(readCell(periodHistoryCell));
    const sent = api.sent('consumptionHistory');
    expect(sent.map((s) => s.params)).toEqual([{ start_date: '01.11.2026', end_date: '30.11.2026' }, {}]);
    expect(sent[0]?.url).toBe('https://api.example.ch/api/v2/trv/customers/10048573/consumption/history');
  });

  it('is one member per period, a range of the same days being the same member', () => {
    const a = new DateRange({ start: new Date(2026, 10, 1), end: new Date(2026, 10, 30) });
    const b = new DateRange({ start: new Date(2026, 10, 1), end: new Date(2026, 10, 30) });
    // toBe compares identity: the family matches members by DateRange.equals, so two separate
    // range objects must yield the very same cell.
    expect(consumptionHistoryCell(a)).toBe(consumptionHistoryCell(b));
    expect(consumptionHistoryCell(a)).not.toBe(periodHistoryCell);
  });
});
