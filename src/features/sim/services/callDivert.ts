// The line's call diversion: the back end's settings, the change requests (one per case) and
// which settings the screens show while a change is not visible at the back end yet.
import {
  apiClient,
  customerEndpointUri,
  FendraEndpoint,
  getCustomerObject,
  HttpError,
  orNeutral,
  reportError,
  type JsonBody,
} from '../../../core/api';
import { stripPlusAndSpaces, toEpochSeconds } from '../../../core/format';
import {
  CachedSetting,
  CachedSettingType,
  cachedSettingsNotifier,
  CallDiversionType,
  CallDiversionUseCase,
  CallDivertSettings,
  callDivertSettingsFromJson,
  getCachedSettingEntry,
  getCachedSettingValue,
  isCachedSettingPending,
  type CachedSettings,
} from '../../../core/settings';
import { futureCell, serviceCell } from '../../../core/state';
import { servicesAccountCell } from './account';

const NOT_IMPLEMENTED = 501;
/** How long a change sent from the app is shown in place of the back end's settings. */
const PENDING_HOURS = 2;

/** The selected account's diversion; none without an account or when the line has none (501). */
export const callDivertSettingsCell = futureCell(
  (get) => fetchCallDivertSettings(get(servicesAccountCell)),
  'callDivertSettingsCell',
);

async function fetchCallDivertSettings(number: string | null): Promise<CallDivertSettings | null> {
  if (!number) return null;
  try {
    return callDivertSettingsFromJson(
      await getCustomerObject(FendraEndpoint.callDiversion, number, 'callForwarding'),
    );
  } catch (error) {
    if (error instanceof HttpError && error.status === NOT_IMPLEMENTED) return null;
    throw error;
  }
}

/** The body that changes one case: its type, whether it is on, the target without "+" or blanks. */
export function callForwardingBody(useCase: CallDiversionUseCase): JsonBody {
  return {
    callForwarding: {
      type: useCase.type.name,
      active: useCase.active,
      target: useCase.target === null ? null : stripPlusAndSpaces(useCase.target),
    },
  };
}

/** The cases a change of the overall state sends: the kept ones as they are, the others off. */
function casesToSend(settings: CallDivertSettings): CallDiversionUseCase[] {
  const kept = (c: CallDiversionUseCase): boolean => {
    if (settings.type === CallDiversionType.personalized) return c.type.name !== 'allCalls';
    if (settings.type === CallDiversionType.allCalls) return c.type.name === 'allCalls';
    return false;
  };
  return settings.useCases.map((c) =>
    kept(c)
      ? new CallDiversionUseCase({ target: c.target, active: c.active, type: c.type })
      : new CallDiversionUseCase({ target: null, active: false, type: c.type }),
  );
}

class CallDivertService {
  /**
   * Sends a change of the overall state, one request per case, or the one case given; each
   * request waits for the one before, and a refused one does not stop the rest. True when
   * every request was taken.
   */
  async updateCallDivert({
    settings,
    useCase,
  }: {
    settings?: CallDivertSettings;
    useCase?: CallDiversionUseCase;
  }): Promise<boolean> {
    const cases = settings
      ? casesToSend(settings)
      : useCase
        ? [new CallDiversionUseCase({ target: useCase.target, active: useCase.active, type: useCase.type })]
        : [];
    let allTaken = true;
    for (const c of cases) {
      if (!(await this.putCallForwarding(callForwardingBody(c)))) allTaken = false;
    }
    return allTaken;
  }

  /** True for an answer from 200 to 299; a failure is reported and gives false. */
  putCallForwarding(body: JsonBody): Promise<boolean> {
    return orNeutral(false, async () => {
      const url = customerEndpointUri(FendraEndpoint.callDiversion);
      const response = await apiClient().apiPut(FendraEndpoint.callDiversion, url, { data: body });
      return response.status >= 200 && response.status <= 299;
    });
  }
}

const callDivertServiceCell = serviceCell(() => new CallDivertService(), 'callDivertServiceCell');
export const callDivertService = callDivertServiceCell.current;

/** Keeps a change the back end took, shown for two hours or until the back end shows it. */
export function storeCallDivertChange(settings: CallDivertSettings, sent: CallDivertSettings): Promise<void> {
  return cachedSettingsNotifier().storeCachedSetting(
    new CachedSetting({
      type: CachedSettingType.callDivert,
      setting: settings,
      previousBackSetting: sent,
      timeStamp: toEpochSeconds(new Date()),
      cachedHours: PENDING_HOURS,
    }),
  );
}

/** The settings to show, and whether the kept change is settled (the back end shows it now). */
export interface DisplayedCallDivert {
  readonly settings: CallDivertSettings | null;
  readonly settled: boolean;
}

/**
 * The settings a screen shows: a change kept on the device while the back end does not show it
 * yet, else the back end's. Reads only, so a screen may ask while it draws.
 */
export function pickDisplayedCallDivert(
  backEnd: CallDivertSettings | null,
  cached: CachedSettings | null,
): DisplayedCallDivert {
  const entry = getCachedSettingEntry(cached, CachedSettingType.callDivert);
  if (entry !== null && !isCachedSettingPending(entry, backEnd)) return { settings: backEnd, settled: true };
  return { settings: getCachedSettingValue(cached, CachedSettingType.callDivert) ?? backEnd, settled: false };
}

/** Drops the kept change of the diversion once the back end shows it. */
export function dropSettledCallDivert(): void {
  cachedSettingsNotifier().removeCachedSetting(CachedSettingType.callDivert).catch(reportError);
}

/** As `pickDisplayedCallDivert`, and a settled change is dropped. */
export function chooseDisplayedCallDivert(
  backEnd: CallDivertSettings | null,
  cached: CachedSettings | null,
): CallDivertSettings | null {
  const { settings, settled } = pickDisplayedCallDivert(backEnd, cached);
  if (settled) dropSettledCallDivert();
  return settings;
}
