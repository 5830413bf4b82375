/*
 * Covers the call diversion from end to end: parsing the back end's answer, building the voicemail
 * number, sending a change and choosing which settings to show. Requests run against stubbed
 * answers, and the PUT bodies that were recorded are compared with what each kind of change should
 * send. A sent change is also kept locally for a while, so several cases move the clock to see
 * when it wins over the back end. The last group switches accounts to show that the service cells
 * follow the selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, ok, setUpServices, type TestServices } from '../../../testing';
import { readCell } from '../../../core/state';
import {
  buildVimsayNumber,
  CachedSetting,
  CachedSettings,
  CachedSettingType,
  cachedSettingsCell,
  CallDiversionStateType,
  CallDiversionType,
  CallDiversionUseCase,
  CallDivertSettings,
  callDivertSettingsFromJson,
  isVimsayNumber,
} from '../../../core/settings';
import {
  callDivertService,
  callDivertSettingsCell,
  callForwardingBody,
  chooseDisplayedCallDivert,
  storeCallDivertChange,
} from './callDivert';
import { blockedCallsCell } from './blockedCalls';

const account = '10048573';
/**
 * In seconds, as are the offsets added to it. It is multiplied by 1000 where the clock is set,
 * which takes milliseconds.
 */
const T = 1_700_000_000;

/**
 * `extra` is spread last, so it can replace a default: `{ vimsayPreset: undefined }` takes the
 * preset away, and `{ type: 'sometimes' }` swaps the state.
 */
const answer = (useCases: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type: 'personalized',
  vimsayPreset: '4186',
  useCases,
  ...extra,
});
/**
 * The keys start with `occupied`, unlike the order expected after parsing. `allCalls` has no
 * target at all and `unreachable` an explicit null, and both must read as null.
 */
const allCases = {
  occupied: { target: 'VIMSAY', active: true },
  unreachable: { target: null, active: false },
  noResponse: { target: '+41 79 123 45 67', active: true },
  allCalls: { active: false },
};

/**
 * Active unless told otherwise, so a case that is sent as inactive further down was switched off
 * by the type of the settings.
 */
const useCase = (type: CallDiversionStateType, target: string | null, active = true) =>
  new CallDiversionUseCase({ target, active, type });
const settingsOf = (type: CallDiversionType, ...useCases: CallDiversionUseCase[]) =>
  new CallDivertSettings({ type, vimsayPreset: '4186', useCases });
const backEndSettings = () => callDivertSettingsFromJson(answer(allCases));
/**
 * Reads and changes share one endpoint, so the filter on PUT leaves out the reads. The bodies come
 * back unwrapped and in the order they were sent.
 */
const puts = (api: TestServices) =>
  api
    .sent('callDiversion')
    .filter((s) => s.method === 'PUT')
    .map((s) => (JSON.parse(s.body as string) as { callForwarding: unknown }).callForwarding);

describe('the diversion read from the back end', () => {
  it('lists the cases in their fixed order, whatever the order of the keys', () => {
    const read = backEndSettings();
    expect(read.type).toBe(CallDiversionType.personalized);
    expect(read.useCases.map((c) => [c.type.name, c.target, c.active])).toEqual([
      ['allCalls', null, false],
      ['noResponse', '+41 79 123 45 67', true],
      ['occupied', 'VIMSAY', true],
      ['unreachable', null, false],
    ]);
  });

  it.each([
    ['without a preset', answer(allCases, { vimsayPreset: undefined }), '"callForwarding.vimsayPreset"'],
    ['with a number as preset', answer(allCases, { vimsayPreset: 4186 }), 'expected text'],
    ['without one of the four cases', answer({ ...allCases, unreachable: undefined }), 'unreachable'],
    [
      'with an unlisted state',
      answer(allCases, { type: 'sometimes' }),
      '`sometimes` is not one of the supported values: deactivated, allCalls, personalized',
    ],
    [
      'without a state',
      answer(allCases, { type: undefined }),
      'A value must be provided. Supported values: deactivated, allCalls, personalized',
    ],
  ])('fails %s', (_case, json, message) => {
    // A text given to `toThrow` has to occur somewhere in the message, so the short entries of the
    // table name only the telling part.
    expect(() => callDivertSettingsFromJson(json)).toThrow(message);
  });

  it.each([
    ['an answer', ok({ callForwarding: answer(allCases) }), 'data'],
    ['501', failed(501), 'none'],
    ['500', failed(500), 'error'],
    ['a broken answer', ok({ callForwarding: answer(allCases, { vimsayPreset: null }) }), 'error'],
  ])('reads %s as its outcome', async (_case, reply, outcome) => {
    const api = await setUpServices({ account, answers: { callDiversion: reply } });
    // Folds the result into one word. 501 resolves to null, meaning no diversion, while 500 and an
    // unreadable answer must reject, so that a failure is not taken for a line without the
    // service.
    const read = await api.settle(readCell(callDivertSettingsCell)).then(
      (v) => (v === null ? 'none' : 'data'),
      () => 'error',
    );
    expect(read).toBe(outcome);
  });
});

