// The incoming calls the network blocked for the line, as the back end lists them.
import { FendraEndpoint, getCustomerObject, NoAccountError, reportError } from '../../../core/api';
import { JsonReader } from '../../../core/models';
import { futureCell } from '../../../core/state';
import { servicesAccountCell } from './account';

/** One blocked call, with what the screen shows of it as it came. */
interface BlockedCall {
  readonly date: string;
  readonly time: string;
  readonly incomingNumber: string;
  readonly countryCode: string;
}

export interface BlockedCalls {
  readonly calls: readonly BlockedCall[];
}

/** Every key of an element is required, those the app does not show as well. */
function blockedCallFromJson(json: unknown, path = 'blockedCall'): BlockedCall {
  const r = JsonReader.of(json, path);
  r.int('rank');
  r.string('targetNumber');
  r.string('zoneId');
  r.string('zoneName');
  return {
    date: r.string('date'),
    time: r.string('time'),
    incomingNumber: r.string('incomingNumber'),
    countryCode: r.string('countryCode'),
  };
}

export function blockedCallsFromJson(json: unknown): BlockedCalls {
  return { calls: JsonReader.of(json, 'response').list('blockedCalls', blockedCallFromJson) };
}

/**
 * The selected account's blocked calls. Only a missing account fails the cell; a failed or
 * unreadable answer is reported and reads as none, which the screen shows as no calls.
 */
export const blockedCallsCell = futureCell(
  (get) => fetchBlockedCalls(get(servicesAccountCell)),
  'blockedCallsCell',
);

async function fetchBlockedCalls(number: string | null): Promise<BlockedCalls | null> {
  if (!number) throw new NoAccountError();
  try {
    return blockedCallsFromJson(await getCustomerObject(FendraEndpoint.blockedCalls, number));
  } catch (error) {
    reportError(error);
    return null;
  }
}
