/*
 * Runs the funnel's notifier against test services and checks what it leaves behind: the published
 * state, the copy in the secure store, the logged screen views and the cart request. Most tests
 * start from withFunnel, which sets up the services, then the kind, then publishes a filled
 * fixture. That order matters, because a change of kind rebuilds the notifier with the initial
 * state and would throw away a state published earlier. The tables then move one step on or back
 * from a given step and compare the outcome.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { CustomerAddress } from '../../core/customer';
import { readCell, writeCell } from '../../core/state';
import { ok, setUpServices, type TestServices } from '../../testing';
import {
  funnelKindCell,
  funnelNotifier,
  funnelNotifierCell,
  funnelStepScreenName,
  setFunnelKind,
} from './funnelNotifier';
import { FunnelStepType as S, FunnelType, Gender } from './models/enums';
import { FunnelEmail, FunnelUnderage } from './models/funnelParts';
import { fullWirelessState, fullWirelineState } from './models/funnelState.fixtures';
import {
  FunnelStep,
  initialFunnelState,
  WirelessFunnelState,
  WirelineFunnelState,
  type FunnelState,
} from './models/funnelState';

/**
 * Read once, by a path relative to the working directory. It stays unknown because it is only
 * handed on as the cart's answer; the monthly total of 29 expected further down comes from it.
 */
const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;

async function withFunnel(state: FunnelState, answers = {}) {
  // The caller's answers are spread last, so a test can replace the cart's.
  const services = await setUpServices({ answers: { cart: ok(cartAnswer), ...answers } });
  // The kind is taken from the state's class, so the two cannot disagree.
  const notifier = setFunnelKind(
    state instanceof WirelineFunnelState ? FunnelType.wireline : FunnelType.wireless,
  );
  notifier.publish(state);
  return { services, notifier };
}

/**
 * Gives undefined when nothing is stored, which keeps a deleted copy apart from an empty one. Each
 * kind has its own key, so a test that reads the wrong one finds nothing.
 */
function savedCopy(services: TestServices, key: 'wlessfunnel' | 'wlinefunnel') {
  const text = services.device.secureStore.data.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Only the current step changes; the parts stay filled, so a reset on leaving a step can be seen.
 */
const wirelessAt = (step: (typeof S.values)[number]) => fullWirelessState.copyWith({ currentStep: step });
const wirelineAt = (step: (typeof S.values)[number]) => fullWirelineState.copyWith({ currentStep: step });

describe('the funnel cells', () => {
  it('rebuild the notifier with the initial state when the kind changes, and only then', async () => {
    await setUpServices();
    const first = funnelNotifier();
    expect(first.state).toEqual(initialFunnelState());
    first.publish(fullWirelessState);
    // Writing the kind already held must keep the same notifier, or the state published just
    // before would be lost.
    writeCell(funnelKindCell, FunnelType.wireless);
    expect(funnelNotifier()).toBe(first);
    writeCell(funnelKindCell, FunnelType.wireline);
    // Reading the cell after the change gives a new notifier, which no longer holds the state
    // published on the first.
    const second = readCell(funnelNotifierCell);
    expect(second).not.toBe(first);
    // The initial state is a wireless one whatever the kind.
    expect(second.state).toBeInstanceOf(WirelessFunnelState);
    expect(second.state.timestamp).toBe(0);
  });
});

describe('goToNextFunnelStep', () => {
  // Each row gives the kind, the state to start from, the step reached and the screen name logged.
  // The name belongs to the step arrived at, not the one left. The summary has one name for both
  // kinds, hence a wireless name in the wireline row, and confirmationProduct has none of its own
  // and logs the main screen.
  it.each<[string, FunnelState, string, string]>([
    [
      'wireless',
      wirelessAt(S.phoneConversion),
      'electronicSignature',
      'wireless-funnel-portage-signature-screen',
    ],
    ['wireless', wirelessAt(S.contact), 'email', 'wireless-funnel-email'],
    ['wireline', wirelineAt(S.fixnetOptions), 'email', 'wireline-funnel-email'],
    ['wireline', wirelineAt(S.addresses), 'summary', 'wireless-funnel-summary'],
    ['wireless', wirelessAt(S.roaming), 'summary', 'wireless-funnel-summary'],
    ['wireline', wirelineAt(S.qorv), 'confirmationProduct', 'wireline-funnel-main-screen'],
  ])('a %s funnel moves on to %s, saves it and logs %s', async (kind, state, next, screenName) => {
    const { services, notifier } = await withFunnel(state);
    await notifier.goToNextFunnelStep();
    expect(notifier.state.currentStep.name).toBe(next);
    const saved = savedCopy(services, kind === 'wireless' ? 'wlessfunnel' : 'wlinefunnel');
    // The copy holds the step's name as text, while the state holds the enum member itself.
    expect(saved?.currentStep).toBe(next);
    expect(services.screenViews()).toEqual([screenName]);
  });

  it('keeps the new state published when the save fails, and passes the failure on', async () => {
    const { services, notifier } = await withFunnel(wirelessAt(S.email));
    // Only the first write fails. The move publishes first, saves next and logs last, so the state
    // is already at password while no screen view has been logged.
    vi.spyOn(services.device.secureStore, 'write').mockRejectedValueOnce(new Error('store locked'));
    await expect(notifier.goToNextFunnelStep()).rejects.toThrow('store locked');
    expect(notifier.state.currentStep).toBe(S.password);
    expect(services.screenViews()).toEqual([]);
  });

  it('runs two moves one after the other, each from where the one before ended', async () => {
    const { services, notifier } = await withFunnel(wirelessAt(S.contact));
    const saves: string[] = [];
    const store = services.device.secureStore;
    // Bound before the spy takes its place; calling the store's write from inside the mock would
    // call the mock again.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      // Noted before the delay, so the list shows the order in which saves begin. The 100
      // milliseconds keep the first move unfinished while the second is already asked for.
      saves.push((JSON.parse(value) as { currentStep: string }).currentStep);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return write(key, value);
    });
    const both = Promise.all([notifier.goToNextFunnelStep(), notifier.goToNextFunnelStep()]);
    await services.settle(both);
    // From contact the first move reaches email and the second password. If both had started from
    // the same state, the list would read email twice.
    expect(saves).toEqual(['email', 'password']);
    expect(savedCopy(services, 'wlessfunnel')?.currentStep).toBe('password');
  });
});

