/*
 * Follows the roaming consumption from the JSON reader through the choice of blocks to the
 * rendered tab. The reader and zoneBlocks are called directly, on the mock file or on small
 * answers built here. The tab's tests render the whole options screen through openOptions, with a
 * roaming reply of their own where needed, and look at the requests sent, the blocks shown and the
 * routes opened.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ShopCategory } from '../../../core/models';
import { errorScreenRegistry, shopCategoryCell, tabControllerCell } from '../../../core/navigation';
import { RoamingCountry, RoamingZone, settingsStore } from '../../../core/settings';
import { invalidate, readCell, writeCell } from '../../../core/state';
import { ok } from '../../../testing';
import { fakeTabController } from '../../../testing/navigation';
import { renderScreen } from '../../../testing/screen';
import { RoamingSectionType as Kind } from '../models/enums';
import { roamingConsumptionFromJson, type RoamingConsumption } from '../models/roamingConsumption';
import { roamingConsumptionCell } from '../roaming/roamingConsumptionCell';
import { selectedCountryCell } from '../zones/selectedCountry';
import { zoneBlocks } from './zoneBlocks';

const json = (path: string) =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, unknown>>;
const roaming = () => json('mock-data/wireless/consumptions/roaming.json');
const zones = () => json('mock-data/wireless/consumptions/zones.json');
/**
 * An answer the reader accepts, with no zones and no orderInProgress. The changes are spread last,
 * so a zones entry passed in replaces the empty list.
 */
const consumption = (changes: Record<string, unknown> = {}) => ({
  customerNumber: '10048573',
  totalConsumption: 1,
  zones: [],
  ...changes,
});

describe('the roaming consumption reader', () => {
  it('reads every zone, its sections in order and the items of each with its zone', () => {
    // The file wraps the consumption in a roamingConsumption key. The reader takes the inner
    // object, while the screen tests answer with the whole file.
    const read = roamingConsumptionFromJson(roaming().roamingConsumption);
    expect(read.orderInProgress).toBe(true);
    expect(read.zones.map((z) => z.zoneId)).toEqual(['EU', 'WORLD', 'CH']);
    // The gap in the pattern skips the second section; only the first and the third are checked.
    const [data, , messages] = read.zones[0]!.sections;
    expect(data?.kind).toBe(Kind.data);
    expect(data?.items?.[0]?.zone?.zoneName).toBe('Europa');
    // A section may have no items at all, which reads as null. zoneBlocks treats that like an
    // empty list.
    expect(messages?.items).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { orderInProgress: null }],
  ])('takes an order in progress that is %s as none', (_case, changes) => {
    expect(roamingConsumptionFromJson(consumption(changes)).orderInProgress).toBe(false);
  });

  it('takes zones without sections as a valid answer', () => {
    const read = roamingConsumptionFromJson(
      consumption({ zones: [{ zoneId: 'EU', zoneName: 'Europa', zoneShortName: 'EU', sections: [] }] }),
    );
    expect(read.zones[0]?.sections).toEqual([]);
  });

  it.each([
    ['a section kind outside the four', { sectionId: 'video', widgets: [] }],
    ['a section without its kind', { widgets: [] }],
    ['a usage entry without its rank', { sectionId: 'data', widgets: [{ title: 'x' }] }],
  ])('fails as a whole for %s', (_case, section) => {
    // A plain data section stands ahead of the bad one, to show that the reader throws rather than
    // return the part it could read.
    const zone = {
      zoneId: 'EU',
      zoneName: 'Europa',
      zoneShortName: 'EU',
      sections: [{ sectionId: 'data' }, section],
    };
    // The call is wrapped in a function because expect has to run it itself to catch the throw.
    expect(() => roamingConsumptionFromJson(consumption({ zones: [zone] }))).toThrow();
  });

  it('fails without the customer number', () => {
    // The total and the zones are given, so the missing customerNumber is what makes it throw.
    expect(() => roamingConsumptionFromJson({ totalConsumption: 1, zones: [] })).toThrow();
  });
});

describe('the blocks of the running roaming options', () => {
  const read = (): RoamingConsumption => roamingConsumptionFromJson(roaming().roamingConsumption);
  // Reduces each block to its kind's name and its instance ids, so one comparison covers order and
  // content. A null from zoneBlocks stays null and is not mixed up with an empty list.
  const shape = (blocks: ReturnType<typeof zoneBlocks>) =>
    blocks?.map((b) => [b.kind.name, b.items.map((i) => i.optionInstanceId)]) ?? null;

  it('without a destination take every zone in order, counters never, and only the items of an option', () => {
    // 'inst-data-eu-5' stands twice because items are not merged by instance: two usage entries
    // give two pages. The messages block is there with no items, since a section of that kind
    // exists but none of its items belongs to an option.
    expect(shape(zoneBlocks(read().zones, null))).toEqual([
      ['data', ['inst-287m-1', 'inst-data-eu-5', 'inst-data-eu-5', 'inst-world-1']],
      ['voice', ['inst-voice-1']],
      ['messages', []],
    ]);
  });

  it('with a destination take its zone only', () => {
    // Voice is missing because this zone has no voice section; messages has one, only without
    // option items, so its block stays.
    expect(shape(zoneBlocks(read().zones, 'WORLD'))).toEqual([
      ['data', ['inst-world-1']],
      ['messages', []],
    ]);
  });

  it('with a destination whose zone has no consumption show nothing at all', () => {
    expect(zoneBlocks(read().zones, 'ASIA')).toBeNull();
  });

  it('leave out a kind without any section', () => {
    // The zone 'CH' is part of the consumption, so the result is an empty list, unlike the null
    // for 'ASIA' above.
    expect(shape(zoneBlocks(read().zones, 'CH'))).toEqual([]);
  });
});

