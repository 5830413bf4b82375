/*
 * Drives the e-mail change from the tapped row on the personal information to its final popup,
 * with a fake back end and fake time. The helpers build on each other: `tapEmailRow` renders and
 * taps, `typeAddress` saves, `typeCode` sends, and `sendNewAddress` chains all three up to the
 * validation sheet. What a test sees comes from three places: the stack of routes, the requests
 * sent, and the text on screen. The fake customer is a mutable object, so a test "clicks the link"
 * by changing its address, and the next read returns it. Time must be advanced after each step
 * that opens or closes something.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { FendraEndpoint } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { writeCell } from '../../../core/state';
import { failed, offline, ok, setUpServices, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { passwordChangeResultCell } from '../password/passwordChange';
import { updateCustomerEmail } from './emailChange';
import { EMAIL_POLL_MS } from './EmailValidationSheet';

const NUMBER = '10048573';
const PASSWORD_CHANGE_RESULT_POPUP = 'modified-password-popup';
const OLD = 'luca.brunner@example.ch';
const NEW = 'luca.b@example.ch';
/**
 * 204 is the one status `updateCustomerEmail` counts as sent, so any flow meant to get past the
 * code sheet needs exactly this answer.
 */
const accepted: FakeReply = { status: 204, data: {} };
const codeSent: FakeReply = { status: 201, data: {} };
const account = new FendraCustomer({
  number: NUMBER,
  bearerToken: 'token',
  isActive: true,
  type: OfferType.postpaid,
});
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `mock-data`. The cast checks nothing at run time.
 */
const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
  customer: Record<string, unknown>;
};
/**
 * The routes run from bottom to top: `at(-1)` is what lies on top, and `slice(-2)` also shows what
 * it was opened over.
 */
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);
/**
 * `String(r.body)` turns an absent body into the text "undefined", which `JSON.parse` rejects, so
 * a request without a body fails the test loudly.
 */
const bodies = (view: RenderedScreen, endpoint: FendraEndpoint) =>
  view.sent(endpoint).map((r) => JSON.parse(String(r.body)) as unknown);

/** The back end's customer, whose address changes once the link was "clicked". */
function backEndCustomer() {
  // Tests keep a reference to this object. The answer below reads it at each request, so a change
  // made in the middle of a test takes effect with the next read.
  const state = { email: OLD, failing: false };
  const answer: FakeAnswer = () =>
    state.failing ? failed(404) : ok({ customer: { ...file.customer, email: state.email } });
  return { state, answer };
}

interface FlowOptions {
  /** The biometric unlock's answer; "off": the password sheet asks instead. */
  readonly biometrics?: 'success' | 'cancelled' | 'off';
  readonly answers?: Record<string, FakeAnswer>;
}

/** The personal information of a wireless customer, with the e-mail row tapped. */
async function tapEmailRow({ biometrics = 'success', answers = {} }: FlowOptions = {}) {
  const customer = backEndCustomer();
  const view = await renderScreen('personal-informations-screen', undefined, {
    account,
    answers: {
      customer: customer.answer,
      getSmsTokenEmail: codeSent,
      customerEmail: accepted,
      ...answers,
    },
  });
  // `editEmail` asks for biometrics only when the stored permission is exactly true. With "off"
  // nothing is stored or enrolled, so the same tap leads to the password sheet.
  if (biometrics !== 'off') {
    await view.settings.updateUserSettings({ biometricPermission: true });
    view.device.biometrics.enroll(['fingerprint']);
    view.device.biometrics.answer(biometrics);
  }
  await view.advance(OVERLAY_MS);
  await view.user.click(await screen.findByTestId('set.personal.email'));
  await view.advance(OVERLAY_MS);
  // Hands out the mutable state, not the answer function, so that a test can change the address or
  // make reads fail.
  return { view, customer: customer.state };
}

/**
 * The code sheets load their code with their first opening, in real time; once it has arrived,
 * fake time opens the sheet.
 */
