/*
 * Pins down how consumption events are sorted into lists, which total stands under a list's title,
 * which text an empty list shows and how an event becomes a tile. The events start as back-end
 * JSON and pass through the real parser, so the cases cover parsing and list rules together. Small
 * builders fill in the fields a case does not care about. Only the empty texts need services and a
 * language; the rest works on plain values.
 */
import { describe, expect, it } from 'vitest';
import { ConsumptionHistoryEventsListType as List } from '../../../core/models/enums/appEnums';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { setUpServices } from '../../../testing';
import { showBuiltInTexts } from '../../../testing/appearance';
import { Language } from '../../../core/settings/enums';
import { consumptionHistoryFromJson } from '../models/consumptionHistory';
import { emptyListText, isInList, listAmount, listEvents, toTileEvent } from './eventLists';

/**
 * The code also serves as the zone's id and names, so a case has to choose only the country.
 */
const country = (code: string) => ({ code, zone: { zoneId: code, zoneName: code, zoneShortName: code } });
/**
 * The extra fields are spread last and can therefore replace a default, as the cases with their
 * own eventTypeText or eventPrice do.
 */
const event = (category: string, subCategory: string, type: string, extra: Record<string, unknown> = {}) => ({
  rank: 1,
  eventCategory: category,
  eventSubCategory: subCategory,
  eventType: type,
  eventTypeText: `${category} ${subCategory} ${type}`,
  eventPrice: 1,
  ...extra,
});
const from = (code: string) => ({ eventOrigin: { country: country(code) } });
/**
 * The two negative totals are there for the rule that an amount below zero is shown as 0.
 */
const totals = {
  totalCosts: -3,
  totalSubscriptionCosts: 0,
  totalRoamingCosts: 0,
  totalExtraCosts: -4.5,
  totalBoughtOptions: 0,
  totalCommunicationsFromInsideCH: 0,
  totalCommunicationsFromOutsideCH: 0,
};
const read = (...events: unknown[]) => consumptionHistoryFromJson({ ...totals, events }, false);
/**
 * Takes for granted that the parser keeps the event; a dropped one would be undefined here and
 * fail in the code that uses it.
 */
const one = (json: unknown) => read(json).events[0]!;