describe('goToPreviousFunnelStep', () => {
  it('on the first step deletes the saved copy, drops the password and closes the funnel', async () => {
    const { services, notifier } = await withFunnel(wirelessAt(S.phoneConversion));
    // Both kinds have a copy here, so the remaining key shows that closing a wireless funnel
    // deletes its own copy and leaves the wireline one.
    services.device.secureStore.data.set('wlessfunnel', '{}');
    services.device.secureStore.data.set('wlinefunnel', '{}');
    const close = vi.fn();
    await notifier.goToPreviousFunnelStep(close);
    expect(close).toHaveBeenCalledOnce();
    expect([...services.device.secureStore.data.keys()]).toEqual(['wlinefunnel']);
    expect(notifier.state.password).toBeNull();
  });

  // Going back is saved just as going on is, but only a move forward logs a screen view. The
  // fixture's step before email is fixnetOptions.
  it('elsewhere keeps a saved copy at the previous step and logs no screen view', async () => {
    const { services, notifier } = await withFunnel(wirelineAt(S.email));
    const close = vi.fn();
    await notifier.goToPreviousFunnelStep(close);
    expect(close).not.toHaveBeenCalled();
    expect(savedCopy(services, 'wlinefunnel')?.currentStep).toBe('fixnetOptions');
    expect(services.screenViews()).toEqual([]);
  });

  // A reset line record is zeros and blanks rather than null, the same for copper and fiber.
  const emptyQorv = {
    available: false,
    downloadMaxSpeed: 0,
    uploadMaxSpeed: 0,
    speedUnit: '',
    earliestDate: '',
    latestDate: '',
  };

  // What the saved copy holds of the left step's parts after going back from it.
  it.each<[string, FunnelState, Record<string, unknown>]>([
    [
      'electronicSignature',
      wirelessAt(S.electronicSignature),
      { electronicSignature: { electronicSignature: null, signatureMap: null } },
    ],
    [
      'majorityCheck',
      wirelessAt(S.majorityCheck),
      { underage: { isUnderage: null, gender: null, name: null, firstname: null, birthday: null } },
    ],
    [
      'majorityCheck2',
      wirelessAt(S.majorityCheck2),
      { underage: { isUnderage: true, gender: null, name: null, firstname: null, birthday: null } },
    ],
    [
      'livenessFallback',
      wirelessAt(S.livenessFallback),
      { identity: expect.objectContaining({ personContact: null }) },
    ],
    [
      'livenessConfirmation',
      wirelessAt(S.livenessConfirmation),
      { identity: expect.objectContaining({ personContact: null }) },
    ],
    [
      'contact',
      wirelessAt(S.contact),
      {
        livenessTransactionCode: null,
        address: expect.objectContaining({ street: null, phoneSelected: null }),
      },
    ],
    [
      'email (wireless)',
      wirelessAt(S.email),
      { email: { isVerified: null, email: null, timestamp: null, deeplink: false } },
    ],
    [
      'password (wireless)',
      wirelessAt(S.password),
      {
        password: '',
        email: { isVerified: null, email: 'anna@example.ch', timestamp: null, deeplink: false },
      },
    ],
    ['roaming', wirelessAt(S.roaming), { roamingLimit: 50 }],
    ['summary (wireless)', wirelessAt(S.summary), { roamingLimit: 120.5, password: 'Geheim-1234' }],
    [
      'email (wireline)',
      wirelineAt(S.email),
      { email: { isVerified: null, email: null, timestamp: null, deeplink: false } },
    ],
    [
      'password (wireline)',
      wirelineAt(S.password),
      {
        password: '',
        email: { isVerified: null, email: 'anna@example.ch', timestamp: null, deeplink: false },
      },
    ],
    [
      'qorv',
      fullWirelineState.copyWith({ stepsAvailable: [S.summary, S.qorv], currentStep: S.qorv }),
      {
        qorvRecommendation: {
          address: expect.objectContaining({
            street: '',
            zip: '',
            city: '',
            firstName: '',
            lastName: '',
            houseNumber: null,
          }),
          gender: 'man',
        },
        qorvInformation: {
          copper: emptyQorv,
          fiber: emptyQorv,
          predecessorMatch: false,
          qorvMatch: null,
          qorvOtoAsNewAvailable: null,
        },
      },
    ],
    [
      'connection',
      wirelineAt(S.connection),
      {
        connectionInformations: {
          number: null,
          tenantFirstName: null,
          tenantLastName: null,
          informationType: null,
        },
      },
    ],
    [
      'connectionDetails',
      wirelineAt(S.connectionDetails),
      { connectionInformations: expect.objectContaining({ number: null }) },
    ],
    [
      'fixnetOptions',
      wirelineAt(S.fixnetOptions),
      { fixnetOptions: {}, fixnetOptionsDetails: { phoneNumber: null, selectedOperator: null } },
    ],
    ['tvOptions', wirelineAt(S.tvOptions), { tvOptions: {} }],
    ['addresses', wirelineAt(S.addresses), { deliveryAddress: null, billingAddress: null, phone: '' }],
    [
      'connectionDateConfirmation',
      wirelineAt(S.connectionDateConfirmation),
      { phone: '0411234567', tvOptions: { 'tv-1': ['sub-a', 'sub-b'], 'tv-2': [] } },
    ],
  ])('going back from %s resets its parts', async (_step, state, expected) => {
    // How much is reset depends on the step left. Leaving password empties it and the verification
    // but keeps the email address, whereas leaving email clears the address too. Leaving
    // majorityCheck2 keeps the answer that the customer is underage and drops the person's
    // details. Leaving roaming puts the limit back to 50, while leaving the summary keeps 120.5.
    // The qorv row brings its own step list so that a step stands before it, since going back from
    // a first step would delete the copy.
    const { services, notifier } = await withFunnel(state);
    await notifier.goToPreviousFunnelStep(vi.fn());
    const saved = savedCopy(services, state instanceof WirelineFunnelState ? 'wlinefunnel' : 'wlessfunnel');
    // Only the parts named in the row are compared, and objectContaining loosens the nested ones
    // in the same way; other saved fields may hold anything.
    expect(saved).toMatchObject(expected);
  });

  it('going back from the number choice further on drops the choice made', async () => {
    // The summary is put before the number choice so that going back has somewhere to go; as the
    // first step it would close the funnel instead.
    const { notifier } = await withFunnel(
      fullWirelessState.copyWith({
        stepsAvailable: [S.summary, S.phoneConversion],
        currentStep: S.phoneConversion,
      }),
    );
    await notifier.goToPreviousFunnelStep(vi.fn());
    expect(notifier.state.currentStep).toBe(S.summary);
    // Passes only when the holder is still there with its choice set to null. A state of the other
    // class gives false and a missing holder gives undefined, and both fail.
    expect(
      notifier.state instanceof WirelessFunnelState && notifier.state.phoneConversion?.keepNumber,
    ).toBeNull();
  });
});