async function untilLoaded(view: RenderedScreen, testId: string) {
  // Each round lets pending imports finish and then advances fake time. The limit of ten keeps a
  // sheet that never opens from hanging the test; the loop then ends quietly and the caller's next
  // `getByTestId` fails instead.
  for (let tries = 0; tries < 10 && !screen.queryByTestId(testId); tries++) {
    await act(() => vi.dynamicImportSettled());
    await view.advance(OVERLAY_MS);
  }
}

/** Types the new address and saves it; `opens` is what the save leads to. */
async function typeAddress(
  view: RenderedScreen,
  text: string,
  opens: string | null = 'tan-sms-bottom-sheet',
) {
  // The search is limited to the edition screen because the screens below it stay in the document.
  const field = within(screen.getByTestId('email-edition-screen')).getByRole('textbox');
  await view.user.clear(field);
  await view.user.type(field, text);
  await view.user.click(screen.getByTestId('set.email.btnSave'));
  await view.advance(OVERLAY_MS);
  // Null is for an address the form refuses: nothing opens, so there is nothing to wait for.
  if (opens) await untilLoaded(view, opens);
}

async function typeCode(view: RenderedScreen, code: string) {
  // The code field is taken by its tag inside the sheet. The check narrows the type and gives a
  // clear error when the sheet is not open.
  const input = screen.getByTestId('tan-sms-bottom-sheet').querySelector('input');
  if (!input) throw new Error('no code field');
  await view.user.click(input);
  // `keyboard` types into whatever has the focus, hence the click before it. No button follows:
  // typing the code is enough to send it.
  await view.user.keyboard(code);
  await view.advance(OVERLAY_MS);
}

/** From the tapped row to the validation sheet: the new address, a code taken, the transition. */
async function sendNewAddress(options: FlowOptions = {}) {
  const flow = await tapEmailRow(options);
  await typeAddress(flow.view, NEW);
  await typeCode(flow.view, '123456');
  // These are the 2000 ms the transition screen stays, then the time of the overlay change to the
  // validation sheet. Callers can start on that sheet at once.
  await flow.view.advance(2000);
  await flow.view.advance(OVERLAY_MS);
  return flow;
}

describe('the e-mail change request', () => {
  // A 200 is a success in HTTP terms and still counts as not sent. The refusal and the missing
  // answer both end as false rather than as a rejected promise, which is what lets the code sheet
  // treat them alike.
  it.each<[string, FakeReply, boolean]>([
    ['204', accepted, true],
    ['200', ok(), false],
    ['400', failed(400), false],
    ['no answer', offline, false],
  ])('counts an answer %s as %s', async (_, reply, sent) => {
    const services = await setUpServices({ account, answers: { customerEmail: reply } });
    expect(await services.settle(updateCustomerEmail(NEW, NUMBER, '123456'))).toBe(sent);
    const [request] = services.sent(FendraEndpoint.customerEmail);
    expect(request?.method).toBe('PUT');
    // The account number takes the place of `{customer_id}` in the endpoint, and the same number
    // goes into the body as `id`.
    expect(request?.url).toMatch(/customers\/10048573\/email$/);
    expect(JSON.parse(String(request?.body))).toEqual({
      customer: { id: NUMBER, email: NEW, sms_token: '123456' },
    });
  });
});

