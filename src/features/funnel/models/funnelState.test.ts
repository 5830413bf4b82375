import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../core/customer';
import { FunnelStepType } from './enums';
import { FunnelEmail, FunnelNationality, FunnelOperator, FunnelPhoneConversion } from './funnelParts';
import {
  copyFunnelState,
  freshWirelessFunnelState,
  freshWirelineFunnelState,
  FunnelStep,
  funnelStateToJson,
  initialFunnelState,
  OptionalValue,
  wirelessFunnelStateFromJson,
  wirelineFunnelStateFromJson,
  type FunnelState,
} from './funnelState';
import { fullWirelessState, fullWirelineState, signatureBytes, summary } from './funnelState.fixtures';
import { PromoCodeResult } from './promoCodeResult';

const STEP_NAMES =
  'phoneConversion, electronicSignature, majorityCheck, livenessFallback, livenessConfirmation, ' +
  'majorityCheck2, contact, email, password, roaming, summary, qorv, connection, connectionDetails, ' +
  'connectionDateConfirmation, fixnetOptions, tvOptions, addresses, confirmationProduct';

/** Through the text the device keeps, as the store would hold it. */
const saved = (state: FunnelState) =>
  JSON.parse(JSON.stringify(funnelStateToJson(state))) as Record<string, unknown>;

const minimalSaved = (changes: Record<string, unknown> = {}) => ({
  stepsAvailable: ['phoneConversion', 'summary'],
  offerId: '3101',
  offerName: 'Tarvo Swiss',
  timestamp: 1_767_000_000,
  ...changes,
});

describe('the saved form', () => {
  it.each([
    ['wireless', fullWirelessState, wirelessFunnelStateFromJson],
    ['wireline', fullWirelineState, wirelineFunnelStateFromJson],
  ] as const)('gives back a full %s state, all but its summary', (_kind, state, read) => {
    const json = saved(state);
    expect(json).not.toHaveProperty('summary');
    const back = read(json);
    expect(back.summary).toBeNull();
    expect(back.equals(copyFunnelState(state, {}))).toBe(false);
    expect(back.equals(state.copyWith({ summary: null }))).toBe(true);
    expect(saved(back)).toEqual(json);
  });

  it('keeps the signature picture byte for byte as padded standard Base64', () => {
    const json = saved(fullWirelessState);
    const signature = json.electronicSignature as { electronicSignature: string };
    expect(signature.electronicSignature).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(signature.electronicSignature.length % 4).toBe(0);
    const back = wirelessFunnelStateFromJson(json).electronicSignature?.electronicSignature;
    expect(Array.from(back ?? [])).toEqual(Array.from(signatureBytes));
  });

  it('writes dates in local time without a zone, with milliseconds', () => {
    const phone = saved(fullWirelessState).phoneConversion as { startPlanDate: string };
    expect(phone.startPlanDate).toBe('2027-02-01T08:30:15.250');
    expect(saved(fullWirelineState).connectionDate).toBe('2027-01-15T07:00:00.005');
  });

  it.each([
    [
      'wireless',
      fullWirelessState,
      'currentStep stepsAvailable offerId offerName timestamp address email password promoCode underage ' +
        'phoneConversion identity livenessTransactionCode livenessTry electronicSignature roamingLimit',
    ],
    [
      'wireline',
      fullWirelineState,
      'currentStep stepsAvailable offerId offerName timestamp address email password promoCode deliveryAddress ' +
        'billingAddress birthDate connectionDate phone qorvRecommendation qorvInformation connectionInformations ' +
        'tvOptions fixnetOptions fixnetOptionsDetails',
    ],
  ] as const)('writes the %s keys in the record order', (_kind, state, keys) => {
    expect(Object.keys(funnelStateToJson(state))).toEqual(keys.split(' '));
  });

  it('writes an absent part as null and the nested parts with their own keys', () => {
    const json = funnelStateToJson(initialFunnelState());
    expect(json.identity).toBeNull();
    expect(json.password).toBeNull();
    expect(json.currentStep).toBe('phoneConversion');
    expect(Object.keys(saved(fullWirelineState).deliveryAddress as object)).toEqual([
      'street',
      'houseNumber',
      'zip',
      'city',
      'notes',
      'lintraId',
      'firstName',
      'lastName',
    ]);
  });
});