describe('the line’s voicemail number', () => {
  it.each([
    ['086', '0791234567', '0860791234567'],
    ['+4186', '0791234567', '+41860791234567'],
    ['4186', '0791234567', '+41860791234567'],
  ])('from the preset %j', (preset, msisdn, expected) => {
    // The preset goes in front of the number, whose leading 0 stays: '086' and '0791234567' give
    // '0860791234567'. Presets '4186' and '+4186' both lead to '+41860791234567'.
    expect(buildVimsayNumber(preset, msisdn)).toBe(expected);
  });

  it.each([
    ['+41 86 079 123 45 67', true],
    ['41860791234567', true],
    ['0791234567', false],
    [null, false],
  ])('%j is it: %s', (text, same) => {
    // Blanks and a leading "+" do not count: '+41 86 079 123 45 67' and '41860791234567' both
    // match. The bare number without the prefix does not, and neither does null.
    expect(isVimsayNumber(text, '+41860791234567')).toBe(same);
  });
});

describe('a change of the diversion', () => {
  it.each([
    ['blanks and "+" removed', '+41 79 123 45 67', '41791234567'],
    ['Vimsay as it is', 'VIMSAY', 'VIMSAY'],
    ['no target as null', null, null],
  ])('sends the target with %s', (_case, target, sent) => {
    // Only a number is rewritten, from '+41 79 123 45 67' to '41791234567'. The word VIMSAY passes
    // unchanged, and null stays in the body instead of being left out.
    expect(callForwardingBody(useCase(CallDiversionStateType.occupied, target))).toEqual({
      callForwarding: { type: 'occupied', active: true, target: sent },
    });
  });

  // All four cases are active here, so the type alone decides what is sent as on: the first for
  // all calls, the other three for personalized, none for deactivated.
  const cases = [
    useCase(CallDiversionStateType.allCalls, '0791234567'),
    useCase(CallDiversionStateType.noResponse, '0791234567'),
    useCase(CallDiversionStateType.occupied, 'VIMSAY'),
    useCase(CallDiversionStateType.unreachable, null),
  ];
  // Switching a case off clears its target too. Under personalized, `allCalls` loses its
  // '0791234567' and goes out with null.
  const off = (type: string) => ({ type, active: false, target: null });
  it.each([
    [
      'all calls',
      CallDiversionType.allCalls,
      [
        { type: 'allCalls', active: true, target: '0791234567' },
        off('noResponse'),
        off('occupied'),
        off('unreachable'),
      ],
    ],
    [
      'personalized',
      CallDiversionType.personalized,
      [
        off('allCalls'),
        { type: 'noResponse', active: true, target: '0791234567' },
        { type: 'occupied', active: true, target: 'VIMSAY' },
        { type: 'unreachable', active: true, target: null },
      ],
    ],
    [
      'deactivated',
      CallDiversionType.deactivated,
      [off('allCalls'), off('noResponse'), off('occupied'), off('unreachable')],
    ],
  ])('to %s sends one request per case in list order', async (_case, type, sent) => {
    // The single stub answers all four requests. A 204 with an empty body counts as accepted.
    const api = await setUpServices({ account, answers: { callDiversion: { status: 204, data: {} } } });
    const taken = await api.settle(
      callDivertService().updateCallDivert({ settings: settingsOf(type, ...cases) }),
    );
    expect(taken).toBe(true);
    // Compares the order as well as the content, so sending the cases in another sequence would
    // fail here.
    expect(puts(api)).toEqual(sent);
  });

  it('of one case sends that case alone', async () => {
    const api = await setUpServices({ account, answers: { callDiversion: ok() } });
    const taken = await api.settle(
      callDivertService().updateCallDivert({
        useCase: useCase(CallDiversionStateType.occupied, '079 123 45 67'),
      }),
    );
    expect(taken).toBe(true);
    // The other three cases are not sent as off, so a change of one case leaves them untouched.
    expect(puts(api)).toEqual([{ type: 'occupied', active: true, target: '0791234567' }]);
  });

  it('carries on after a refused request and is then not taken', async () => {
    // The answers are used up in order, so the second of the four requests is refused.
    const api = await setUpServices({
      account,
      answers: { callDiversion: [ok(), failed(400), ok(), ok()] },
    });
    const taken = await api.settle(
      callDivertService().updateCallDivert({
        settings: settingsOf(CallDiversionType.personalized, ...cases),
      }),
    );
    expect(taken).toBe(false);
    // Four requests prove that the refusal did not stop the rest. One failure is enough to make
    // the whole result false, and it is reported once.
    expect(puts(api)).toHaveLength(4);
    expect(api.crashReports()).toHaveLength(1);
  });

  it('is sent for nobody never', async () => {
    const api = await setUpServices({ account: null });
    // Without an account the update resolves to false and does not reject, unlike the read of the
    // blocked calls.
    expect(await callDivertService().updateCallDivert({ useCase: cases[0] })).toBe(false);
    expect(puts(api)).toEqual([]);
  });
});

