/*
 * Checks, with the usage setup in place, that one option change fetches the roaming consumption
 * and the period's history a second time. Both cells are read beforehand, so each count of two is
 * one first read plus one reload.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { ok, setUpServices } from '../../testing';
import { periodHistoryCell } from './history/historyCell';
import { refreshOptionCells } from './optionRefresh';
import { roamingConsumptionCell } from './roaming/roamingConsumptionCell';
import { setUpUsage } from './setUp';

const json = (name: string) =>
  JSON.parse(readFileSync(`mock-data/wireless/consumptions/${name}.json`, 'utf8')) as unknown;

describe('an option change', () => {
  it('reloads the roaming consumption and the period’s history the options screens show', async () => {
    const api = await setUpServices({
      account: '10048573',
      answers: {
        zones: ok(json('zones')),
        roaming: ok(json('roaming')),
        consumptionHistory: ok(json('consumptionHistory')),
      },
    });
    // `refreshOptionCells` does not name the roaming consumption cell itself: it has to be among
    // the cells handed over before the reload starts.
    setUpUsage();
    await api.settle(readCell(roamingConsumptionCell));
    await api.settle(readCell(periodHistoryCell));
    await api.settle(refreshOptionCells());
    expect([api.sent('roaming').length, api.sent('consumptionHistory').length]).toEqual([2, 2]);
    expect((await readCell(periodHistoryCell))?.events.length).toBeGreaterThan(0);
  });
});
