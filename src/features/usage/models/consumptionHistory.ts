// The cost events of the current billing period as the back end answers them, and the models the
// event lists, the overview and the options screens read. The answer is read strictly: a missing
// required key, an unlisted category, sub-category or type, or a total the account kind needs
// fails the whole history, so no list ever shows part of a period as if it were all of it.
import { defineModel, field } from '../../../core/models';
import { RoamingZone } from '../../../core/settings';
import {
  ConsumptionHistoryCategory,
  ConsumptionHistoryEventType,
  ConsumptionHistorySubCategory,
} from './enums';
import { OptionInstance, OptionInstanceDto, toOptionInstance } from './optionInstance';

/**
 * Both keys are required, so a country sent without its zone fails the whole history even though
 * no later model carries that zone.
 */
class EventCountryDto extends defineModel('EventCountryDto', {
  code: field.text(),
  zone: field.model(RoamingZone),
}) {}

class EventPartyDto extends defineModel('EventPartyDto', {
  phoneNumber: field.text().optional(),
  country: field.model(EventCountryDto).optional(),
}) {}

/**
 * Optional keys that are not sent arrive as null, which the mapping below relies on. The rank must
 * be sent, yet toEvent passes it on to no model and nothing sorts by it, so the list keeps the
 * order of the answer.
 */
class ConsumptionEventDto extends defineModel('ConsumptionEventDto', {
  rank: field.integer().unkept(),
  eventDate: field.apiDate().optional(),
  eventCategory: field.enumOf(ConsumptionHistoryCategory),
  eventSubCategory: field.enumOf(ConsumptionHistorySubCategory),
  eventType: field.enumOf(ConsumptionHistoryEventType),
  eventTypeText: field.text(),
  eventPrice: field.real(),
  eventDuration: field.integer().optional(),
  eventOrigin: field.model(EventPartyDto).optional(),
  eventTarget: field.model(EventPartyDto).optional(),
  option: field.model(OptionInstanceDto).optional(),
  assetId: field.text().optional().unkept(),
}) {}

/**
 * One shape reads the answers of both account kinds, so a total that only one kind needs has to be
 * optional here; required enforces it later, once the kind is known. The events list itself is
 * required: an empty list gives an empty history, a missing one fails.
 */
class ConsumptionHistoryDto extends defineModel('ConsumptionHistoryDto', {
  totalCosts: field.real(),
  totalSubscriptionCosts: field.real().unkept(),
  totalFixCosts: field.real().optional(),
  totalTvCosts: field.real().optional(),
  totalRoamingCosts: field.real().optional(),
  totalExtraCosts: field.real().optional(),
  totalBoughtOptions: field.real().optional(),
  totalCommunicationsFromInsideCH: field.real().optional(),
  totalCommunicationsFromOutsideCH: field.real().optional(),
  oldestAvailableEntryDate: field.apiDate().optional(),
  fixCommunicationsCost: field.real().optional(),
  events: field.list(field.model(ConsumptionEventDto)),
}) {}

/** The country of one end of an event; its zone is not kept. */
class EventCountry extends defineModel('EventCountry', { code: field.text() }) {}

export class EventParty extends defineModel('EventParty', {
  phoneNumber: field.text().optional(),
  country: field.model(EventCountry).optional(),
}) {}

export class ConsumptionEvent extends defineModel('ConsumptionEvent', {
  eventDate: field.apiDate().optional(),
  category: field.enumOf(ConsumptionHistoryCategory),
  subCategory: field.enumOf(ConsumptionHistorySubCategory),
  type: field.enumOf(ConsumptionHistoryEventType),
  typeText: field.text(),
  price: field.real(),
  /** In seconds. */
  duration: field.integer().optional(),
  origin: field.model(EventParty).optional(),
  target: field.model(EventParty).optional(),
  option: field.model(OptionInstance).optional(),
}) {}

/**
 * The fields both account kinds share, spread into each class so that code holding either kind can
 * read them without telling the kinds apart.
 */
const historyShape = {
  totalCosts: field.real(),
  oldestAvailableEntryDate: field.apiDate().optional(),
  events: field.list(field.model(ConsumptionEvent)),
} as const;

/**
 * These five totals are optional in the answer but plain numbers here, because
 * consumptionHistoryFromJson builds this model only after required has found each of them.
 */
export class WirelessConsumptionHistory extends defineModel('WirelessConsumptionHistory', {
  ...historyShape,
  totalRoamingCosts: field.real(),
  totalExtraCosts: field.real(),
  totalBoughtOptions: field.real(),
  totalCommunicationsFromInsideCH: field.real(),
  totalCommunicationsFromOutsideCH: field.real(),
}) {}