describe('reading the saved form', () => {
  it('fills in what an older form did not hold', () => {
    const state = wirelessFunnelStateFromJson(minimalSaved());
    expect([state.roamingLimit, state.livenessTry, state.currentStep]).toEqual([
      50,
      0,
      FunnelStepType.phoneConversion,
    ]);
    expect(state.identity).toBeNull();
    expect(state.summary).toBeNull();
  });

  it.each(['email', 'identity', 'phoneConversion', 'promoCode', 'electronicSignature'])(
    'reads a missing or null %s as absent',
    (part) => {
      expect(wirelessFunnelStateFromJson(minimalSaved({ [part]: null }))).toEqual(
        wirelessFunnelStateFromJson(minimalSaved()),
      );
      expect(
        (wirelessFunnelStateFromJson(minimalSaved()) as unknown as Record<string, unknown>)[part],
      ).toBeNull();
    },
  );

  it('reads an e-mail part without deeplink as not coming from a link', () => {
    const state = wirelineFunnelStateFromJson(minimalSaved({ email: { isVerified: true, email: 'a@b.ch' } }));
    expect(state.email?.deeplink).toBe(false);
  });

  it('reads no summary, even from a form that holds one', () => {
    const json = minimalSaved({ summary: { periodicalCosts: 'broken' } });
    expect(wirelessFunnelStateFromJson(json).summary).toBeNull();
  });

  it('reads a fractional time stamp as whole seconds', () => {
    expect(wirelessFunnelStateFromJson(minimalSaved({ timestamp: 12.9 })).timestamp).toBe(12);
  });

  const operator = saved(fullWirelineState).fixnetOptionsDetails as {
    selectedOperator: Record<string, unknown>;
  };
  const operatorWithoutFavorite = Object.fromEntries(
    Object.entries(operator.selectedOperator).filter(([key]) => key !== 'favorite'),
  );

  it.each([
    [
      'offerId a number',
      minimalSaved({ offerId: 3101 }),
      '"wirelessFunnelState.offerId": expected text, found number',
    ],
    ['no offerName', minimalSaved({ offerName: undefined }), '"wirelessFunnelState.offerName": missing text'],
    [
      'timestamp a text',
      minimalSaved({ timestamp: '1' }),
      '"wirelessFunnelState.timestamp": expected number, found string',
    ],
    [
      'a step of no name',
      minimalSaved({ currentStep: 'x' }),
      `\`x\` is not one of the supported values: ${STEP_NAMES}`,
    ],
    [
      'a list entry of no name',
      minimalSaved({ stepsAvailable: ['email', 'x'] }),
      `\`x\` is not one of the supported values: ${STEP_NAMES}`,
    ],
    [
      'a missing list entry',
      minimalSaved({ stepsAvailable: ['email', null] }),
      `A value must be provided. Supported values: ${STEP_NAMES}`,
    ],
    [
      'a part that is a text',
      minimalSaved({ identity: 'anna' }),
      '"wirelessFunnelState.identity": expected an object, found string',
    ],
    [
      'a part that is a list',
      minimalSaved({ email: [] }),
      '"wirelessFunnelState.email": expected an object, found list',
    ],
    [
      'a wrong type inside a part',
      minimalSaved({ email: { isVerified: 'yes' } }),
      '"wirelessFunnelState.email.isVerified": expected truth value, found string',
    ],
    [
      'a date that is no ISO 8601 text',
      minimalSaved({ phoneConversion: { startPlanDate: '01.02.2027' } }),
      '"wirelessFunnelState.phoneConversion.startPlanDate": not an ISO 8601 date: 01.02.2027',
    ],
    [
      'a signature that is no Base64',
      minimalSaved({ electronicSignature: { electronicSignature: 'not base64!' } }),
      '"wirelessFunnelState.electronicSignature.electronicSignature": not Base64 text',
    ],
    [
      'a signature in the URL-safe alphabet',
      minimalSaved({ electronicSignature: { electronicSignature: '-_8=' } }),
      '"wirelessFunnelState.electronicSignature.electronicSignature": not Base64 text',
    ],
  ])('refuses a wireless form with %s', (_case, json, message) => {
    expect(() => wirelessFunnelStateFromJson(json)).toThrow(message);
  });

  it('refuses an operator missing one of its nine keys', () => {
    expect(Object.keys(operator.selectedOperator)).toHaveLength(9);
    const json = minimalSaved({ fixnetOptionsDetails: { selectedOperator: operatorWithoutFavorite } });
    expect(() => wirelineFunnelStateFromJson(json)).toThrow(
      '"wirelineFunnelState.fixnetOptionsDetails.selectedOperator.favorite": missing truth value',
    );
    expect(FunnelOperator.fromJson(operator.selectedOperator).favorite).toBe(false);
  });

  it('refuses a form that is no object', () => {
    expect(() => wirelineFunnelStateFromJson([])).toThrow('expected an object, found list');
  });
});