const answers = (reply: unknown = ok(roaming())) => ({ zones: ok(zones()), roaming: reply as never });
/**
 * An undefined reply falls back to the mock answer through the default in answers; a test can so
 * change the account alone.
 */
const openOptions = (reply?: unknown, account: string | null = '10048573') =>
  renderScreen('my-options-screen', undefined, { account, answers: answers(reply) });

describe('the single-purchase tab', () => {
  it('loads the zones first, then the consumption, and sends no second request while it loads', async () => {
    // Holds the roaming answer back: the promise resolves only when the test calls release, so the
    // loading state lasts as long as the checks need it.
    let release: (reply: unknown) => void = () => undefined;
    const view = await openOptions(() => new Promise((resolve) => (release = resolve)));
    await view.advance(0);
    const order = view.backEnd.sent.map((s) => s.url.split('/').at(-1));
    expect(order.indexOf('zones')).toBeLessThan(order.indexOf('roaming'));
    // One request, although the scroll view asks for a refresh on opening: refreshRoaming drops it
    // while the cell is loading.
    expect(view.sent('roaming')).toHaveLength(1);
    act(() => {
      release(ok(roaming()));
    });
    expect(await screen.findByTestId('wls.roaming.orderInProgress')).toBeInTheDocument();
    // The dropped refresh is not made up for once the answer is in.
    expect(view.sent('roaming')).toHaveLength(1);
  });

  it('reads the consumption again when it opens over one already loaded', async () => {
    const view = await openOptions();
    await screen.findByTestId('wls.myOptions.byZone');
    act(() => {
      void view.navigator.push('my-options-screen');
    });
    await view.advance(0);
    // The first request belongs to the first screen, the second to the refresh that the new screen
    // runs at its start, when the cell already has data.
    expect(view.sent('roaming')).toHaveLength(2);
  });

  it('shows the option blocks of the chosen destination, and nothing for one whose zone has no consumption', async () => {
    const view = await openOptions();
    await screen.findByTestId('wls.myOptions.byZone');
    // No destination is chosen yet, so all zones count and each of the three kinds has a block.
    expect(screen.getAllByTestId(/^wls\.myOptions\.block\./)).toHaveLength(3);
    // Changes the destination by its zone; the country is the same in each call, since the blocks
    // depend on the zoneId alone.
    const choose = async (zoneId: string) => {
      const zone = new RoamingZone({ zoneId, zoneName: zoneId });
      await settingsStore().storeSelectedCountry(
        new RoamingCountry({ countryCode: 'JP', name: 'Japan', fullDisplayName: 'Japan', zone }),
      );
      // Comes after the store has finished, or the cell could read the former country again.
      act(() => {
        invalidate(selectedCountryCell);
      });
      await view.advance(0);
    };
    await choose('WORLD');
    expect(screen.getAllByTestId(/^wls\.myOptions\.block\./).map((b) => b.dataset.testid)).toEqual([
      'wls.myOptions.block.data',
      'wls.myOptions.block.messages',
    ]);
    await choose('ASIA');
    expect(screen.queryByTestId('wls.myOptions.byZone')).toBeNull();
    // The field goes with the blocks, as RoamingOptionsByZone draws both and returns null here.
    expect(screen.queryByTestId('wls.roaming.destinationField')).toBeNull();
  });

  it.each([
    [
      'an unlisted section kind',
      ok({
        roamingConsumption: consumption({
          zones: [{ zoneId: 'EU', zoneName: 'E', zoneShortName: 'E', sections: [{ sectionId: 'sms' }] }],
        }),
      }),
    ],
  ])(
    'opens the error screen for %s, the buy button still leading to the travel options',
    async (_case, reply) => {
      // The request itself succeeds. The cell fails because the reader throws on the section kind
      // 'sms'.
      const view = await openOptions(reply);
      await view.advance(500);
      expect(view.navigator.top?.name).toBe('error-screen');
      expect(errorScreenRegistry().refreshCells).toEqual([roamingConsumptionCell]);
      // Closes the error screen to get back to the tab, whose button is drawn in the error state
      // too.
      view.navigator.pop();
      await view.advance(0);
      // The fake has to be in its cell before the click, so that the jump is recorded.
      const tabs = fakeTabController();
      act(() => {
        writeCell(tabControllerCell, tabs);
      });
      await view.user.click(screen.getByTestId('wls.roaming.buyOptionBtn'));
      // Opening the shop has two effects to check: a jump to the tab at index 1, and the category
      // left in shopCategoryCell.
      expect(tabs.jumps).toEqual([1]);
      expect(readCell(shopCategoryCell)).toBe(ShopCategory.wirelessTravelRoaming);
    },
  );

  it('without an account fails with the missing consumption', async () => {
    await openOptions(undefined, null);
    // Reading the cell gives its promise, so the failure can be checked there without going
    // through the screen.
    await expect(readCell(roamingConsumptionCell)).rejects.toThrow('RoamingZonesConsumptions is null');
  });
});