/**
 * Carries neither the fixed-line nor the TV total, although an answer lacking either is refused.
 * The communications cost is the one extra, and it may be null.
 */
export class WirelineConsumptionHistory extends defineModel('WirelineConsumptionHistory', {
  ...historyShape,
  fixCommunicationsCost: field.real().optional(),
}) {}

export type ConsumptionHistory = WirelessConsumptionHistory | WirelineConsumptionHistory;

/** The period of a history request, both days included. */
export class DateRange extends defineModel('DateRange', { start: field.apiDate(), end: field.apiDate() }) {}

/**
 * Tells an answer that is well formed but lacks a total its account kind needs, for example: The
 * consumption history of a wireline account has no "totalTvCosts".
 */
class MissingTotalError extends Error {
  override readonly name = 'MissingTotalError';
  constructor(key: string, kind: string) {
    super(`The consumption history of a ${kind} account has no "${key}"`);
  }
}

/**
 * An end that was not sent stays null. One sent with neither number nor country still becomes an
 * EventParty, with both fields null, so readers must check the fields as well as the party.
 */
function party(dto: EventPartyDto | null): EventParty | null {
  if (!dto) return null;
  const country = dto.country ? new EventCountry({ code: dto.country.code }) : null;
  return new EventParty({ phoneNumber: dto.phoneNumber, country });
}

/**
 * Values are handed over unchanged under shorter names, except for the two parties and the option,
 * which are rebuilt as their own models. toOptionInstance also works out whether the option was
 * discounted.
 */
function toEvent(dto: ConsumptionEventDto): ConsumptionEvent {
  return new ConsumptionEvent({
    eventDate: dto.eventDate,
    category: dto.eventCategory,
    subCategory: dto.eventSubCategory,
    type: dto.eventType,
    typeText: dto.eventTypeText,
    price: dto.eventPrice,
    duration: dto.eventDuration,
    origin: party(dto.eventOrigin),
    target: party(dto.eventTarget),
    option: dto.option ? toOptionInstance(dto.option) : null,
  });
}

/**
 * The order matters: consumptionHistoryFromJson unpacks the values by position. Swapping two names
 * here would put each total in the other's field, and the compiler would not notice since all are
 * numbers. A name added or removed needs the same change in the unpacking and in its cast.
 */
const WIRELESS_TOTALS = [
  'totalRoamingCosts',
  'totalExtraCosts',
  'totalBoughtOptions',
  'totalCommunicationsFromInsideCH',
  'totalCommunicationsFromOutsideCH',
] as const;
const WIRELINE_TOTALS = ['totalFixCosts', 'totalTvCosts'] as const;

type Total = (typeof WIRELESS_TOTALS)[number] | (typeof WIRELINE_TOTALS)[number];

/**
 * Returns the total as a plain number, or throws with the key and the account kind in the message.
 */
function required(dto: ConsumptionHistoryDto, key: Total, kind: string): number {
  const value = dto[key];
  // Tests the type and not the truth of the value, so a total of 0 passes and only an absent one
  // fails.
  if (typeof value !== 'number') throw new MissingTotalError(key, kind);
  return value;
}

/** Reads the history answer of a wireline account, or of any other account kind as wireless. */
export function consumptionHistoryFromJson(json: unknown, wireline: boolean): ConsumptionHistory {
  // The strict read comes first, so an unlisted event type is reported before a missing total,
  // whatever the account kind.
  const dto = ConsumptionHistoryDto.fromJson(json);
  const base = {
    totalCosts: dto.totalCosts,
    oldestAvailableEntryDate: dto.oldestAvailableEntryDate,
    events: dto.events.map(toEvent),
  };
  if (wireline) {
    // The returned numbers are dropped; the calls are here for their throw. When both totals are
    // missing, the error names totalFixCosts, the first in the list.
    for (const key of WIRELINE_TOTALS) required(dto, key, 'wireline');
    return new WirelineConsumptionHistory({ ...base, fixCommunicationsCost: dto.fixCommunicationsCost });
  }
  // The keys are checked in list order and the first missing one throws, so no history is built
  // from some of the totals. The cast is needed because map returns number[], which has lost the
  // count of five.
  const [roaming, extra, bought, inside, outside] = WIRELESS_TOTALS.map((key) =>
    required(dto, key, 'wireless'),
  ) as [number, number, number, number, number];
  return new WirelessConsumptionHistory({
    ...base,
    totalRoamingCosts: roaming,
    totalExtraCosts: extra,
    totalBoughtOptions: bought,
    totalCommunicationsFromInsideCH: inside,
    totalCommunicationsFromOutsideCH: outside,
  });
}
