import { describe, expect, it } from 'vitest';
import { refreshParts } from '../core/startup';
import { fulfillmentCell } from '../features/home';
import { failed, setUpServices } from '../testing';
import { setUpFeatures } from './features';

describe('the features’ start-up steps', () => {
  it('hand the timers the tracking cell and its account state', async () => {
    const api = await setUpServices({ account: '10048573', answers: { fulfillment: failed(404) } });
    setUpFeatures();
    expect(refreshParts().halfHourCells).toContain(fulfillmentCell);
    expect(await api.settle(refreshParts().fulfillmentAccountState())).toBeNull();
    expect(api.sent('fulfillment')).toHaveLength(1);
  });
});
