/*
 * Checks how consumptionHistoryFromJson reads a back end answer: its second argument selects the
 * wireless or wireline form, and an answer with a missing or unlisted piece is refused as a whole.
 * The fixtures are layered: answer() joins the common totals, the totals of one form and a list of
 * events, by default a single call. The failing cases start from such an answer and omit or alter
 * a piece.
 */
import { describe, expect, it } from 'vitest';
import {
  consumptionHistoryFromJson,
  WirelessConsumptionHistory,
  WirelineConsumptionHistory,
} from './consumptionHistory';
import { ConsumptionHistoryCategory, ConsumptionHistoryEventType } from './enums';

const wirelessTotals = {
  totalRoamingCosts: 14.3,
  totalExtraCosts: 4.5,
  totalBoughtOptions: 78.5,
  totalCommunicationsFromInsideCH: 1.8,
  totalCommunicationsFromOutsideCH: 12.5,
};
/**
 * Leaves out the cost of fixed calls, which is optional; the totals here are enough for a wireline
 * history.
 */
const wirelineTotals = { totalFixCosts: 14, totalTvCosts: 20 };
/**
 * The origin's country carries a zone because the reader insists on one, although it does not keep
 * it. The target has no country, to show that this part may be absent.
 */
const call = {
  rank: 1,
  eventDate: '09.12.2026',
  eventCategory: 'consumption',
  eventSubCategory: 'roaming',
  eventType: 'call',
  eventTypeText: 'Anruf aus Frankreich',
  eventPrice: 2.4,
  eventDuration: 61,
  eventOrigin: {
    phoneNumber: '+41791234567',
    country: { code: 'FR', zone: { zoneId: 'EU', zoneName: 'Europa', zoneShortName: 'EU' } },
  },
  eventTarget: { phoneNumber: '+41313125678' },
  assetId: 'call',
};
/**
 * `extra` is spread last, so a row can override a common field as well as add the totals of its
 * form.
 */
const answer = (extra: Record<string, unknown> = {}, events: unknown[] = [call]) => ({
  totalCosts: 150.3,
  totalSubscriptionCosts: 49,
  events,
  ...extra,
});

describe('the consumption history reader', () => {
  it.each([
    ['a wireless account', false, answer(wirelessTotals), WirelessConsumptionHistory],
    [
      'a wireline account',
      true,
      answer({ ...wirelineTotals, fixCommunicationsCost: 1.55 }),
      WirelineConsumptionHistory,
    ],
    [
      'a wireline account without the fixed calls cost',
      true,
      answer(wirelineTotals),
      WirelineConsumptionHistory,
    ],
  ])('reads the history of %s with its own totals', (_case, wireline, json, kind) => {
    const history = consumptionHistoryFromJson(json, wireline);
    expect(history).toBeInstanceOf(kind);
    expect(history.totalCosts).toBe(150.3);
    // The check on the class above has already failed if the form is wrong, so these conditions
    // narrow the type without hiding a mistake.
    if (history instanceof WirelessConsumptionHistory) expect(history.totalBoughtOptions).toBe(78.5);
    // An absent cost must read as null, not as undefined or 0.
    if (history instanceof WirelineConsumptionHistory)
      expect(history.fixCommunicationsCost).toBe('fixCommunicationsCost' in json ? 1.55 : null);
  });

  it('keeps an event with its countries by code only, its duration and its date', () => {
    const [event] = consumptionHistoryFromJson(answer(wirelessTotals), false).events;
    expect(event?.category).toBe(ConsumptionHistoryCategory.consumption);
    expect(event?.type).toBe(ConsumptionHistoryEventType.call);
    expect(event?.origin?.country?.code).toBe('FR');
    expect(event?.origin?.country).not.toHaveProperty('zone');
    expect(event?.target?.country).toBeNull();
    expect(event?.duration).toBe(61);
    // Months count from 0 in Date, so 11 is December and 09.12.2026 is read day first, as local
    // midnight.
    expect(event?.eventDate).toEqual(new Date(2026, 11, 9));
  });

  it('keeps an event that lacks every optional part', () => {
    // Holds just what an event cannot do without; removing eventPrice, for example, makes the
    // reader throw in the table below.
    const bare = {
      rank: 1,
      eventCategory: 'paperBill',
      eventSubCategory: 'basis',
      eventType: 'paperBill',
      eventTypeText: 'Papier',
      eventPrice: 2,
    };
    // Compared as a list so that each missing part has to be null; an undefined one would fail.
    const [event] = consumptionHistoryFromJson(answer(wirelessTotals, [bare]), false).events;
    expect([event?.eventDate, event?.duration, event?.origin, event?.target, event?.option]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row names what is wrong, which form is read, and the answer. One bad event is enough to
  // refuse the whole history rather than being skipped.
  it.each([
    [
      'a wireless answer without its bought options total',
      false,
      answer({ ...wirelessTotals, totalBoughtOptions: undefined }),
    ],
    ['a wireless answer with only the wireline totals', false, answer(wirelineTotals)],
    ['a wireline answer without the TV total', true, answer({ totalFixCosts: 14 })],
    [
      'an answer without its subscription total',
      false,
      { ...answer(wirelessTotals), totalSubscriptionCosts: undefined },
    ],
    ['an event without its price', false, answer(wirelessTotals, [{ ...call, eventPrice: undefined }])],
    [
      'an event of an unlisted category',
      false,
      answer(wirelessTotals, [{ ...call, eventCategory: 'refund' }]),
    ],
    [
      'an event of an unlisted sub-category',
      false,
      answer(wirelessTotals, [{ ...call, eventSubCategory: 'abroad' }]),
    ],
    ['an event of an unlisted type', false, answer(wirelessTotals, [{ ...call, eventType: 'video' }])],
    [
      'a country without its zone',
      false,
      answer(wirelessTotals, [{ ...call, eventOrigin: { country: { code: 'FR' } } }]),
    ],
  ])('fails as a whole for %s', (_case, wireline, json) => {
    // The trip through JSON removes keys set to undefined, so the reader meets truly absent
    // fields, as in a real answer. The call sits in a function so that expect can catch the throw.
    expect(() => consumptionHistoryFromJson(JSON.parse(JSON.stringify(json)), wireline)).toThrow();
  });
});
