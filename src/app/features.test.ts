import { beforeAll, describe, expect, it } from 'vitest';
import { sessionParts } from '../core/navigation';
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

// Every cell the features offer through their doors, by its name.
const doorCells: { readonly label: string; readonly cell: unknown }[] = Object.values(
  import.meta.glob<Record<string, unknown>>('../features/*/index.ts', { eager: true }),
).flatMap((door) =>
  Object.values(door).flatMap((value) => {
    const label = (value as { debugLabel?: unknown } | null)?.debugLabel;
    return typeof label === 'string' && typeof value === 'object' && value !== null && 'view' in value
      ? [{ label, cell: value }]
      : [];
  }),
);

const labels = (cells: readonly unknown[]) => cells.map((c) => (c as { debugLabel?: string }).debugLabel);

describe('the seams the features fill', () => {
  // The features set up later are loaded once here, so their late import settles at once.
  beforeAll(async () => {
    await Promise.all([import('../features/billing/setUp'), import('../features/usage/setUp')]);
  });

  // What the app's own set-up puts into each seam, once the features loaded later are there too.
  // A seam's cells come with their feature: once a feature offers a cell of the seam's kind
  // (the options catalogue, a roaming country), the seam must hold it.
  it.each<[string, () => readonly unknown[], RegExp, readonly string[]]>([
    ['the half-hour reload', () => refreshParts().halfHourCells, /^$/, ['fulfillmentCell', 'invoicesCell']],
    ['the reload of an active account', () => refreshParts().a4Cells, /^$/, []],
    [
      'the reload of an active mobile account',
      () => refreshParts().a4WirelessCells,
      /^$/,
      ['roamingLimitCell'],
    ],
    [
      'the hourly reload: the options catalogue',
      () => refreshParts().hourlyCells,
      /catalog/i,
      ['optionCatalogueCell'],
    ],
    [
      'the session reset: the roaming countries',
      () => sessionParts().roamingCountryCells,
      /country/i,
      ['currentCountryCell', 'selectedCountryCell'],
    ],
  ])('%s holds exactly its cells', async (_, seam, kind, expected) => {
    const api = await setUpServices({ account: '10048573', answers: { fulfillment: failed(404) } });
    setUpFeatures();
    await api.advance(10_000);
    await api.advance();
    expect(labels(seam()).toSorted()).toEqual([...expected].toSorted());
    expect(doorCells.map((c) => c.label)).toContain('roamingLimitCell');
    const offered = doorCells.filter((c) => kind.test(c.label)).map((c) => c.cell);
    expect(seam()).toEqual(expect.arrayContaining(offered));
  });
});
