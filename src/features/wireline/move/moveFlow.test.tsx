/*
 * Drives a move from the tap on the connection address to the reload after success, with canned
 * back-end answers and stepped time. Some suites render real screens and tap through them; others
 * render a bare paragraph, fill the shared move state through its notifier and call the step
 * functions directly. The address must be in that state before a step runs, because the steps take
 * only form keys and extra addresses as arguments. Popups hold a step open until their button is
 * pressed, which is why those tests start the step first and await its result later.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { CustomerAddress } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { shopSegmentCell } from '../../../core/navigation';
import { readCell, writeCell } from '../../../core/state';
import { failed, offline, ok, setUpServices, type Answers, type FakeAnswer } from '../../../testing';
import { renderComponent, renderScreen, type RenderedScreen } from '../../../testing/screen';
import { FormKey } from '../../../ui/fields';
import { OVERLAY_MS } from '../../../ui/overlay';
import { MoveOngoingNotice } from '../components/MoveOngoingNotice';
import { ConnectionDetailType, ConnectionInformations, Qorv, wirelineMoveNotifier } from '../../funnel';
import { confirmWirelineMove, continueWirelineMove, type SummaryAddress } from './moveSteps';

/**
 * Also names the mock-data folder and appears in the URL expected of the move request, so all of
 * them must change together.
 */
const NUMBER = '20071847';
const account = new FendraCustomer({
  number: NUMBER,
  bearerToken: 'token-move',
  isActive: true,
  type: OfferType.wireline,
});
/**
 * The path is relative, so the tests find the mock files only when run from the project root.
 */
const json = (path: string) =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, unknown>>;
/**
 * The changes replace whole top-level keys of the mock customer; nested objects are not merged.
 */
const customer = (changes: Record<string, unknown> = {}) => {
  const file = json(`mock-data/wireline/accounts/${NUMBER}/customer.json`);
  return ok({ customer: { ...file.customer, ...changes } });
};
const fulfillment = (accountState: string) => {
  const file = json(`mock-data/wireline/accounts/${NUMBER}/fulfillment.json`);
  return ok({ fulfillment: { ...file.fulfillment, accountState } });
};
/**
 * Comes from a different mock file than the account's own customer, and is laid over that customer
 * where a test needs a move under way.
 */
const ongoingMove = json('mock-data/wireline/customers/customer.json').customer?.moveOngoing;
const line = (available: boolean) => ({ available });
const qorv = (fiber: boolean, copper: boolean) => ok({ fiber: line(fiber), copper: line(copper) });
/**
 * A request that was not sent becomes the text "undefined", which JSON.parse rejects, so a missing
 * request fails the test instead of comparing as empty.
 */
const bodyOf = (request: { readonly body: unknown } | undefined) =>
  JSON.parse(String(request?.body)) as unknown;
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);
/**
 * Has no lintraId on purpose: the checks have to add it, and the tests that start later in the
 * flow set it by copying.
 */
const newAddress = new CustomerAddress({
  street: 'Badenerstrasse',
  houseNumber: '12',
  zip: '8004',
  city: 'Zürich',
  notes: null,
});

/** Runs `work` while the popup it opens is closed by its button `closeWith`. */
async function closingPopup<T>(view: RenderedScreen, work: () => Promise<T>, closeWith: string): Promise<T> {
  // A placeholder, so that the variable is assigned before the callback below replaces it.
  let running: Promise<T> = Promise.resolve(undefined as T);
  // The callback returns nothing. Handing the promise back would make act wait for work that
  // cannot finish until the popup is closed further down.
  act(() => {
    running = work();
  });
  // A refused request may be tried again after a pause first.
  for (let tries = 0; tries < 30 && !screen.queryByTestId(closeWith); tries++) await view.advance(1000);
  await view.user.click(screen.getByTestId(closeWith));
  await view.advance(OVERLAY_MS);
  return running;
}

