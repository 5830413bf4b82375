/*
 * Checks the path of an option from JSON to the screen-facing models: the strict read of one
 * record, its conversion to the mobile or home-internet kind, the joining of the lists into one
 * catalogue, and the cell that loads it. The first three suites call the readers and converters
 * directly on records built by entry. The last one goes through the service layer with prepared
 * answers, so each of its tests sets up the services before it reads the cell.
 */
import { describe, expect, it } from 'vitest';
import { OptionType } from '../../../core/models';
import { readCell } from '../../../core/state';
import { failed, ok, setUpServices } from '../../../testing';
import { optionCatalogueCell } from '../cells';
import { OptionStatus } from './enums';
import {
  catalogueOptions,
  optionCatalogueFromJson,
  optionFromJson,
  toOption,
  toWirelessOption,
  WirelessOption,
  WirelineOption,
} from './option';

/**
 * A record with just the six required keys. The given fields are spread last and so win; passing
 * undefined for a key makes the reader treat it as not sent, which is how the cases below leave
 * out a required key.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  optionId: 'TRAVEL_EU_1GB',
  rank: 3,
  title: 'Europa 1 GB',
  optionType: 'data',
  price: 9.9,
  teaser: ['30 Tage gültig'],
  ...fields,
});

describe('optionFromJson', () => {
  it('reads every key of a full record', () => {
    const dto = optionFromJson(
      entry({
        rank: 4.7,
        unlimited: true,
        zoneName: 'Europa',
        zoneId: 'Z1',
        renewable: true,
        discountedOptionPrice: 7,
        tag: { color: '#E30613', title: 'Neu' },
        optionStartTimestamp: '2026-01-01T00:00:00Z',
        status: 'ordered',
        supportedCountries: ['FR', 'IT'],
      }),
    );
    // A rank of 4.7 is cut to 4, where rounding would give 5.
    expect(dto).toMatchObject({ rank: 4, optionType: OptionType.data, status: OptionStatus.ordered });
    expect(dto.optionStartTimestamp?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    // The six-digit colour text gains a full alpha byte in front, so #E30613 becomes 0xffe30613.
    expect(dto.tag?.color).toBe(0xffe30613);
  });

  // Each row spoils one field of an otherwise good record, so the failure can come from that field
  // alone. The patterns for unlisted values also pin the list of supported ones, so adding an
  // option type or status means changing them here.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['without optionId', { optionId: undefined }, /optionId/],
    ['without rank', { rank: undefined }, /rank/],
    ['without title', { title: undefined }, /title/],
    ['with a price as text', { price: '9.90' }, /price/],
    ['without teaser', { teaser: undefined }, /teaser/],
    [
      'without optionType',
      { optionType: undefined },
      /^A value must be provided\. Supported values: data, call, message, fix, fixSub, tv, tvSub$/,
    ],
    [
      'with an unlisted optionType',
      { optionType: 'sms' },
      /^`sms` is not one of the supported values: data, call/,
    ],
    [
      'with an unlisted status',
      { status: 'gone' },
      /^`gone` is not one of the supported values: active, ordered, available, terminated, terminationBookmarked$/,
    ],
    ['with a tag colour that is no colour', { tag: { color: 'red' } }, /colour text/],
  ])('fails %s', (_case, fields, message) => {
    expect(() => optionFromJson(entry(fields))).toThrow(message);
  });
});

describe('the option kinds', () => {
  // The price is 5 in each row. 5.0 is the same number as 5 and so is no discount, while 4.5
  // differs and is one.
  it.each<[string, unknown, boolean]>([
    ['no reduced price', undefined, false],
    ['the same price written 5.0', 5.0, false],
    ['a reduced price', 4.5, true],
  ])('count as discounted with %s', (_case, discountedOptionPrice, discounted) => {
    const dto = optionFromJson(entry({ price: 5, discountedOptionPrice }));
    expect(toWirelessOption(dto).discounted).toBe(discounted);
    // The same data record also goes through toOption: the caller picks the kind, and the
    // converters do not look at optionType.
    expect(toOption(dto).discounted).toBe(discounted);
  });

  it('fill the home-internet defaults', () => {
    const option = toOption(optionFromJson(entry({ optionType: 'tv' })));
    expect(option).toBeInstanceOf(WirelineOption);
    // Status is the one of these four without a default, so it stays null when not sent.
    expect([option.shortDescription, option.subOptions, option.activationFee, option.status]).toEqual([
      '',
      [],
      0,
      null,
    ]);
    // A record without a tag still gets a tag view, with empty fields, so readers need no null
    // check on the tag itself.
    expect(option.tag).toMatchObject({ color: null, title: null });
  });

  // Absent and false must stay apart: null means the back end did not say.
  it.each<[string, unknown, boolean | null]>([
    ['renewable absent', undefined, null],
    ['renewable false', false, false],
    ['renewable true', true, true],
  ])('keep a travel pack with %s as sent', (_case, renewable, kept) => {
    const option = toWirelessOption(optionFromJson(entry({ renewable, zoneId: 'Z2', zoneName: 'Welt' })));
    expect(option).toBeInstanceOf(WirelessOption);
    expect([option.renewable, option.zoneId, option.zoneName]).toEqual([kept, 'Z2', 'Welt']);
  });
});

describe('the catalogue', () => {
  // Runs both the read and the conversion, so an error in either reaches the test.
  const ids = (json: unknown) => catalogueOptions(optionCatalogueFromJson(json)).map((o) => o.optionId);

  it('is empty, not absent, without any list', () => {
    expect(ids({})).toEqual([]);
  });

  it('lists data, call, message, fix, then tv options in the answer order, whatever the ranks', () => {
    // The higher rank comes first in each list, so sorting by rank would put data2 before data1
    // and fail the test.
    const list = (prefix: string, type: string) => [
      entry({ optionId: `${prefix}1`, optionType: type, rank: 9 }),
      entry({ optionId: `${prefix}2`, optionType: type, rank: 1 }),
    ];
    // The lists are given in the reverse of the expected order, which shows that the result does
    // not follow the order of the keys.
    const options = catalogueOptions(
      optionCatalogueFromJson({
        tvOptions: list('tv', 'tv'),
        fixOptions: list('fix', 'fix'),
        messageOptions: list('msg', 'message'),
        callOptions: list('call', 'call'),
        dataOptions: list('data', 'data'),
      }),
    );
    expect(options.map((o) => o.optionId)).toEqual([
      ...['data1', 'data2', 'call1', 'call2', 'msg1', 'msg2'],
      ...['fix1', 'fix2', 'tv1', 'tv2'],
    ]);
    expect(options.map((o) => o instanceof WirelessOption)).toEqual([
      ...Array(6).fill(true),
      ...Array(4).fill(false),
    ]);
  });

  // The bad entry follows a good one, so returning the entries read so far would not pass.
  it('fails as a whole on one bad entry', () => {
    expect(() => ids({ dataOptions: [entry(), entry({ status: 'gone' })] })).toThrow(/`gone`/);
  });
});

describe('optionCatalogueCell', () => {
  const answer = { dataOptions: [entry()], tvOptions: [entry({ optionId: 'TV1', optionType: 'tv' })] };

  it('loads the selected account’s catalogue', async () => {
    const api = await setUpServices({ account: '10048573', answers: { options: ok(answer) } });
    const options = await readCell(optionCatalogueCell);
    expect(options?.map((o) => o.optionId)).toEqual(['TRAVEL_EU_1GB', 'TV1']);
    expect(api.sent('options')[0]?.url).toMatch(/\/v1\/trv\/customers\/10048573\/options$/);
  });

  // An answer is prepared even here, so the empty list of sent requests shows that none was made.
  it('is none without an account, and asks nothing', async () => {
    const api = await setUpServices({ account: null, answers: { options: ok(answer) } });
    expect(await readCell(optionCatalogueCell)).toBeNull();
    expect(api.sent('options')).toEqual([]);
  });

  // The first row fails in the request; the second is a successful answer that fails when it is
  // read.
  it.each([
    ['an error answer', failed(500)],
    ['an unlisted option type', ok({ callOptions: [entry({ optionType: 'sms' })] })],
  ])('fails with %s', async (_case, reply) => {
    const api = await setUpServices({ account: '10048573', answers: { options: reply } });
    await expect(api.settle(readCell(optionCatalogueCell))).rejects.toThrow();
  });
});
