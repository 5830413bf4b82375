/*
 * Drives the services overview, the divert screens and the blocked-calls screen as a user would,
 * with a canned answer per endpoint in place of the back end. `show` renders a screen on top of
 * the default answers, a test then taps or types through `view.user`, and `view.advance` lets the
 * resulting requests run before anything is asserted. The checks look at rows by test id, at the
 * PUT bodies sent, at the route history and at the cached divert setting. An array of answers is
 * used up in order: the load takes the first, the saves what follows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import wirelessCustomer from '../../../../../mock-data/wireless/customers/customer.json';
import { routeHistoryNames } from '../../../../core/navigation';
import { cachedSettingsCell, CachedSettingType } from '../../../../core/settings';
import { readCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { failed, ok, simListJson, type Answers, type FakeAnswer } from '../../../../testing';
import { renderScreen, type RenderedScreen } from '../../../../testing/screen';

const ACCOUNT = '10048573';

/**
 * Status '1' means switched on and '0' off. Off is the default, so a test spells out just the
 * barrings it needs on.
 */
const barring = (id: number, category: string, name: string | null, status: '1' | '0' = '0') => ({
  id,
  category,
  name,
  status,
  title: `Sperre ${String(id)}`,
  enable: 'an',
  disable: 'aus',
});
/**
 * Covers each way a barring is treated on the wireless overview: 201 and 202 get no row there, 301
 * leads the rows, and 401 has a null name yet is still listed. 101 and 301 start on, which the
 * save test relies on when it compares all five statuses.
 */
const wirelessBarrings = [
  barring(101, 'callBlocking', 'callServiceBlockage0900', '1'),
  barring(201, 'roamingBlocking', 'fullRoamingBlockage'),
  barring(202, 'roamingBlocking', 'roamingInformationBlockage'),
  barring(301, 'callFiltering', 'unwantedCalls', '1'),
  barring(401, 'outgoingCallBlocking', null),
];
/**
 * `vimsayPreset` has to be text; the error-screen test turns this answer invalid by putting the
 * number 4186 there. `noResponse` holds a phone number of its own, so a save that sends a null
 * target for it visibly replaces that number.
 */
const divertAnswer = {
  callForwarding: {
    type: 'personalized',
    vimsayPreset: '4186',
    useCases: {
      occupied: { target: 'VIMSAY', active: true },
      noResponse: { target: '+41 76 555 12 34', active: true },
      unreachable: { target: null, active: false },
      allCalls: { target: null, active: false },
    },
  },
};
const roamingLimit = {
  roamingLimit: {
    combinedRoamingLimit: 100,
    currentAccumulatedMonthlyRoamingCosts: 40,
    frontEndMaxAllowedMonthlyRoamingLimit: 500,
  },
};

/**
 * The merge is shallow: a changed endpoint replaces its whole default answer. A test that alters
 * one divert field therefore spreads `divertAnswer.callForwarding` itself.
 */
function answers(changes: Answers = {}): Answers {
  return {
    barrings: ok({ barrings: wirelessBarrings }),
    roamingLimit: ok(roamingLimit),
    customer: ok(wirelessCustomer),
    blockedCalls: ok({ blockedCalls: [] }),
    callDiversion: ok(divertAnswer),
    sims: ok(simListJson({ rank: 1, name: 'Luca' })),
    ...changes,
  };
}

/**
 * The conditional type ties the arguments to the screen: the services overview must be told
 * whether the line is fixed, the two other screens take undefined.
 */
async function show<
  N extends 'services-settings-screen' | 'divert-selection-screen' | 'blocked-calls-screen',
>(
  name: N,
  args: N extends 'services-settings-screen' ? { isWireline: boolean } : undefined,
  changes: Answers = {},
): Promise<RenderedScreen> {
  // Inside the generic function the conditional type stays unresolved, so both values are cast to
  // one concrete screen. The casts change nothing at run time.
  const view = await renderScreen(name as 'services-settings-screen', args as { isWireline: boolean }, {
    account: ACCOUNT,
    answers: answers(changes),
  });
  await view.advance();
  return view;
}

/**
 * Loading and saving share an endpoint name, so the method filter is what keeps the initial load
 * out of the result.
 */
