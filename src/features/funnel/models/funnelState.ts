// The one record an order funnel runs on: every step reads it and publishes a copy with its own
// parts replaced, and the device keeps its saved form between two starts of the app.
import { CustomerAddress } from '../../../core/customer';
import { defineModel, field, type JsonObject, type Kind } from '../../../core/models';
import { FunnelStepType, Gender } from './enums';
import {
  ConnectionInformations,
  FunnelAddress,
  FunnelElectronicSignature,
  FunnelEmail,
  FunnelFixnetOptions,
  FunnelIdentification,
  FunnelIdentity,
  FunnelPhoneConversion,
  FunnelQorvRecommendation,
  FunnelUnderage,
  localDate,
  Qorv,
} from './funnelParts';
import { OrderSummary } from './orderSummary';
import { PromoCodeResult, promoCodeResultToJson } from './promoCodeResult';

const S = FunnelStepType;

const stepList = () => field.list(field.enumOf(FunnelStepType));

/** A funnel's list of steps; each built-in list is a new one on every call. */
export class FunnelStep extends defineModel('FunnelStep', { steps: stepList() }) {
  static wireless(): FunnelStep {
    return new FunnelStep({
      steps: [
        S.phoneConversion,
        S.electronicSignature,
        S.majorityCheck,
        S.livenessFallback,
        S.livenessConfirmation,
        S.majorityCheck2,
        S.contact,
        S.email,
        S.password,
        S.roaming,
        S.summary,
      ],
    });
  }

  static wireline(): FunnelStep {
    return new FunnelStep({
      steps: [
        S.qorv,
        S.confirmationProduct,
        S.connection,
        S.connectionDetails,
        S.connectionDateConfirmation,
        S.tvOptions,
        S.fixnetOptions,
        S.email,
        S.password,
        S.addresses,
        S.summary,
      ],
    });
  }
}

/** The cart summary is fetched again after a restore: never saved, and not read from a saved form. */
const unsavedSummary: Kind<OrderSummary> = {
  what: 'object',
  read: () => null as unknown as OrderSummary,
  write: () => null,
};

const promoCodeKind: Kind<PromoCodeResult> = {
  ...field.model(PromoCodeResult).kind,
  write: promoCodeResultToJson,
};

const optionMap = () => field.map(field.list(field.text())).optional();

const commonShape = {
  currentStep: field.enumOf(FunnelStepType).orElse(S.phoneConversion),
  /** Steps come and go while the prospect goes; only a copy changes them. */
  stepsAvailable: stepList(),
  offerId: field.text(),
  offerName: field.text(),
  /** Seconds since 1970 when the funnel was started; 0: none was. */
  timestamp: field.integer(),
  summary: field.custom(unsavedSummary).optional(),
  address: field.model(FunnelAddress).optional(),
  email: field.model(FunnelEmail).optional(),
  /** Kept for the order and the sign-in after it; masked in every text form. */
  password: field.text().optional(),
  promoCode: field.custom(promoCodeKind).optional(),
};

const withoutSummary = {
  write: (json: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(json).filter(([key]) => key !== 'summary')),
};

export class WirelessFunnelState extends defineModel(
  'WirelessFunnelState',
  {
    ...commonShape,
    underage: field.model(FunnelUnderage).optional(),
    phoneConversion: field.model(FunnelPhoneConversion).optional(),
    identity: field.model(FunnelIdentity).optional(),
    livenessTransactionCode: field.text().optional(),
    livenessTry: field.integer().orElse(0),
    electronicSignature: field.model(FunnelElectronicSignature).optional(),
    /** Francs. */
    roamingLimit: field.real().orElse(50),
  },
  { json: withoutSummary },
) {}