describe('the e-mail edition screen', () => {
  // The first address is well formed and is refused only because it equals the current one; the
  // second fails on its form.
  it.each([
    ['the current address', OLD, 'Dies ist bereits Ihre aktuelle E-Mail-Adresse.'],
    ['a phone number', '0791234567', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
  ])('refuses %s and sends nothing', async (_, typed, error) => {
    const { view } = await tapEmailRow();
    await typeAddress(view, typed, null);
    expect(screen.getByTestId('email-edition-screen')).toHaveTextContent(error);
    // The form is checked before the code is requested, so a refused address costs no SMS.
    expect(view.sent(FendraEndpoint.getSmsTokenEmail)).toHaveLength(0);
    expect(names(view).at(-1)).toBe('email-edition-screen');
  });

  it('opens after a passed biometric check without asking the password, and enables its button only while the field holds text', async () => {
    const { view } = await tapEmailRow();
    // The single blank is the reason text `editEmail` passes. One entry also proves that the
    // customer was prompted once.
    expect(view.device.biometrics.prompts()).toEqual([' ']);
    expect(names(view).slice(-2)).toEqual(['personal-informations-screen', 'email-edition-screen']);
    const field = within(screen.getByTestId('email-edition-screen')).getByRole('textbox');
    expect(field).toHaveValue(OLD);
    await view.user.clear(field);
    expect(screen.getByTestId('set.email.btnSave')).toHaveAttribute('aria-disabled', 'true');
  });

  // Only a sent code opens the sheet, and `sendEmailWithCode` counts 404 among those. The refusal
  // here is therefore a 400.
  it.each<[string, FakeReply]>([
    ['no answer', offline],
    ['a server error', failed(500)],
    ['a refusal', failed(400)],
  ])('opens no code sheet when the code request gets %s, and keeps the form', async (_, reply) => {
    const { view } = await tapEmailRow({ answers: { getSmsTokenEmail: reply } });
    await typeAddress(view, NEW, 'error-popup');
    expect(names(view).slice(-2)).toEqual(['email-edition-screen', 'error-popup']);
    // Without a code there is nothing to send the address with, so the change itself must not have
    // been requested.
    expect(view.sent(FendraEndpoint.customerEmail)).toHaveLength(0);
  });

  it('sends the address with the code, and a refused code offers a new one', async () => {
    const { view } = await tapEmailRow({ answers: { customerEmail: failed(400) } });
    await typeAddress(view, NEW);
    // The request for the code names only the customer. The new address first travels with the
    // typed code, in the request checked below.
    expect(bodies(view, FendraEndpoint.getSmsTokenEmail)).toEqual([{ customer: { id: NUMBER } }]);
    await typeCode(view, '111111');
    expect(bodies(view, FendraEndpoint.customerEmail)).toEqual([
      { customer: { id: NUMBER, email: NEW, sms_token: '111111' } },
    ]);
    // The error sheet is loaded separately from the code sheet, so it needs its own wait. It opens
    // over the code sheet, which stays open for the next code.
    await untilLoaded(view, 'tan-error-bottom-sheet');
    expect(names(view).slice(-2)).toEqual(['tan-sms-bottom-sheet', 'tan-error-bottom-sheet']);
    await view.user.click(screen.getByTestId('com.login.tanErrorBtn'));
    await view.advance(OVERLAY_MS);
    // One request came from saving the form and one from the button of the error sheet. Afterwards
    // the code sheet is on top again.
    expect(view.sent(FendraEndpoint.getSmsTokenEmail)).toHaveLength(2);
    expect(names(view).at(-1)).toBe('tan-sms-bottom-sheet');
  });

  it('after the accepted code shows the transition, closes the code sheet and waits with the address highlighted', async () => {
    const { view } = await tapEmailRow();
    await typeAddress(view, NEW);
    await typeCode(view, '123456');
    await untilLoaded(view, 'transition-screen');
    expect(names(view).at(-1)).toBe('transition-screen');
    await view.advance(2000);
    await view.advance(OVERLAY_MS);
    // The two names are neighbours in the stack, which shows that both the code sheet and the
    // transition are gone.
    expect(names(view).slice(-2)).toEqual(['email-edition-screen', 'email-edition-bottom-sheet']);
    const subtitle = screen.getByTestId('set.email.validation.subtitle');
    expect(subtitle).toHaveTextContent(`Wir haben eine E-Mail an ${NEW} gesendet.`);
    // `getByText` matches an element whose own text is just the address. An address written
    // straight into the paragraph would not be found, so this proves it has an element of its own.
    expect(within(subtitle).getByText(NEW).tagName).not.toBe('P');
  });
});

describe('the popup after the e-mail change', () => {
  // A function, so that each call looks at the document as it is now; the query form gives null
  // instead of throwing.
  const popup = () => screen.queryByTestId('modified-email-popup');

  // The third entry is how the customer leaves. A refused check needs no step, because the edition
  // screen never opened.
  it.each<[string, FlowOptions['biometrics'], (view: RenderedScreen) => Promise<void>]>([
    ['a refused biometric check', 'cancelled', () => Promise.resolve()],
    [
      'backing out of the edition screen',
      'success',
      async (view) => {
        view.pressBack();
        await view.advance(OVERLAY_MS);
      },
    ],
    [
      'a closed password sheet',
      'off',
      async (view) => {
        expect(names(view).at(-1)).toBe('confirm-password-bottom-sheet');
        view.pressBack();
        await view.advance(OVERLAY_MS);
      },
    ],
  ])('does not open after %s', async (_, biometrics, leave) => {
    // No change was sent in these cases, so `emailChangeResultCell` is still null when
    // `showOutcome` reads it, and it returns without a popup.
    const { view } = await tapEmailRow({ biometrics });
    await leave(view);
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('personal-informations-screen');
    expect(popup()).toBeNull();
  });

  it('shows a password changed on the way first, and no e-mail result when none was sent', async () => {
    const { view } = await tapEmailRow();
    // Writing the cell stands for a password change made on the way. It has to happen before the
    // screen closes, since `showOutcome` reads the cell right after that.
    writeCell(passwordChangeResultCell, true);
    view.pressBack();
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe(PASSWORD_CHANGE_RESULT_POPUP);
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance(OVERLAY_MS);
    // Closing the password popup lets `showOutcome` go on to the e-mail result. That is null here,
    // so nothing follows.
    expect(names(view).at(-1)).toBe('personal-informations-screen');
  });

  it('shows a password changed on the way before the result of a sent address', async () => {
    const { view } = await sendNewAddress();
    // Now both cells hold a result: the password true, the e-mail false since the back end took
    // the address. The e-mail popup has to wait until the password popup is closed.
    writeCell(passwordChangeResultCell, true);
    await view.user.click(screen.getByTestId('set.email.validation.btnOtherAddress'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe(PASSWORD_CHANGE_RESULT_POPUP);
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance(OVERLAY_MS);
    expect(names(view).slice(-2)).toEqual(['personal-informations-screen', 'modified-email-popup']);
  });

  it('tells the failure when the customer chose another address before the link was clicked', async () => {
    const { view } = await sendNewAddress();
    await view.user.click(screen.getByTestId('set.email.validation.btnOtherAddress'));
    await view.advance(OVERLAY_MS);
    expect(names(view).slice(-2)).toEqual(['personal-informations-screen', 'modified-email-popup']);
    // The accepted send left the result at false and no poll turned it to true, which
    // `showOutcome` reports as a failure.
    expect(popup()).toHaveTextContent('Ihre E-Mail-Adresse wurde nicht geändert.');
  });

  it('tells the success once the poll saw the new address, on the personal information', async () => {
    const { view, customer } = await sendNewAddress();
    // This is the "click" on the mailed link. The next poll, one interval later, reads the new
    // address, and the sheet closes by itself.
    customer.email = NEW;
    await view.advance(EMAIL_POLL_MS);
    await view.advance(OVERLAY_MS);
    expect(names(view).slice(-2)).toEqual(['personal-informations-screen', 'modified-email-popup']);
    expect(popup()).toHaveTextContent('Ihre E-Mail-Adresse wurde geändert.');
    // The e-mail popup's close button has the id `com.close`, while the password popup uses
    // `common.close`.
    await view.user.click(screen.getByTestId('com.close'));
    await view.advance(OVERLAY_MS);
    expect(screen.getByTestId('set.personal.email')).toHaveTextContent(NEW);
  });

  it('goes through the password sheet when biometrics are off', async () => {
    const { view } = await tapEmailRow({ biometrics: 'off' });
    // The password is checked by a sign-in, whose answer is set here, after the render and before
    // the sheet submits.
    view.backEnd.reply('signIn', {
      status: 201,
      data: { customer: { type: 'postpaid', id: NUMBER, number: NUMBER, jti: 'j' } },
      headers: { Authorization: 'Bearer new-token' },
    });
    const sheet = screen.getByTestId('confirm-password-bottom-sheet');
    const field = sheet.querySelector('input');
    if (!field) throw new Error('no password field');
    await view.user.type(field, 'right-one');
    await view.user.click(within(sheet).getByTestId('set.password.popup.btnSubmit'));
    await view.advance(OVERLAY_MS);
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('email-edition-screen');
    view.pressBack();
    await view.advance(OVERLAY_MS);
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('personal-informations-screen');
    // The password was right but no address was saved, so there is no result to tell.
    expect(popup()).toBeNull();
  });
});

describe('the validation sheet', () => {
  it.each<[string, FakeReply, string]>([
    ['204', accepted, 'set.email.validation.labelResend'],
    ['400', failed(400), 'tan-error-bottom-sheet'],
  ])('resends the same address and code, and on %s shows %s', async (_, reply, shown) => {
    const { view } = await sendNewAddress();
    // Replaces the answer only now: the first send inside `sendNewAddress` needed the accepted one
    // to reach this sheet.
    view.backEnd.reply('customerEmail', reply);
    await view.user.click(screen.getByTestId('set.email.validation.btnResend'));
    await untilLoaded(view, shown);
    expect(bodies(view, FendraEndpoint.customerEmail).at(-1)).toEqual({
      customer: { id: NUMBER, email: NEW, sms_token: '123456' },
    });
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // `reply` is the very object from the table, so comparing by identity works. The resend label
    // must appear once after a 204 and not at all after a refusal.
    expect(screen.queryAllByTestId('set.email.validation.labelResend')).toHaveLength(
      reply === accepted ? 1 : 0,
    );
  });

  it('after a refused resend asks a new code and sends the change again with it', async () => {
    const { view } = await sendNewAddress();
    // The replies are used in order: the resend gets the 400, the send with the new code the 204.
    view.backEnd.reply('customerEmail', failed(400), accepted);
    await view.user.click(screen.getByTestId('set.email.validation.btnResend'));
    await view.advance(OVERLAY_MS);
    await untilLoaded(view, 'tan-error-bottom-sheet');
    await view.user.click(screen.getByTestId('com.login.tanErrorBtn'));
    await view.advance(OVERLAY_MS);
    expect(view.sent(FendraEndpoint.getSmsTokenEmail)).toHaveLength(2);
    await typeCode(view, '654321');
    expect(bodies(view, FendraEndpoint.customerEmail).at(-1)).toEqual({
      customer: { id: NUMBER, email: NEW, sms_token: '654321' },
    });
    // After the second code the validation sheet is on top again, directly over the edition
    // screen, and confirms the resend.
    expect(names(view).slice(-2)).toEqual(['email-edition-screen', 'email-edition-bottom-sheet']);
    expect(screen.getByTestId('set.email.validation.labelResend')).toBeInTheDocument();
  });

  it('reads the customer every 5 s, a failed look ending without a result, until the new address shows', async () => {
    const { view, customer } = await sendNewAddress();
    // The screens have already read the customer by now, so only the requests after this count are
    // polls.
    const before = view.sent(FendraEndpoint.customer).length;
    await view.advance(EMAIL_POLL_MS);
    // The first poll succeeded with the old address; the second gets a 404. Neither may close the
    // sheet or end the polling.
    customer.failing = true;
    await view.advance(EMAIL_POLL_MS);
    const polls = view.sent(FendraEndpoint.customer).slice(before);
    expect(polls).toHaveLength(2);
    // The fallback to 0 only satisfies the types, as the length check above guarantees both
    // entries.
    expect((polls[1]?.at ?? 0) - (polls[0]?.at ?? 0)).toBe(EMAIL_POLL_MS);
    expect(names(view).at(-1)).toBe('email-edition-bottom-sheet');
    // The personal information below keeps the customer it shows.
    expect(screen.getByTestId('set.personal.name')).toHaveTextContent('Luca Brunner');
    customer.failing = false;
    customer.email = NEW;
    await view.advance(EMAIL_POLL_MS);
    await view.advance(OVERLAY_MS);
    expect(names(view).slice(-2)).toEqual(['personal-informations-screen', 'modified-email-popup']);
  });

  it('stops reading the customer once it closed', async () => {
    const { view } = await sendNewAddress();
    await view.user.click(screen.getByTestId('set.email.validation.btnOtherAddress'));
    await view.advance(OVERLAY_MS);
    const reads = view.sent(FendraEndpoint.customer).length;
    // Three intervals would give three more reads if the timer outlived the sheet.
    await view.advance(EMAIL_POLL_MS * 3);
    expect(view.sent(FendraEndpoint.customer)).toHaveLength(reads);
  });
});