describe('copyFunnelState', () => {
  const code = (state: FunnelState) => (state as typeof fullWirelessState).livenessTransactionCode;

  it.each([
    ['the empty text clears it', { livenessTransactionCode: '' }, null],
    ['absent keeps it', { livenessTransactionCode: null }, 'tx-991'],
    ['not given keeps it', {}, 'tx-991'],
    ['another text replaces it', { livenessTransactionCode: 'tx-2' }, 'tx-2'],
  ])('liveness code: %s', (_case, changes, expected) => {
    expect(code(copyFunnelState(fullWirelessState, changes))).toBe(expected);
  });

  it.each([
    ['a holder of nothing removes it', new OptionalValue<PromoCodeResult>(), null],
    ['not given keeps it', undefined, 'SUMMER'],
    [
      'a holder of a code sets it',
      new OptionalValue(new PromoCodeResult({ offerId: '3101', promoCodeValue: 'X' })),
      'X',
    ],
  ])('promotion code: %s', (_case, promoCode, expected) => {
    const copy = copyFunnelState(fullWirelessState, promoCode ? { promoCode } : {});
    expect(copy.promoCode?.promoCodeValue ?? null).toBe(expected);
  });

  it('clears and sets the wireline addresses only through a holder', () => {
    const other = new CustomerAddress({ street: 'Neu', zip: '3000', city: 'Bern' });
    const cleared = copyFunnelState(fullWirelineState, { deliveryAddress: new OptionalValue(), phone: null });
    expect(cleared.deliveryAddress).toBeNull();
    expect(cleared.billingAddress).toEqual(fullWirelineState.billingAddress);
    expect(cleared.phone).toBe('0411234567');
    expect(
      copyFunnelState(fullWirelineState, { billingAddress: new OptionalValue(other) }).billingAddress,
    ).toBe(other);
  });

  it('keeps every other part of a wireless state when only the step moves', () => {
    const copy = copyFunnelState(fullWirelessState, { currentStep: FunnelStepType.summary });
    expect(copy.currentStep).toBe(FunnelStepType.summary);
    expect(copy.equals(fullWirelessState.copyWith({ currentStep: FunnelStepType.summary }))).toBe(true);
    expect([copy.roamingLimit, copy.livenessTry]).toEqual([120.5, 2]);
  });

  it.each([
    ['wireless', fullWirelessState],
    ['wireline', fullWirelineState],
  ] as const)('never changes the offer or the start time of a %s state', (_kind, state) => {
    const sneaky = { offerId: '9', offerName: 'Other', timestamp: 5, currentStep: FunnelStepType.email };
    const copy = copyFunnelState(state, sneaky);
    expect([copy.offerId, copy.offerName, copy.timestamp, copy.currentStep]).toEqual([
      state.offerId,
      state.offerName,
      state.timestamp,
      FunnelStepType.email,
    ]);
  });

  it('keeps a copy of the same kind and ignores the parts of the other kind', () => {
    const copy = copyFunnelState(fullWirelineState, { roamingLimit: 10, email: new FunnelEmail() } as never);
    expect(copy.constructor).toBe(fullWirelineState.constructor);
    expect(copy).not.toHaveProperty('roamingLimit');
    expect(copy.email?.deeplink).toBe(false);
  });
});