describe('step list changes', () => {
  it('insert a step once, right after the current one, and remove it once', async () => {
    const { notifier } = await withFunnel(
      fullWirelessState.copyWith({
        currentStep: S.phoneConversion,
        stepsAvailable: [S.phoneConversion, S.contact],
      }),
    );
    notifier.insertStepAfterCurrent(S.electronicSignature);
    // The second insert finds the step already in the list and leaves it alone, so a repeated
    // answer on a screen cannot add the step twice.
    notifier.insertStepAfterCurrent(S.electronicSignature);
    expect(notifier.state.stepsAvailable).toEqual([S.phoneConversion, S.electronicSignature, S.contact]);
    const before = notifier.state;
    notifier.removeStep(S.roaming);
    // Removing a step that is not listed keeps the very same state object, not an equal copy.
    expect(notifier.state).toBe(before);
    notifier.removeStep(S.electronicSignature);
    notifier.removeStep(S.electronicSignature);
    expect(notifier.state.stepsAvailable).toEqual([S.phoneConversion, S.contact]);
  });
});

describe('funnelStepScreenName', () => {
  // The initial state is wireless, so it serves for the first name of each row.
  const wirelessState = initialFunnelState();
  const wirelineState = fullWirelineState;
  // The name depends on the state's class as well as the step. A step without a name for that
  // class falls back to the main screen of its kind, as contact does on wireline and connection on
  // wireless. Summary and qorv have one name whatever the class.
  it.each<[string, string, string]>([
    ['phoneConversion', 'wireless-funnel-main-screen', 'wireline-funnel-main-screen'],
    ['electronicSignature', 'wireless-funnel-portage-signature-screen', 'wireline-funnel-main-screen'],
    ['majorityCheck', 'wireless-funnel-age-validation-screen', 'wireline-funnel-main-screen'],
    ['livenessFallback', 'wireless-funnel-liveness-fallback', 'wireline-funnel-main-screen'],
    ['livenessConfirmation', 'wireless-funnel-liveness-confirmation', 'wireline-funnel-main-screen'],
    ['majorityCheck2', 'wireless-funnel-age-validation-2-screen', 'wireline-funnel-main-screen'],
    ['contact', 'wireless-funnel-contact', 'wireline-funnel-main-screen'],
    ['email', 'wireless-funnel-email', 'wireline-funnel-email'],
    ['password', 'wireless-funnel-password', 'wireline-funnel-password'],
    ['roaming', 'wireless-funnel-roaming-limit', 'wireline-funnel-main-screen'],
    ['summary', 'wireless-funnel-summary', 'wireless-funnel-summary'],
    ['qorv', 'wireline-funnel-qorv', 'wireline-funnel-qorv'],
    ['connection', 'wireless-funnel-main-screen', 'wireline-funnel-connection-informations-screen'],
    [
      'connectionDetails',
      'wireless-funnel-main-screen',
      'wireline-funnel-connection-information-details-screen',
    ],
    ['connectionDateConfirmation', 'wireless-funnel-main-screen', 'wireline-funnel-connection-date-screen'],
    ['fixnetOptions', 'wireless-funnel-main-screen', 'wireline-funnel-fixnet-options-screen'],
    ['tvOptions', 'wireless-funnel-main-screen', 'wireline-funnel-tv-options-screen'],
    ['addresses', 'wireless-funnel-main-screen', 'wireline-funnel-main-screen'],
    ['confirmationProduct', 'wireless-funnel-main-screen', 'wireline-funnel-main-screen'],
  ])('%s: %s and %s', (step, wirelessName, wirelineName) => {
    // A misspelt step falls back to summary, and its row then fails unless it expects the
    // summary's names.
    const member = S.values.find((s) => s.name === step) ?? S.summary;
    expect([
      funnelStepScreenName(member, wirelessState),
      funnelStepScreenName(member, wirelineState),
    ]).toEqual([wirelessName, wirelineName]);
  });
});

