import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/api';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices } from '../../testing';
import { simListCell } from './cells';

describe('simListCell', () => {
  it('reads the SIMs in the order of the answer, ignoring what the home does not use', async () => {
    await setUpServices({
      account: '10048573',
      answers: { sims: ok({ sims: [{ rank: 2, name: 'Luca', type: 'psim' }, { rank: 1 }] }) },
    });
    expect((await readCell(simListCell))?.sims.map((s) => s.rank)).toEqual([2, 1]);
  });

  it('is null without an account and fails with the error answer', async () => {
    await setUpServices({ account: null });
    expect(await readCell(simListCell)).toBeNull();
    const api = await setUpServices({ account: '10048573', answers: { sims: failed(404) } });
    await expect(api.settle(readCell(simListCell))).rejects.toThrow(HttpError);
  });
});
