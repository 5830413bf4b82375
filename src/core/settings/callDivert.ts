// The call diversion of a line as it is kept in a pending change of the user settings. Its
// saved form is the JSON object below, so that a pending change survives a restart.
import { stripPlusAndSpaces } from '../format/phone';
import { defineModel, field, JsonReader, type JsonObject } from '../models';
import { CallDiversionType, CallDiversionStateType } from './enums';

/** One case of the diversion (all calls, no answer, busy, unreachable). */
export class CallDiversionUseCase extends defineModel('CallDiversionUseCase', {
  target: field.text().optional(),
  active: field.truth(),
  type: field.enumOf(CallDiversionStateType),
}) {}

/** The whole diversion setting of a line: its overall state, the voicemail prefix and the cases. */
export class CallDivertSettings extends defineModel('CallDivertSettings', {
  type: field.enumOf(CallDiversionType),
  vimsayPreset: field.text(),
  /**
   * The cases in their list order, each carrying its own type. The divert screens share one
   * edited record and put a changed case's list in place, so the case rows follow it.
   */
  useCases: field.list(field.model(CallDiversionUseCase)).mutable(),
}) {}

export const callDiversionUseCaseToJson = (u: CallDiversionUseCase): JsonObject =>
  CallDiversionUseCase.toJson(u);
export const callDivertSettingsToJson = (s: CallDivertSettings): JsonObject => CallDivertSettings.toJson(s);
/** Reads back what `callDivertSettingsToJson` wrote. */
export const callDivertSettingsFromStoredJson = (json: unknown): CallDivertSettings =>
  CallDivertSettings.fromJson(json);

/** The cases in the order every reader lists them, whatever the order of the answer's keys. */
const CASE_ORDER = [
  CallDiversionStateType.allCalls,
  CallDiversionStateType.noResponse,
  CallDiversionStateType.occupied,
  CallDiversionStateType.unreachable,
] as const;

/**
 * Reads the back end's diversion ("callForwarding" of the answer), keyed by case; every case,
 * the overall state and a text preset are required.
 */
export function callDivertSettingsFromJson(json: unknown): CallDivertSettings {
  const r = JsonReader.of(json, 'callForwarding');
  const type = r.enumValue('type', CallDiversionType);
  const vimsayPreset = r.string('vimsayPreset');
  const useCases = r.object('useCases', (cases) =>
    CASE_ORDER.map((caseType) =>
      cases.object(
        caseType.name,
        (c) =>
          new CallDiversionUseCase({
            target: c.optString('target'),
            active: c.bool('active'),
            type: caseType,
          }),
      ),
    ),
  );
  return new CallDivertSettings({ type, vimsayPreset, useCases });
}

/** The line's voicemail number: the preset (with a "+" unless it starts with "0" or "+"), then the msisdn. */
export function buildVimsayNumber(vimsayPreset: string, msisdn: string | null): string {
  const prefix =
    vimsayPreset.startsWith('0') || vimsayPreset.startsWith('+') ? vimsayPreset : `+${vimsayPreset}`;
  return `${prefix}${msisdn ?? ''}`;
}

/** Whether the text is the same number as the voicemail number; no text never is. */
export function isVimsayNumber(text: string | null, vimsayNumber: string): boolean {
  return text !== null && stripPlusAndSpaces(text) === stripPlusAndSpaces(vimsayNumber);
}