export class WirelineFunnelState extends defineModel(
  'WirelineFunnelState',
  {
    ...commonShape,
    deliveryAddress: field.model(CustomerAddress).optional(),
    billingAddress: field.model(CustomerAddress).optional(),
    birthDate: localDate().optional(),
    connectionDate: localDate().optional(),
    phone: field.text().optional(),
    qorvRecommendation: field.model(FunnelQorvRecommendation).optional(),
    qorvInformation: field.model(Qorv).optional(),
    connectionInformations: field.model(ConnectionInformations).optional(),
    /** Per chosen option id, the chosen sub-option ids. */
    tvOptions: optionMap(),
    fixnetOptions: optionMap(),
    fixnetOptionsDetails: field.model(FunnelFixnetOptions).optional(),
  },
  { json: withoutSummary },
) {}

export type FunnelState = WirelessFunnelState | WirelineFunnelState;

function isWirelessFunnelState(state: FunnelState): state is WirelessFunnelState {
  return state instanceof WirelessFunnelState;
}

/** The wireline choice as the cart and the order want it: each option id, then its sub-options. */
export function selectedFunnelOptionIds(state: WirelineFunnelState): string[] {
  const ids: string[] = [];
  for (const map of [state.tvOptions, state.fixnetOptions]) {
    for (const [option, subOptions] of Object.entries(map ?? {})) ids.push(option, ...subOptions);
  }
  return ids;
}

/** What the funnel holds before any funnel is started, for both kinds alike. */
export function initialFunnelState(): WirelessFunnelState {
  return new WirelessFunnelState({
    currentStep: S.phoneConversion,
    stepsAvailable: FunnelStep.wireless().steps,
    offerId: '0',
    offerName: '',
    timestamp: 0,
  });
}

/** The offer a new funnel is started for. */
export interface FunnelStart {
  readonly offerId: string;
  readonly offerName: string;
  readonly summary: OrderSummary | null;
  /** Seconds since 1970. */
  readonly startedAt: number;
}

function startOf(steps: FunnelStep, start: FunnelStart) {
  return {
    currentStep: steps.steps[0] ?? S.phoneConversion,
    stepsAvailable: steps.steps,
    offerId: start.offerId,
    offerName: start.offerName,
    timestamp: start.startedAt,
    summary: start.summary,
    email: new FunnelEmail({ deeplink: false }),
  };
}

/** A wireless funnel at its first step, with the empty parts its steps fill in. */
export function freshWirelessFunnelState(start: FunnelStart): WirelessFunnelState {
  return new WirelessFunnelState({
    ...startOf(FunnelStep.wireless(), start),
    identity: new FunnelIdentity({ personIdentification: new FunnelIdentification() }),
    underage: new FunnelUnderage(),
    phoneConversion: new FunnelPhoneConversion(),
    electronicSignature: new FunnelElectronicSignature(),
  });
}

/** A wireline funnel at its first step; the line check starts from an empty address. */
export function freshWirelineFunnelState(start: FunnelStart): WirelineFunnelState {
  return new WirelineFunnelState({
    ...startOf(FunnelStep.wireline(), start),
    qorvRecommendation: new FunnelQorvRecommendation({
      address: new CustomerAddress({ street: '', zip: '', city: '' }),
      gender: Gender.man,
    }),
    connectionInformations: new ConnectionInformations(),
    fixnetOptionsDetails: new FunnelFixnetOptions(),
    tvOptions: {},
    fixnetOptions: {},
  });
}

// ---- copies ----

/** Tells a field left alone (no holder) from a field set to what it holds, which may be nothing. */
export class OptionalValue<T> {
  readonly value: T | null;

  constructor(value?: T | null) {
    this.value = value ?? null;
    Object.freeze(this);
  }
}

type Keep<T> = T | null | undefined;

interface CommonChanges {
  readonly currentStep?: Keep<FunnelStepType>;
  readonly stepsAvailable?: Keep<readonly FunnelStepType[]>;
  readonly summary?: Keep<OrderSummary>;
  readonly email?: Keep<FunnelEmail>;
  readonly password?: Keep<string>;
  readonly promoCode?: OptionalValue<PromoCodeResult>;
}