describe('the states a funnel starts from', () => {
  it('starts with no funnel, on the wireless list', () => {
    const state = initialFunnelState();
    expect([state.currentStep, state.offerId, state.offerName, state.timestamp]).toEqual([
      FunnelStepType.phoneConversion,
      '0',
      '',
      0,
    ]);
    expect(state.stepsAvailable).toEqual(FunnelStep.wireless().steps);
    expect([state.livenessTry, state.roamingLimit, state.identity, state.email]).toEqual([0, 50, null, null]);
  });

  it('hands out each built-in list anew', () => {
    const first = FunnelStep.wireless();
    expect(first.steps).not.toBe(FunnelStep.wireless().steps);
    expect(first.steps.map((s) => s.name)).toHaveLength(11);
    expect(FunnelStep.wireline().steps.map((s) => s.name)).toEqual([
      'qorv',
      'confirmationProduct',
      'connection',
      'connectionDetails',
      'connectionDateConfirmation',
      'tvOptions',
      'fixnetOptions',
      'email',
      'password',
      'addresses',
      'summary',
    ]);
    expect(FunnelStep.toJson(first)).toEqual({ steps: first.steps.map((s) => s.name) });
  });

  it('starts an offer at the first step of its kind with the empty parts the steps fill', () => {
    const start = { offerId: '42', offerName: 'Fiber', summary, startedAt: 1_767_000_000 };
    const wireless = freshWirelessFunnelState(start);
    expect(wireless.currentStep).toBe(FunnelStepType.phoneConversion);
    expect(wireless.identity?.personIdentification).not.toBeNull();
    expect(wireless.phoneConversion).toEqual(new FunnelPhoneConversion());
    expect(wireless.email?.deeplink).toBe(false);
    const wireline = freshWirelineFunnelState(start);
    expect([wireline.currentStep, wireline.offerId, wireline.timestamp, wireline.summary]).toEqual([
      FunnelStepType.qorv,
      '42',
      1_767_000_000,
      summary,
    ]);
    expect(wireline.qorvRecommendation?.address?.street).toBe('');
    expect(wireline.tvOptions).toEqual({});
  });
});

describe('what a state shows of itself', () => {
  it.each([
    ['its text form', (s: FunnelState) => s.toString()],
    ['JSON.stringify', (s: FunnelState) => JSON.stringify(s)],
  ])('masks the password in %s', (_case, show) => {
    const shown = show(fullWirelessState);
    expect(shown).not.toContain('Geheim-1234');
    expect(shown).toContain('***');
    expect(show(fullWirelineState)).not.toContain('Geheim-1234');
  });

  it('names each record in its text form', () => {
    expect(new FunnelEmail().toString()).toMatch(/^FunnelEmail\(isVerified: /);
    expect(fullWirelineState.qorvInformation?.toString()).toMatch(/^Qorv\(/);
    expect(funnelStateToJson(fullWirelessState).password).toBe('Geheim-1234');
  });
});

describe('a nationality of the identity reference data', () => {
  it('reads its document kinds and is no top country or favourite unless told', () => {
    const nationality = FunnelNationality.fromJson({
      iso2: 'CH',
      name: 'Schweiz',
      prepaidTypes: ['primary'],
      postpaidTypes: ['primary', 'secondary'],
      topCountry: null,
    });
    expect(nationality.postpaidTypes.map((t) => t.name)).toEqual(['primary', 'secondary']);
    expect([nationality.topCountry, nationality.favorite]).toEqual([false, false]);
    expect(() =>
      FunnelNationality.fromJson({ iso2: 'CH', name: 'Schweiz', prepaidTypes: ['x'], postpaidTypes: [] }),
    ).toThrow('`x` is not one of the supported values: primary, secondary');
  });
});