describe('the start of a move on the addresses screen', () => {
  // Without the biometrics argument the permission is not switched on and no fingerprint is
  // enrolled, which is the case that leads to the password sheet.
  async function addresses(
    state: string,
    changes: Record<string, unknown> = {},
    biometrics?: 'success' | 'cancelled',
  ) {
    const view = await renderScreen('addresses-details-screen', undefined, {
      account,
      answers: { customer: customer(changes), fulfillment: fulfillment(state) },
    });
    // Permission, enrolment and the prompt's answer must all be in place before the tap below,
    // since that tap starts the check.
    if (biometrics) {
      await view.settings.updateUserSettings({ biometricPermission: true });
      view.device.biometrics.enroll(['fingerprint']);
      view.device.biometrics.answer(biometrics);
    }
    await view.advance(OVERLAY_MS);
    await view.user.click(await screen.findByTestId('set.connectionAddress'));
    await view.advance(OVERLAY_MS);
    return view;
  }

  // The last column is the route on top after the tap, with null meaning that the addresses screen
  // stays. Only A4 without a move under way opens anything; a passing fingerprint does not help A2
  // or a line that is already moving.
  it.each<[string, string, Record<string, unknown>, 'success' | 'cancelled' | undefined, string | null]>([
    ['an active line with biometrics that pass', 'A4', {}, 'success', 'wireline-move-screen'],
    ['an active line with biometrics cancelled', 'A4', {}, 'cancelled', null],
    ['an active line without biometrics', 'A4', {}, undefined, 'confirm-password-bottom-sheet'],
    ['a line not yet active', 'A2', {}, 'success', null],
    ['a line not yet active, without biometrics', 'A3', {}, undefined, null],
    ['a move under way', 'A4', { moveOngoing: ongoingMove }, undefined, null],
    ['a move under way, with biometrics', 'A4', { moveOngoing: ongoingMove }, 'success', null],
  ])('%s (%s)', async (_name, state, changes, biometrics, opened) => {
    const view = await addresses(state, changes, biometrics);
    const shown = names(view).slice(-1)[0];
    expect(shown).toBe(opened ?? 'addresses-details-screen');
    // One prompt with a single space as its text is expected, so a second prompt or another text
    // would fail here.
    if (biometrics === 'success' && opened) expect(view.device.biometrics.prompts()).toEqual([' ']);
  });

  it('shows the move under way under the connection address, and the marker', async () => {
    await addresses('A4', { moveOngoing: ongoingMove });
    // The pattern also fixes the order: street, then zip and city, then the date.
    expect(screen.getByTestId('set.move.moveOngoingNotice')).toHaveTextContent(
      /Murtenstrasse 133.*3008 Bern.*01\.02\.2027/,
    );
    expect(screen.getByTestId('set.move.moveProgress')).toBeInTheDocument();
  });

  it('goes on to the move screen after the password', async () => {
    const view = await addresses('A4');
    // The reply is set only now, after the sheet has opened, because the sign-in is sent when the
    // password is submitted.
    view.backEnd.reply('signIn', {
      status: 201,
      data: {
        customer: {
          type: 'wireline',
          id: NUMBER,
          password: 'p',
          number: NUMBER,
          jti: 'jti-1',
          createdAt: '2026-12-30T10:00:00Z',
          updatedAt: '2026-12-30T10:00:00Z',
        },
      },
      headers: { Authorization: 'Bearer new-token' },
    });
    const sheet = screen.getByTestId('confirm-password-bottom-sheet');
    // The input is looked up inside the sheet, so a field elsewhere on the screen cannot be typed
    // into by mistake.
    const field = sheet.querySelector('input');
    if (!field) throw new Error('no password field');
    await view.user.type(field, 'right-one');
    await view.user.click(within(sheet).getByTestId('set.password.popup.btnSubmit'));
    await view.advance(OVERLAY_MS);
    // The sign-in and the change of screen take several turns, so time moves on in steps, ten at
    // most, until the move screen shows.
    for (let tries = 0; tries < 10 && !screen.queryByTestId('wireline-move-screen'); tries++)
      await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('wireline-move-screen');
  });
});