describe('the consumption lists', () => {
  // Each case names every list the event belongs to, so a list left out must refuse it. Origin
  // alone does not decide: a domestic call from FR is in neither the inside nor the outside list,
  // and a surcharged call from CH is not in the inside list. Likewise a TV purchase counts as a TV
  // option only with the sub-category "option"; with "threshold" it stays in the options history.
  const cases: [string, unknown, readonly List[]][] = [
    ['an option purchase', event('purchase', 'option', 'dataTravel'), [List.optionsHistory, List.all]],
    ['a purchase of extras', event('purchase', 'extras', 'optionData'), [List.all]],
    ['a subscription fee', event('subscription', 'basis', 'data'), [List.subscriptionCostDetails, List.all]],
    [
      'a surcharged service',
      event('consumption', 'extras', 'call', from('CH')),
      [List.consumptionTax, List.consumption, List.all],
    ],
    [
      'a domestic call from "CH"',
      event('consumption', 'domestic', 'call', from('CH')),
      [List.totalFromInsideCH, List.consumption, List.all],
    ],
    [
      'a domestic call from "FR"',
      event('consumption', 'domestic', 'call', from('FR')),
      [List.consumption, List.all],
    ],
    [
      'a roaming call from "CH"',
      event('consumption', 'roaming', 'call', from('CH')),
      [List.totalFromInsideCH, List.consumption, List.all],
    ],
    [
      'a roaming call from "FR"',
      event('consumption', 'roaming', 'call', from('FR')),
      [List.totalFromOutsideCH, List.consumption, List.all],
    ],
    [
      'a roaming call without origin country',
      event('consumption', 'roaming', 'call', { eventOrigin: { phoneNumber: '079' } }),
      [List.consumption, List.all],
    ],
    [
      'a TV option',
      event('purchase', 'option', 'tv'),
      [List.optionsHistory, List.tv, List.allWlineOptions, List.all],
    ],
    [
      'a TV sub-option',
      event('purchase', 'option', 'tvSub'),
      [List.optionsHistory, List.tv, List.allWlineOptions, List.all],
    ],
    [
      'a fixed-line option',
      event('purchase', 'option', 'fix'),
      [List.optionsHistory, List.fix, List.allWlineOptions, List.all],
    ],
    [
      'a fixed-line sub-option',
      event('purchase', 'option', 'fixSub'),
      [List.optionsHistory, List.fix, List.allWlineOptions, List.all],
    ],
    [
      'a TV purchase of another sub-category',
      event('purchase', 'threshold', 'tv'),
      [List.optionsHistory, List.all],
    ],
    ['a paper bill', event('paperBill', 'basis', 'paperBill'), [List.all]],
  ];
  it.each(cases)('show %s in the lists it belongs to', (_case, json, lists) => {
    const e = one(json);
    const names = (ls: readonly List[]) => ls.map((l) => l.name).sort();
    // All list types are tried and the sorted names compared, so both a missing and a surplus list
    // fail, whatever the order.
    expect(names(List.values.filter((l) => isInList(l, e)))).toEqual(names(lists));
  });

  it('keep every purchase of options in the history and leave out only the extras, in the order received', () => {
    const history = read(
      event('purchase', 'option', 'dataTravel', { eventTypeText: 'A' }),
      event('purchase', 'extras', 'optionData', { eventTypeText: 'B' }),
      event('purchase', 'option', 'voiceTravel', { eventTypeText: 'C' }),
    );
    // B is a purchase of extras and drops out; A and C keep their order.
    expect(listEvents(List.optionsHistory, history).map((e) => e.typeText)).toEqual(['A', 'C']);
    expect(listEvents(List.optionsHistory, null)).toEqual([]);
  });

  it.each([
    [List.all, '0.–'],
    [List.consumptionTax, '0.–'],
    [List.optionsHistory, null],
    [List.totalFromOutsideCH, null],
  ])('under the title of %s show %s (a negative total as 0)', (list, amount) => {
    // No events are needed, since the amount comes from the period's totals: -3 and -4.5 both give
    // "0.–". Null means that the list has no total, which is not the same as a total of zero.
    expect(listAmount(list, read())).toBe(amount);
  });

  it('show the period totals as they are', () => {
    // 150.3 is padded to two decimals, while the whole 12 ends in a dash.
    const history = consumptionHistoryFromJson(
      { ...totals, totalCosts: 150.3, totalExtraCosts: 12, events: [] },
      false,
    );
    expect([listAmount(List.all, history), listAmount(List.consumptionTax, history)]).toEqual([
      '150.30',
      '12.–',
    ]);
  });

  it('name what is missing in each list', async () => {
    // The services must stand before a language is shown, and the language before the texts are
    // read.
    await setUpServices({ account: null });
    await showBuiltInTexts(Language.de);
    const { wls } = readCell(translationsCell);
    const texts = Object.fromEntries(
      List.values.map((l) => [l.name, emptyListText(l, readCell(translationsCell))]),
    );
    // The keys come from List.values, so a new list type fails this test until its text is added
    // here. Five types share the empty text of the subscription costs.
    expect(texts).toEqual({
      all: wls.consolidatedCosts.empty,
      allWlineOptions: wls.subscriptionCostDetails.empty,
      consumption: wls.consolidatedCosts.empty,
      consumptionTax: wls.additionalServices.empty,
      empty: wls.subscriptionCostDetails.empty,
      fix: wls.subscriptionCostDetails.empty,
      optionsHistory: wls.roaming.noOption,
      subscriptionCostDetails: wls.subscriptionCostDetails.empty,
      totalFromInsideCH: wls.optionsAndCommunications.noCommunicationFromInsideCH,
      totalFromOutsideCH: wls.roaming.roamingCostDetails.empty,
      tv: wls.subscriptionCostDetails.empty,
    });
  });
});

describe('an event as a tile', () => {
  it('carries the countries in lower case, the number called and no flags for a surcharged service', () => {
    const call = one(
      event('consumption', 'roaming', 'call', {
        eventOrigin: { phoneNumber: '+41791234567', country: country('FR') },
        eventTarget: { phoneNumber: '+41313125678', country: country('CH') },
        eventDuration: 61,
      }),
    );
    // Only the fields named here are compared. FR and CH come out in lower case, and a call
    // carries no option.
    expect(toTileEvent(call)).toMatchObject({
      flags: true,
      duration: 61,
      origin: { countryCode: 'fr' },
      target: { countryCode: 'ch', number: '+41313125678' },
      option: null,
    });
    // The origin country is known here too, so it is the sub-category "extras" that turns the
    // flags off.
    expect(toTileEvent(one(event('consumption', 'extras', 'call', from('CH')))).flags).toBe(false);
  });

  // The columns after the option are the price to pay and the former price. With 24.9 reduced to
  // 19.9 both differ; without a reduction both are 24.9. A reduction to -1 is raised to 0, and the
  // former price stays 5.
  it.each([
    [
      'a reduced price',
      { optionTitle: 'X', optionId: 'O', price: 24.9, discountedOptionPrice: 19.9 },
      19.9,
      24.9,
    ],
    ['no reduction', { optionTitle: 'X', optionId: 'O', price: 24.9 }, 24.9, 24.9],
    ['no price: the event price', { optionTitle: 'X', optionId: 'O' }, 7, 7],
    [
      'a reduction below 0: free',
      { optionTitle: 'X', optionId: 'O', price: 5, discountedOptionPrice: -1 },
      0,
      5,
    ],
  ])('prices an option with %s', (_case, option, price, formerPrice) => {
    // The event price of 7 matches no option price, so a result of 7 can come only from the
    // fallback.
    const e = one(event('purchase', 'option', 'dataTravel', { eventPrice: 7, option }));
    expect(toTileEvent(e).option).toMatchObject({ id: 'O', price, formerPrice });
  });
});
