/*
 * Checks that data worded by the back end is fetched again after a language change. Each test
 * reads its cells, runs the reload and reads them again, then counts requests: a cell that was not
 * invalidated would leave the count at one.
 */
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { ok, setUpServices } from '../../../testing';
import { optionCatalogueCell, optionInstanceCell, periodHistoryCell } from '../../usage';
import { reloadLanguageDependentData } from './languageReload';

const bought = (optionInstanceId: string) => ({
  option: { optionId: 'VOICE_EU_120', optionInstanceId, optionTitle: 'Europa 120 Minuten' },
});

describe('the reload after a language change', () => {
  it('reads the options catalogue and every bought option shown so far again, in the new language', async () => {
    const api = await setUpServices({
      account: '10048573',
      answers: { options: ok({}), optionsDetail: ok(bought('INST-1')) },
    });
    const readAll = () =>
      api.settle(
        Promise.all([
          readCell(optionCatalogueCell),
          readCell(optionInstanceCell('INST-1')),
          readCell(optionInstanceCell('INST-2')),
        ]),
      );
    await readAll();
    await api.settle(reloadLanguageDependentData());
    await readAll();
    // One request per `readAll`. The details below show the same for both instances, so the whole
    // family was invalidated, not just one member.
    expect(api.sent('options')).toHaveLength(2);
    expect(api.sent('optionsDetail').map((s) => s.url.split('/').pop())).toEqual([
      'INST-1',
      'INST-2',
      'INST-1',
      'INST-2',
    ]);
  });

  it('reads the period’s cost events again, whose texts the back end words', async () => {
    const api = await setUpServices({ account: '10048573', answers: { consumptionHistory: ok({}) } });
    // A rejected read is turned into null because only the number of requests matters here, not
    // what the empty answer is read as.
    await api.settle(readCell(periodHistoryCell).catch(() => null));
    await api.settle(reloadLanguageDependentData());
    await api.settle(readCell(periodHistoryCell).catch(() => null));
    expect(api.sent('consumptionHistory')).toHaveLength(2);
  });
});