const puts = (view: RenderedScreen, endpoint: string) =>
  view
    .sent(endpoint)
    .filter((s) => s.method === 'PUT')
    .map((s) => JSON.parse(s.body as string) as unknown);
/**
 * Strips the `callForwarding` envelope, which lets the tests compare the bare changes in sending
 * order.
 */
const divertPuts = (view: RenderedScreen) =>
  puts(view, 'callDiversion').map((b) => (b as { callForwarding: unknown }).callForwarding);

describe('the services overview of a wireless line', () => {
  it('shows the limit, the diversion, the filter, the blocked calls and the other barrings', async () => {
    await show('services-settings-screen', { isWireline: false });
    expect(await screen.findByTestId('wls.services.roamingLimit')).toHaveTextContent('100.–');
    expect(screen.getByTestId('wls.services.divert')).toBeVisible();
    expect(screen.getByTestId('wls.services.barring.301')).toBeVisible();
    expect(screen.getByTestId('wls.services.blockedCalls')).toBeVisible();
    // The matches come in document order, so the comparison also proves the position: 301 is shown
    // first although the answer lists it after 101. The anchored pattern keeps out ids that carry
    // a further suffix.
    const shown = screen.getAllByTestId(/^wls\.services\.barring\.\d+$/).map((e) => e.dataset.testid);
    // The roaming switches belong to the roaming limit screen, the filter has its own row.
    expect(shown).toEqual([
      'wls.services.barring.301',
      'wls.services.barring.101',
      'wls.services.barring.401',
    ]);
  });

  // A 501 for the diversion is no failure of the screen: the two divert rows disappear and the
  // limit stays. With the full roaming blockage on it is the reverse, the divert rows stay and the
  // limit row loses its amount.
  it.each([
    ['a line without diversion (501)', { callDiversion: failed(501) }, false, '100.–'],
    [
      'the full roaming blockage on',
      { barrings: ok({ barrings: [barring(201, 'roamingBlocking', 'fullRoamingBlockage', '1')] }) },
      true,
      '',
    ],
  ])('with %s', async (_case, changes, divertShown, amount) => {
    await show('services-settings-screen', { isWireline: false }, changes);
    const limitRow = await screen.findByTestId('wls.services.roamingLimit');
    expect(limitRow.textContent).toContain(readCell(translationsCell).wls.services.roamingLimit);
    // Where no amount is expected, the row may hold no digit at all, so a leftover 100 would fail
    // the case.
    if (amount) expect(limitRow).toHaveTextContent(amount);
    else expect(limitRow.textContent).not.toMatch(/\d/);
    expect(screen.queryByTestId('wls.services.targetCall') !== null).toBe(divertShown);
    expect(screen.queryByTestId('wls.services.divert') !== null).toBe(divertShown);
  });

  // The second case answers successfully but with a number where text belongs, so an unreadable
  // diversion is treated like a failed request, unlike the 501 above.
  it.each([
    ['barrings', { barrings: failed(500) }],
    [
      'diversion',
      { callDiversion: ok({ callForwarding: { ...divertAnswer.callForwarding, vimsayPreset: 4186 } }) },
    ],
  ])('opens the error screen when the %s fail', async (_case, changes) => {
    const view = await show('services-settings-screen', { isWireline: false }, changes);
    await view.settle(Promise.resolve());
    // The error screen opens some time after the answers arrive, hence the retry until it is the
    // last route.
    await waitFor(() => {
      expect(routeHistoryNames().at(-1)).toBe('error-screen');
    });
  });

  it('saves the switches when it is left by the back key, as after a push message', async () => {
    const view = await show('services-settings-screen', { isWireline: false });
    // Other rows have switches too, and `getByRole` throws on several matches, so the search is
    // limited to the row of 301.
    await view.user.click(within(await screen.findByTestId('wls.services.barring.301')).getByRole('switch'));
    view.pressBack();
    await view.advance();
    // One PUT carries all five barrings, including the roaming ones without a row. Only 301
    // differs from the loaded state, going from '1' to '0'; 101 must keep its '1'.
    expect(puts(view, 'barrings')).toEqual([
      {
        barrings: [
          { id: 101, status: '1' },
          { id: 201, status: '0' },
          { id: 202, status: '0' },
          { id: 301, status: '0' },
          { id: 401, status: '0' },
        ],
      },
    ]);
  });
});