describe('fetchFunnelSummary', () => {
  // The option ids are each option followed by its own sub-options, TV before fixnet: tv-1 with
  // sub-a and sub-b, then tv-2 with none, then fix-1 with sub-c. An option with an empty list
  // still sends its own id, as "f" shows. Named values win over the state's offer and code, but
  // the options still come from the state. A wireless state sends no option ids, and a null code
  // sends no promoCode.
  it.each<[string, FunnelState, object, Record<string, string>]>([
    [
      'the defaults of a wireline state',
      fullWirelineState,
      {},
      { productId: '3101', promoCode: 'SUMMER', optionIds: 'tv-1,sub-a,sub-b,tv-2,fix-1,sub-c' },
    ],
    [
      'named values',
      fullWirelineState,
      { productId: '5101', promoCode: 'X' },
      { productId: '5101', promoCode: 'X', optionIds: 'tv-1,sub-a,sub-b,tv-2,fix-1,sub-c' },
    ],
    ['a wireless state', fullWirelessState, {}, { productId: '3101', promoCode: 'SUMMER' }],
    [
      'a wireline state without options',
      fullWirelineState.copyWith({ tvOptions: null, fixnetOptions: { f: [] }, promoCode: null }),
      {},
      { productId: '3101', optionIds: 'f' },
    ],
  ])('asks the cart with %s', async (_case, state, named, query) => {
    const { services, notifier } = await withFunnel(state);
    const summary = await notifier.fetchFunnelSummary(named);
    expect(summary.periodicalCosts.total).toBe(29);
    // Fetching publishes nothing: the state is the same object as before. Whoever asks has to
    // store the summary, as applying a promotion code does.
    expect(notifier.state).toBe(state);
    expect(services.sent('cart')[0]?.params).toEqual({ locale: 'de', ...query });
  });
});

