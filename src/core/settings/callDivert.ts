// The call diversion of a line as it is kept in a pending change of the user settings. Its
// saved form is the JSON object below, so that a pending change survives a restart.
import {
  CallDiversionStateType,
  CallDiversionType,
  JsonReader,
  ValueModel,
  frozenList,
  item,
  type JsonObject,
} from '../models';

/** One case of the diversion (all calls, no answer, busy, unreachable). */
export class CallDiversionUseCase extends ValueModel {
  protected readonly modelName = 'CallDiversionUseCase';
  readonly target: string | null;
  readonly active: boolean;
  readonly type: CallDiversionType;

  constructor(f: { target?: string | null; active: boolean; type: CallDiversionType }) {
    super();
    this.target = f.target ?? null;
    this.active = f.active;
    this.type = f.type;
    Object.freeze(this);
  }

  protected fields() {
    return { target: this.target, active: this.active, type: this.type };
  }
}

/** The whole diversion setting of a line: its overall state, the voicemail prefix and the cases. */
export class CallDivertSettings extends ValueModel {
  protected readonly modelName = 'CallDivertSettings';
  readonly type: CallDiversionStateType;
  readonly vimsayPreset: string;
  readonly useCases: readonly CallDiversionUseCase[];

  constructor(f: {
    type: CallDiversionStateType;
    vimsayPreset: string;
    useCases: readonly CallDiversionUseCase[];
  }) {
    super();
    this.type = f.type;
    this.vimsayPreset = f.vimsayPreset;
    this.useCases = frozenList(f.useCases);
    Object.freeze(this);
  }

  protected fields() {
    return { type: this.type, vimsayPreset: this.vimsayPreset, useCases: this.useCases };
  }
}

export function callDiversionUseCaseToJson(u: CallDiversionUseCase): JsonObject {
  return { target: u.target, active: u.active, type: u.type.name };
}

function readUseCase(r: JsonReader): CallDiversionUseCase {
  return new CallDiversionUseCase({
    target: r.optString('target'),
    active: r.bool('active'),
    type: r.enumValue('type', CallDiversionType),
  });
}

/** The listed form: the cases in their list order, each carrying its own type. */
export function callDivertSettingsToJson(s: CallDivertSettings): JsonObject {
  return {
    type: s.type.name,
    vimsayPreset: s.vimsayPreset,
    useCases: s.useCases.map(callDiversionUseCaseToJson),
  };
}

/** Reads back what `callDivertSettingsToJson` wrote. */
export function callDivertSettingsFromStoredJson(json: unknown): CallDivertSettings {
  const r = JsonReader.of(json, 'callDivertSettings');
  return new CallDivertSettings({
    type: r.enumValue('type', CallDiversionStateType),
    vimsayPreset: r.string('vimsayPreset'),
    useCases: r.list('useCases', item.object(readUseCase)),
  });
}