describe('the services overview of a fixed line', () => {
  it('lists the filter and the blockings in two groups, another category in both', async () => {
    await show(
      'services-settings-screen',
      { isWireline: true },
      {
        barrings: ok({
          barrings: [
            barring(1, 'callFiltering', 'unwantedCalls'),
            barring(2, 'callBlocking', 'callServiceBlockage0900'),
            barring(3, 'incomingCallBlocking', null),
          ],
        }),
      },
    );
    // Searches inside one group, as barring 3 appears in both and a search of the whole screen
    // would find it twice. The last part of the id is kept: 'wls.services.barring.3' gives '3'.
    const ids = (group: string) =>
      within(screen.getByTestId(group))
        .getAllByTestId(/^wls\.services\.barring\.\d+$/)
        .map((e) => e.dataset.testid?.split('.').at(-1));
    await screen.findByTestId('wls.services.callFilter');
    expect(screen.getByTestId('wls.services.blockedServices')).toBeVisible();
    expect(ids('wls.services.filterGroup')).toEqual(['1', '3']);
    expect(ids('wls.services.blockingGroup')).toEqual(['2', '3']);
  });
});

describe('the divert screens', () => {
  // Gives null both when no settings are cached and when they hold no divert entry.
  const cachedDivert = () => readCell(cachedSettingsCell)?.settings.get(CachedSettingType.callDivert) ?? null;

  it('send nothing when the selection is saved unchanged', async () => {
    const view = await show('divert-selection-screen', undefined);
    await view.user.click(await screen.findByTestId('common.save'));
    await view.advance();
    expect(divertPuts(view)).toEqual([]);
    expect(routeHistoryNames()).not.toContain('divert-selection-screen');
  });

  // The loaded cases differ from what is saved: `noResponse` had a number and `unreachable` was
  // off, yet all three go out active with a null target.
  it('send all calls off and the three cases to Vimsay when personalized is saved from all calls', async () => {
    const allCalls = { callForwarding: { ...divertAnswer.callForwarding, type: 'allCalls' } };
    const view = await show('divert-selection-screen', undefined, { callDiversion: [ok(allCalls), ok()] });
    await view.user.click(await screen.findByTestId('wls.services.divert.personalized'));
    expect(screen.getByTestId('wls.services.divert.case.occupied')).toHaveTextContent('VIMSAY');
    await view.user.click(screen.getByTestId('common.save'));
    await view.advance();
    // The order is part of the check: all calls are switched off before the single cases are
    // switched on.
    expect(divertPuts(view)).toEqual([
      { type: 'allCalls', active: false, target: null },
      { type: 'noResponse', active: true, target: null },
      { type: 'occupied', active: true, target: null },
      { type: 'unreachable', active: true, target: null },
    ]);
    expect(cachedDivert()?.setting).toMatchObject({ type: { name: 'personalized' } });
  });

  // After the load, the first change is accepted and a later one refused. All four are still sent,
  // and one refusal is enough to keep the screen open and the cache empty, even though part of the
  // edit was accepted.
  it('keep the edit open and cache nothing when the back end refuses a change', async () => {
    const view = await show('divert-selection-screen', undefined, {
      callDiversion: [ok(divertAnswer), ok(), failed(400)],
    });
    await view.user.click(await screen.findByTestId('wls.services.divert.allCalls'));
    await view.user.click(screen.getByTestId('common.save'));
    await view.advance();
    expect(divertPuts(view)).toHaveLength(4);
    expect(await screen.findByTestId('ui.errorNoticePopup')).toBeVisible();
    expect(routeHistoryNames()).toContain('divert-selection-screen');
    expect(cachedDivert()).toBeNull();
  });

  // Walks from the selection to the detail of the `occupied` case and picks the number option,
  // leaving the text field ready for typing and nothing submitted.
  async function openBusyCase(changes: Answers = {}): Promise<RenderedScreen> {
    const view = await show('divert-selection-screen', undefined, changes);
    await view.user.click(await screen.findByTestId('wls.services.divert.case.occupied'));
    await screen.findByTestId('divert-detail-screen');
    await view.user.click(screen.getByTestId('wls.services.divertDetail.number'));
    return view;
  }

  // The first entry has 8 digits where the accepted number further down has 10. The second
  // contains a full 10-digit number, so it is the `*` and `#` around it that must cause the
  // refusal.
  it.each([
    ['a number too short', '079 123 45'],
    ['a service code', '*21*0791234567#'],
  ])('refuse %s under the field and send nothing', async (_case, typed) => {
    const view = await openBusyCase();
    await view.user.type(screen.getByRole('textbox'), typed);
    await view.user.click(screen.getByTestId('wls.services.divertSubmitBtn'));
    expect(await screen.findByText(readCell(translationsCell).wls.services.divertInvalidPhone)).toBeVisible();
    expect(divertPuts(view)).toEqual([]);
  });

  // The voicemail number is 086 followed by the line's own number: +41 86 and then 079 123 45 67,
  // the `msisdn` set here. Submitting it neither sends a request nor leaves the detail.
  it('do nothing when the line’s own voicemail number is typed', async () => {
    const view = await openBusyCase({
      customer: ok({ customer: { ...wirelessCustomer.customer, msisdn: '0791234567' } }),
    });
    await view.user.type(screen.getByRole('textbox'), '+41 86 079 123 45 67');
    await view.user.click(screen.getByTestId('wls.services.divertSubmitBtn'));
    await view.advance();
    expect(divertPuts(view)).toEqual([]);
    expect(routeHistoryNames().at(-1)).toBe('divert-detail-screen');
  });

  it('keep the case open with its number and cache nothing when the back end refuses it', async () => {
    const view = await openBusyCase({ callDiversion: [ok(divertAnswer), failed(400)] });
    await view.user.type(screen.getByRole('textbox'), '079 888 77 66');
    await view.user.click(screen.getByTestId('wls.services.divertSubmitBtn'));
    await view.advance();
    expect(divertPuts(view)).toHaveLength(1);
    expect(await screen.findByTestId('ui.errorNoticePopup')).toBeVisible();
    expect(routeHistoryNames()).toContain('divert-detail-screen');
    // The notice lies over the page, which can take the field out of the accessibility tree;
    // `hidden` lets the role query find it anyway.
    expect(screen.getByRole('textbox', { hidden: true })).toHaveValue('079 888 77 66');
    expect(cachedDivert()).toBeNull();
  });

  it('divert the busy line to a number and show it on the case row on return', async () => {
    const view = await openBusyCase({ callDiversion: [ok(divertAnswer), ok()] });
    await view.user.type(screen.getByRole('textbox'), '079 888 77 66');
    await view.user.click(screen.getByTestId('wls.services.divertSubmitBtn'));
    await view.advance();
    // The typed spaces are removed for the request, while the case row shows the number grouped
    // again.
    expect(divertPuts(view)).toEqual([{ type: 'occupied', active: true, target: '0798887766' }]);
    expect(await screen.findByTestId('wls.services.divert.case.occupied')).toHaveTextContent('079 888 77 66');
    expect(cachedDivert()).not.toBeNull();
    // The selection's back asks now, as its settings were changed.
    await view.user.click(screen.getByTestId('ui.header.back'));
    expect(await screen.findByTestId('ui.yesNoPopup')).toBeVisible();
  });
});

describe('the blocked calls', () => {
  const call = (countryCode: string) => ({
    rank: 1,
    date: '28.12.2026',
    time: '09:42',
    incomingNumber: '+49 30 5550 1234',
    targetNumber: '+41 79 123 45 67',
    zoneId: '2',
    zoneName: 'Europa',
    countryCode,
  });

  // An entry lacking its zone name ends in the empty state, not in the error screen.
  it.each<[string, FakeAnswer, boolean]>([
    ['a list', ok({ blockedCalls: [call('DE')] }), true],
    ['an empty list', ok({ blockedCalls: [] }), false],
    [
      'an element without its zone name',
      ok({ blockedCalls: [{ ...call('ch'), zoneName: undefined }] }),
      false,
    ],
  ])('show %s', async (_case, reply, listed) => {
    await show('blocked-calls-screen', undefined, { blockedCalls: reply });
    await screen.findByTestId(listed ? 'wls.services.blockedCalls.list' : 'wls.services.blockedCalls.empty');
    // Rows are numbered by position from 0, so the call with rank 1 is row 0.
    if (listed)
      expect(screen.getByTestId('wls.services.blockedCalls.0')).toHaveTextContent('28.12.2026 - 09:42');
  });
});