describe('the checks of the new address', () => {
  // No move screen is needed here: the address goes straight into the state, where the step picks
  // it up.
  async function check(answers: Answers) {
    const view = await renderComponent(<p>Umzug</p>, { account, answers });
    wirelineMoveNotifier().setAddress(newAddress);
    return view;
  }

  // Each row gives the register's reply, the line's reply, the outcome and the button that closes
  // the popup. In "no qualification" copper is available but the fiber part is absent, and the
  // result is still noLine.
  it.each<[string, FakeAnswer, FakeAnswer, 'unknownAddress' | 'noLine', string]>([
    [
      'an address the register does not know',
      ok({ validated: false }),
      qorv(true, true),
      'unknownAddress',
      'common.close',
    ],
    [
      'no qualification',
      ok({ validated: true, lintraId: 'LIN-1' }),
      ok({ copper: line(true) }),
      'noLine',
      'com.funnel.qorvRecommendation.qorvFailedBtn',
    ],
    [
      'neither technology',
      ok({ validated: true, lintraId: 'LIN-1' }),
      qorv(false, false),
      'noLine',
      'com.funnel.qorvRecommendation.qorvFailedBtn',
    ],
    [
      'a check that fails',
      ok({ validated: true, lintraId: 'LIN-1' }),
      offline,
      'noLine',
      'com.funnel.qorvRecommendation.qorvFailedBtn',
    ],
  ])(
    'stops at %s with its popup and keeps what was entered',
    async (_name, validation, line, outcome, button) => {
      // Here "line" is the reply from the table and hides the helper of the same name.
      const view = await check({ validateAddress: validation, qorv: line });
      const result = await closingPopup(
        view,
        () => continueWirelineMove(new FormKey(), new FormKey()),
        button,
      );
      expect(result).toBe(outcome);
      expect(view.screenViews()).toContain(
        outcome === 'unknownAddress' ? 'modified-address-popup' : 'funnel-qorv-error-popup',
      );
      // Nothing is stored halfway: even where the register answered with LIN-1, the qorv stays
      // null and the address still equals the one entered, without an identifier.
      expect(wirelineMoveNotifier().state.qorv).toBeNull();
      expect(wirelineMoveNotifier().state.qorvRecommendation?.address).toEqual(newAddress);
      expect(names(view)).not.toContain('connection-informations-screen');
    },
  );

  it('stores the line and the address with its identifier, then asks for the connection', async () => {
    const view = await check({
      validateAddress: ok({ validated: true, lintraId: 'LIN-8004-0012' }),
      qorv: qorv(true, false),
    });
    let result: unknown;
    await act(async () => {
      result = await continueWirelineMove(new FormKey(), new FormKey());
    });
    await view.advance(OVERLAY_MS);
    expect(result).toBe('continued');
    // The key is "housenumber" in lower case, unlike the model's houseNumber, and the notes are
    // not sent.
    expect(bodyOf(view.sent('validateAddress')[0])).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      housenumber: '12',
    });
    // The second request depends on the first: its whole body is the identifier the register has
    // just returned.
    expect(bodyOf(view.sent('qorv')[0])).toEqual({ lintraId: 'LIN-8004-0012' });
    const state = wirelineMoveNotifier().state;
    expect(state.qorv?.fiber.available).toBe(true);
    expect(state.qorvRecommendation?.address?.lintraId).toBe('LIN-8004-0012');
    // The flag tells the connection screen that it was opened by a move, as the same screen takes
    // an argument for the funnel.
    expect(view.navigator.routes.at(-1)).toMatchObject({
      name: 'connection-informations-screen',
      args: { isFromFunnel: false },
    });
  });

  it('sends nothing while a form is incomplete', async () => {
    const view = await check({});
    const incomplete = new FormKey();
    // A single field that refuses is enough to make the form incomplete, although the second form
    // has nothing to object to.
    incomplete.register({ validate: () => false, reset: () => undefined, hasError: true });
    let result: unknown;
    await act(async () => {
      result = await continueWirelineMove(incomplete, new FormKey());
    });
    expect(result).toBe('invalid');
    expect(view.sent('validateAddress')).toHaveLength(0);
  });
});