describe('part setters', () => {
  it('replace their part and leave the rest, each on its kind only', async () => {
    const { notifier } = await withFunnel(fullWirelessState);
    notifier.setFunnelUnderage(new FunnelUnderage({ isUnderage: false }));
    // One call raises the count by one, from the fixture's 2 to the 3 expected below.
    notifier.countLivenessTry();
    notifier.setLivenessTransactionCode(null);
    // Zero is a real limit and has to be stored as such, not taken for a missing one.
    notifier.setFunnelRoamingLimit(0);
    notifier.setFunnelEmail(new FunnelEmail({ email: 'b@example.ch', deeplink: false }));
    notifier.setFunnelPhone('044');
    notifier.setFunnelPromoCode(null);
    // The cast is for the type checker only; nothing is converted.
    const state = notifier.state as WirelessFunnelState;
    expect([
      state.underage?.isUnderage,
      state.livenessTry,
      state.livenessTransactionCode,
      state.roamingLimit,
    ]).toEqual([false, 3, null, 0]);
    // Setting the email leaves the password of the same state in place.
    expect([state.email?.email, state.promoCode, state.password]).toEqual([
      'b@example.ch',
      null,
      'Geheim-1234',
    ]);
    // None of the setters touches the step list, which still holds the first eleven wireless
    // steps.
    expect(state.stepsAvailable).toEqual(FunnelStep.wireless().steps.slice(0, 11));
  });

  it('set and clear the wireline addresses through their holder', async () => {
    const { notifier } = await withFunnel(fullWirelineState);
    notifier.setFunnelBillingAddress(null);
    notifier.setFunnelDeliveryAddress(new CustomerAddress({ street: 'Neu', zip: '1', city: 'X' }));
    notifier.setFunnelTvOptions({ a: ['b'] });
    // The count belongs to the wireless state, so on a wireline one this call must neither throw
    // nor disturb the parts checked below.
    notifier.countLivenessTry();
    const state = notifier.state as WirelineFunnelState;
    expect([state.billingAddress, state.deliveryAddress?.street, state.tvOptions]).toEqual([
      null,
      'Neu',
      { a: ['b'] },
    ]);
    // A reset recommendation would say man, as going back from qorv does; woman shows that setting
    // the addresses left the rest of the recommendation alone.
    expect(state.qorvRecommendation?.gender).toBe(Gender.woman);
  });
});