describe('the diversion shown', () => {
  const sent = settingsOf(CallDiversionType.allCalls, useCase(CallDiversionStateType.allCalls, 'VIMSAY'));

  it.each([
    ['a change the back end does not show yet', T + 60, backEndSettings(), 'sent', ['callDivert']],
    ['a change the back end shows', T + 60, sent, 'back end', []],
    ['a change that expired', T + 7200, backEndSettings(), 'back end', ['callDivert']],
    ['a change while the line has no diversion', T + 60, null, 'sent', ['callDivert']],
  ])('with %s is the one it says', async (_case, now, backEnd, shown, kept) => {
    await setUpServices({ account });
    vi.setSystemTime(T * 1000);
    // Stored while the clock stands at T, which fixes the start of its lifetime. The clock then
    // moves on: 60 seconds later the change still holds, 7200 seconds later it has expired.
    await storeCallDivertChange(sent, sent);
    vi.setSystemTime(now * 1000);
    const displayed = chooseDisplayedCallDivert(backEnd, readCell(cachedSettingsCell));
    // `toBe` compares identity, so the expected object is fetched from the cache instead of using
    // `sent`. In the second row both sides hold equal settings, and the back end's object has to
    // be the one returned.
    expect(displayed).toBe(
      shown === 'sent'
        ? readCell(cachedSettingsCell)?.settings.get(CachedSettingType.callDivert)?.setting
        : backEnd,
    );
    // Gives a removal that is put off until after the choice a turn to run before the kept keys
    // are read.
    await Promise.resolve();
    // Only the change that the back end already shows is dropped. The expired one is no longer
    // displayed, yet its entry is still in the cache.
    expect([...(readCell(cachedSettingsCell)?.settings.keys() ?? [])].map((k) => k.name)).toEqual(kept);
  });

  it('without any kept change is the back end’s', async () => {
    await setUpServices({ account });
    const backEnd = backEndSettings();
    // No cache at all and a cache without entries must both lead to the back end's own object.
    expect(chooseDisplayedCallDivert(backEnd, null)).toBe(backEnd);
    expect(
      chooseDisplayedCallDivert(
        backEnd,
        new CachedSettings({ settings: new Map<CachedSettingType, CachedSetting>() }),
      ),
    ).toBe(backEnd);
  });
});

describe('the call services of the selected account', () => {
  it('are read again for another account and give none after the sign-out', async () => {
    const other = '20077001';
    const api = await setUpServices({
      account,
      answers: {
        callDiversion: ok({ callForwarding: answer(allCases) }),
        blockedCalls: ok({ blockedCalls: [] }),
      },
    });
    await api.settle(readCell(callDivertSettingsCell));
    await api.settle(readCell(blockedCallsCell));
    // Only the selected account changes. Nothing is invalidated by hand, so the second reads below
    // show that the cells depend on the account.
    api.signIn(other);
    await api.settle(readCell(callDivertSettingsCell));
    await api.settle(readCell(blockedCallsCell));
    // The account number is the last but one part of the request's path, hence `at(-2)`.
    const numbers = (endpoint: string) => api.sent(endpoint).map((s) => s.url.split('/').at(-2));
    // Exactly one read per account: the switch causes a new request, and reading the cell causes
    // no further one.
    expect(numbers('callDiversion')).toEqual([account, other]);
    expect(numbers('blockedCalls')).toEqual([account, other]);

    api.signIn(null);
    // After the sign-out the two services differ: the diversion resolves to null, while the
    // blocked calls reject.
    expect(await api.settle(readCell(callDivertSettingsCell))).toBeNull();
    await expect(api.settle(readCell(blockedCallsCell))).rejects.toThrow('No user connected');
  });
});