describe('the confirmation of a move', () => {
  // A null address stands for no separate billing or delivery address; the confirmation then goes
  // ahead without checking one.
  const extra = (address: CustomerAddress | null): SummaryAddress => ({ address, formKey: new FormKey() });
  const billing = new CustomerAddress({
    street: 'Kramgasse',
    houseNumber: '21',
    zip: '3011',
    city: 'Bern',
    notes: 'c/o Keller',
  });
  // Same street as the billing address, but with a name and no notes, so the two parts of the
  // request can be told apart.
  const delivery = billing.copyWith({ firstName: 'Eva', lastName: 'Roth', notes: null });

  // Puts the state where the earlier steps would have left it: line, address with identifier,
  // connection details and date.
  async function summary(answers: Answers) {
    const view = await renderComponent(<p>Zusammenfassung</p>, { account, answers: { ...answers } });
    const move = wirelineMoveNotifier();
    move.setQorv(Qorv.fromJson({ fiber: line(true), copper: line(false) }));
    move.setAddress(newAddress.copyWith({ lintraId: 'LIN-8004-0012' }));
    move.setConnectionInformations(
      new ConnectionInformations({
        number: 'b123456789x',
        informationType: ConnectionDetailType.numberKnown,
      }),
    );
    // Months count from 0 in Date, so (2027, 1, 1) is the first of February and is sent as
    // 01.02.2027.
    move.setConnectionDate(new Date(2027, 1, 1));
    return view;
  }

  it('checks each extra address and sends its identifier', async () => {
    // The replies are used in order, one for each request: LIN-B answers the billing check and
    // LIN-D the delivery check.
    const view = await summary({
      validateAddress: [
        ok({ validated: true, lintraId: 'LIN-B' }),
        ok({ validated: true, lintraId: 'LIN-D' }),
      ],
      moveLine: { status: 204, data: '' },
    });
    let result: unknown;
    await act(async () => {
      result = await confirmWirelineMove(extra(billing), extra(delivery));
    });
    await view.advance(OVERLAY_MS);
    expect(result).toBe('sent');
    // Both bodies are equal because names and notes are left out of the check, so only the order
    // of the replies links an identifier to its address.
    expect(view.sent('validateAddress').map(bodyOf)).toEqual([
      { zip: '3011', city: 'Bern', street: 'Kramgasse', housenumber: '21' },
      { zip: '3011', city: 'Bern', street: 'Kramgasse', housenumber: '21' },
    ]);
    expect(view.sent('moveLine')[0]?.url).toContain(`/customers/${NUMBER}/move`);
    // The known number goes out as socketId while dnVn stays null. The billing part must have no
    // name keys at all, as a null one would fail the comparison.
    expect(bodyOf(view.sent('moveLine')[0])).toEqual({
      service: { lintraId: 'LIN-8004-0012', notes: null, dnVn: null, socketId: 'b123456789x' },
      delivery: { notes: null, lintraId: 'LIN-D', firstName: 'Eva', lastName: 'Roth' },
      billing: { notes: 'c/o Keller', lintraId: 'LIN-B' },
      dateRequested: '01.02.2027',
    });
    expect(names(view).at(-1)).toBe('move-success-screen');
  });

  it.each<[string, SummaryAddress, SummaryAddress, string]>([
    ['billing', extra(billing), extra(null), 'Wir konnten die Rechnungsadresse nicht finden'],
    ['delivery', extra(null), extra(delivery), 'Wir konnten die Lieferadresse nicht finden'],
  ])('stops at a %s address the register does not know, sending no move', async (_name, b, d, message) => {
    const view = await summary({
      validateAddress: ok({ validated: false }),
      moveLine: { status: 204, data: '' },
    });
    // Not awaited yet, because this helper also closes the popup and its text has to be read while
    // it is still shown.
    const popup = closingPopup(view, () => confirmWirelineMove(b, d), 'common.close');
    for (let tries = 0; tries < 10 && !screen.queryByTestId('modified-address-popup'); tries++)
      await view.advance(OVERLAY_MS);
    expect(screen.getByTestId('modified-address-popup')).toHaveTextContent(message);
    expect(await popup).toBe('unknownAddress');
    // The move would have been accepted with 204, so an empty list proves that the failed address
    // check stopped it.
    expect(view.sent('moveLine')).toHaveLength(0);
  });

  // A redirect counts as a refusal too: 302 is no error status, yet it must not lead to the
  // success screen.
  it.each<[string, FakeAnswer]>([
    ['refused', failed(500)],
    ['lost', offline],
    ['answered 302', { status: 302, data: '' }],
  ])('shows the error popup for a request %s and stays to be confirmed again', async (_name, answer) => {
    const view = await summary({ moveLine: answer });
    expect(await closingPopup(view, () => confirmWirelineMove(extra(null), extra(null)), 'com.close')).toBe(
      'refused',
    );
    expect(view.screenViews()).toContain('move-error-popup');
    // A failed request is an expected outcome here and must not be reported as a crash.
    expect(view.crashReports()).toHaveLength(0);
    // A refused request may have been repeated, so the count is taken now and the second
    // confirmation has to add exactly one to it.
    const tried = view.sent('moveLine').length;
    view.backEnd.reply('moveLine', { status: 204, data: '' });
    let again: unknown;
    await act(async () => {
      again = await confirmWirelineMove(extra(null), extra(null));
    });
    expect(again).toBe('sent');
    expect(view.sent('moveLine')).toHaveLength(tried + 1);
  });
});