export interface WirelessFunnelChanges extends CommonChanges {
  readonly address?: Keep<FunnelAddress>;
  readonly underage?: Keep<FunnelUnderage>;
  readonly phoneConversion?: Keep<FunnelPhoneConversion>;
  readonly identity?: Keep<FunnelIdentity>;
  /** The empty text clears the code. */
  readonly livenessTransactionCode?: Keep<string>;
  readonly livenessTry?: Keep<number>;
  readonly electronicSignature?: Keep<FunnelElectronicSignature>;
  readonly roamingLimit?: Keep<number>;
}

export interface WirelineFunnelChanges extends CommonChanges {
  readonly deliveryAddress?: OptionalValue<CustomerAddress>;
  readonly billingAddress?: OptionalValue<CustomerAddress>;
  readonly birthDate?: Keep<Date>;
  readonly connectionDate?: Keep<Date>;
  readonly phone?: Keep<string>;
  readonly qorvRecommendation?: Keep<FunnelQorvRecommendation>;
  readonly qorvInformation?: Keep<Qorv>;
  readonly connectionInformations?: Keep<ConnectionInformations>;
  readonly tvOptions?: Keep<Readonly<Record<string, readonly string[]>>>;
  readonly fixnetOptions?: Keep<Readonly<Record<string, readonly string[]>>>;
  readonly fixnetOptionsDetails?: Keep<FunnelFixnetOptions>;
}

const COMMON = ['currentStep', 'stepsAvailable', 'summary', 'email', 'password', 'promoCode'];
const REPLACEABLE = {
  wireless: new Set([
    ...COMMON,
    'address',
    'underage',
    'phoneConversion',
    'identity',
    'livenessTransactionCode',
    'livenessTry',
    'electronicSignature',
    'roamingLimit',
  ]),
  wireline: new Set([
    ...COMMON,
    'deliveryAddress',
    'billingAddress',
    'birthDate',
    'connectionDate',
    'phone',
    'qorvRecommendation',
    'qorvInformation',
    'connectionInformations',
    'tvOptions',
    'fixnetOptions',
    'fixnetOptionsDetails',
  ]),
};
const HELD = new Set(['promoCode', 'deliveryAddress', 'billingAddress']);

/**
 * A copy of the state with the given parts replaced. The offer and the start time never change;
 * a part given as nothing is kept, except where a holder says otherwise (promotion code, wireline
 * addresses) or the liveness code is given as the empty text.
 */
export function copyFunnelState(
  state: WirelessFunnelState,
  changes: WirelessFunnelChanges,
): WirelessFunnelState;
export function copyFunnelState(
  state: WirelineFunnelState,
  changes: WirelineFunnelChanges,
): WirelineFunnelState;
export function copyFunnelState(state: FunnelState, changes: CommonChanges): FunnelState;
export function copyFunnelState(
  state: FunnelState,
  changes: WirelessFunnelChanges | WirelineFunnelChanges,
): FunnelState {
  const replaceable = REPLACEABLE[isWirelessFunnelState(state) ? 'wireless' : 'wireline'];
  const replaced: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(changes)) {
    if (!replaceable.has(name)) continue;
    if (HELD.has(name)) {
      if (value instanceof OptionalValue) replaced[name] = value.value;
    } else if (name === 'livenessTransactionCode' && value === '') {
      replaced[name] = null;
    } else if (value !== undefined && value !== null) {
      replaced[name] = value;
    }
  }
  return state.copyWith(replaced);
}

// ---- saved form ----

/** Fails with the reader's own message on anything the saved form does not allow. */
export function wirelessFunnelStateFromJson(json: unknown): WirelessFunnelState {
  return WirelessFunnelState.fromJson(json);
}

export function wirelineFunnelStateFromJson(json: unknown): WirelineFunnelState {
  return WirelineFunnelState.fromJson(json);
}

/** The saved form: every key in the record's order, absent parts as null, no summary. */
export function funnelStateToJson(state: FunnelState): JsonObject {
  return isWirelessFunnelState(state) ? WirelessFunnelState.toJson(state) : WirelineFunnelState.toJson(state);
}
