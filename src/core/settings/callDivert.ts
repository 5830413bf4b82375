// The call diversion of a line as it is kept in a pending change of the user settings. Its
// saved form is the JSON object below, so that a pending change survives a restart.
import { defineModel, field, type JsonObject } from '../models';
import { CallDiversionStateType, CallDiversionType } from './enums';

/** One case of the diversion (all calls, no answer, busy, unreachable). */
export class CallDiversionUseCase extends defineModel('CallDiversionUseCase', {
  target: field.text().optional(),
  active: field.truth(),
  type: field.enumOf(CallDiversionType),
}) {}

/** The whole diversion setting of a line: its overall state, the voicemail prefix and the cases. */
export class CallDivertSettings extends defineModel('CallDivertSettings', {
  type: field.enumOf(CallDiversionStateType),
  vimsayPreset: field.text(),
  /** The cases in their list order, each carrying its own type. */
  useCases: field.list(field.model(CallDiversionUseCase)),
}) {}

export const callDiversionUseCaseToJson = (u: CallDiversionUseCase): JsonObject =>
  CallDiversionUseCase.toJson(u);
export const callDivertSettingsToJson = (s: CallDivertSettings): JsonObject => CallDivertSettings.toJson(s);
/** Reads back what `callDivertSettingsToJson` wrote. */
export const callDivertSettingsFromStoredJson = (json: unknown): CallDivertSettings =>
  CallDivertSettings.fromJson(json);