describe('the move screens', () => {
  // Stacks the addresses, move and summary screens in that order, so the tests can go back to a
  // screen that is really there. Address and date are stored before the pushes, so that the
  // screens find them when they open.
  async function atSummary() {
    const view = await renderScreen('addresses-details-screen', undefined, {
      account,
      answers: { customer: customer(), fulfillment: fulfillment('A4') },
    });
    await act(async () => {
      wirelineMoveNotifier().setAddress(newAddress.copyWith({ lintraId: 'LIN-8004-0012' }));
      wirelineMoveNotifier().setConnectionDate(new Date(2027, 1, 1));
      void view.navigator.push('wireline-move-screen');
      await Promise.resolve();
    });
    await view.advance(OVERLAY_MS);
    await act(async () => {
      void view.navigator.push('move-address-confirmation-screen');
      await Promise.resolve();
    });
    for (let tries = 0; tries < 10 && !screen.queryByTestId('moveAddress'); tries++)
      await view.advance(OVERLAY_MS);
    return view;
  }

  it('show the entered address and date on the summary; "no" to a new address keeps it', async () => {
    const view = await atSummary();
    expect(screen.getByTestId('moveAddress')).toHaveTextContent(/Badenerstrasse 12.*8004 Zürich/);
    expect(screen.getByTestId('moveDate')).toHaveTextContent('01.02.2027');
    // The button sits inside the edit element, so it is found by its role within that element.
    await view.user.click(within(screen.getByTestId('moveAddress.edit')).getByRole('button'));
    await view.advance(OVERLAY_MS);
    await view.user.click(screen.getByTestId('common.no'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('move-address-confirmation-screen');
  });

  it('go back to the move screen with its values on "yes"', async () => {
    const view = await atSummary();
    await view.user.click(within(screen.getByTestId('moveAddress.edit')).getByRole('button'));
    await view.advance(OVERLAY_MS);
    await view.user.click(screen.getByTestId('common.yes'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('wireline-move-screen');
    // The date field is filled from the kept state, which shows that going back does not start the
    // move afresh.
    expect(within(screen.getByTestId('set.move.moveDate')).getByRole('textbox')).toHaveValue('01.02.2027');
  });

  it('reload the customer and the shop from the success screen and land on the addresses', async () => {
    const view = await atSummary();
    // The cell is filled first, because a null at the end would prove nothing if it had been empty
    // from the start. The cast only gets a partial value past the cell's type.
    writeCell(shopSegmentCell, { segment: 'wireline' } as never);
    await act(async () => {
      void view.navigator.push('move-success-screen');
      await Promise.resolve();
    });
    for (let tries = 0; tries < 10 && !screen.queryByTestId('set.move.moveSuccessCta'); tries++)
      await view.advance(OVERLAY_MS);
    // Opening the screens has already read the customer, so the count before the tap is the
    // baseline and one more read is expected.
    const reads = view.sent('customer').length;
    await view.user.click(screen.getByTestId('set.move.moveSuccessCta'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('addresses-details-screen');
    expect(view.sent('customer').length).toBe(reads + 1);
    expect(readCell(shopSegmentCell)).toBeNull();
  });
});

describe('the move state', () => {
  it('keeps its values within one account and starts empty for another one and after a sign-out', async () => {
    // No screen is rendered: the state has to follow the signed-in account by itself.
    const api = await setUpServices({ account });
    wirelineMoveNotifier().setAddress(newAddress);
    wirelineMoveNotifier().setConnectionDate(new Date(2027, 1, 1));
    expect(wirelineMoveNotifier().state.qorvRecommendation?.address).toEqual(newAddress);
    // The notifier is fetched again after each change of account, so the check sees the state that
    // belongs to the account now signed in.
    api.signIn('20071848');
    expect(wirelineMoveNotifier().state.qorvRecommendation).toBeNull();
    // Gives the second account a value of its own; without it the null after the sign-out would
    // hold trivially.
    wirelineMoveNotifier().setConnectionDate(new Date(2027, 5, 1));
    api.signIn(null);
    expect(wirelineMoveNotifier().state.connectionDate).toBeNull();
    expect(String(wirelineMoveNotifier().state)).toMatch(/^WirelineMove\(qorv: /);
  });
});

describe('the notice of a move under way', () => {
  // The flag picks the wording and the test id: with it the notice speaks of the subscription,
  // without it of the date of the move.
  it.each([
    ['the shop', true, 'set.move.moveAboChange', 'Während Ihr Umzug in Bearbeitung ist'],
    ['the addresses', false, 'set.move.moveOngoingNotice', 'Umzugsdatum: 01.02.2027'],
  ])('tells %s about it', async (_name, subscriptionChange, testId, text) => {
    const view = await renderComponent(<MoveOngoingNotice subscriptionChange={subscriptionChange} inset />, {
      account,
      answers: { customer: customer({ moveOngoing: ongoingMove }) },
    });
    // The notice depends on the customer's answer, so time has to pass before it can appear.
    await view.advance(OVERLAY_MS);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });

  it('shows nothing without a move', async () => {
    const view = await renderComponent(<MoveOngoingNotice />, { account, answers: { customer: customer() } });
    // The wait matters here too: checked at once, the notice would be absent merely because the
    // customer had not arrived yet.
    await view.advance(OVERLAY_MS);
    expect(screen.queryByTestId('set.move.moveOngoingNotice')).toBeNull();
    expect(screen.queryByTestId('set.move.moveAboChange')).toBeNull();
  });
});
