/*
 * Drives the phone number step through the whole funnel screen, with prepared back-end answers and
 * a clock the tests move forward. One group follows the new-number wheel from its intro to the
 * saved choice, its extra pages and its failures. The other follows the porting of an existing
 * number, with the signature or with an SMS code. Each test publishes a state and acts as the
 * customer would; the results are read from the page, the shared notifier and the recorded
 * requests.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { failed, ok, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType, SubscriptionType } from '../../models/enums';
import { FunnelElectronicSignature, FunnelEmail, FunnelPhoneConversion } from '../../models/funnelParts';
import { fullWirelessState, summary } from '../../models/funnelState.fixtures';
import { FunnelStep, WirelessFunnelState, type FunnelState } from '../../models/funnelState';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data.
 */
const file = (name: string) => JSON.parse(readFileSync(`mock-data/funnel/${name}.json`, 'utf8')) as unknown;
/**
 * In seconds, like the state's timestamps; the system clock takes milliseconds, hence the factor
 * of 1000 when it is set.
 */
const NOW = 1_800_000_000;
const texts = () => readCell(translationsCell).com.funnel.phoneConversion;

/**
 * The default answers by endpoint. A test replaces single entries through the second argument of
 * showFunnel; a list there answers successive requests in order.
 */
const answers: Answers = {
  status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
  cart: ok(file('cart')),
  newPhones: ok(file('newPhones')),
  operators: ok(file('operators')),
  smsConfirmation: { status: 201, data: {} },
  brevalonCustomerData: { status: 201, data: file('brevalonCustomerData') },
};

/**
 * A full order taken back to the start of this step: the email was verified a minute ago, the step
 * list is the complete wireless one, and neither keeping nor replacing the number has been chosen.
 */
const atFirstStep = fullWirelessState.copyWith({
  timestamp: NOW - 60,
  email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
  currentStep: S.phoneConversion,
  stepsAvailable: FunnelStep.wireless().steps,
  phoneConversion: new FunnelPhoneConversion(),
  electronicSignature: new FunnelElectronicSignature(),
  summary,
});

async function showFunnel(state: FunnelState, extra: Answers = {}) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, { answers: { ...answers, ...extra } });
  vi.setSystemTime(NOW * 1000);
  // Publishing updates mounted components, so it runs inside act. The state goes in after the
  // screen is rendered and the clock is set, so its timestamps are judged against NOW.
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(state);
  });
  await shown.advance();
  return shown;
}

const shownStep = () => screen.getByTestId('wireless-funnel-main-screen').getAttribute('data-step');
const steps = () => funnelNotifier().state.stepsAvailable.map((s) => s.name);
const part = () => (funnelNotifier().state as WirelessFunnelState).phoneConversion;
const continueButton = () => screen.getByRole('button', { name: 'Weiter' });
const numberField = () => screen.getByTestId('com.funnel.phoneConversion.number').querySelector('input') as HTMLInputElement;
const wheel = () => screen.getByTestId('wireless-funnel-new-number-screen');

describe('the new number', () => {
  it('spins for 2 s, snaps after 100 ms and 600 ms, then lets the prospect take the number under the arrow', async () => {
    const shown = await showFunnel(atFirstStep);
    expect(shown.analytics().map((e) => e.name)).toContain('funnel_product');
    await shown.user.click(screen.getByRole('button', { name: 'Neue Rufnummer wählen' }));
    await shown.advance();
    expect(wheel().dataset.intro).toBe('true');
    expect(shown.screenViews()).toContain('wireless-funnel-new-number-screen');
    // Covers exactly the spin. The intro must still be on, because the first stop comes only after
    // the snap.
    await shown.advance(2000);
    // The spin has ended on 1200 px; the snap waits 100 ms and moves over 600 ms.
    expect(wheel().dataset.intro).toBe('true');
    // 650 ms is short of the 100 + 600 ms needed; the next 100 ms bring it to 750 and past the
    // end.
    await shown.advance(650);
    expect(wheel().dataset.intro).toBe('true');
    await shown.advance(100);
    expect(wheel().dataset.intro).toBe('false');
    // 1170 px is position 13, the second of three numbers.
    expect(screen.getByTestId('com.funnel.phoneConversion.wheel').dataset.selectedNumber).toBe('+41 78 555 23 45');
    expect(shown.device.haptics.ticks).toBeGreaterThan(0);

    await shown.user.click(continueButton());
    await shown.advance(100);
    expect(shownStep()).toBe('majorityCheck');
    expect(steps()).not.toContain('electronicSignature');
    expect(part()).toMatchObject({
      keepNumber: false,
      phoneNumber: '+41 78 555 23 45',
      subscriptionType: SubscriptionType.postpaid,
      phoneSuggestions: [['+41 79 555 12 34', '+41 78 555 23 45', '+41 76 555 34 56']],
    });

    // Back: the wheel at once at the saved number, the signature step inserted again.
    shown.pressBack();
    // Far shorter than a spin, so a wheel that replayed its intro would still be marked as in it.
    await shown.advance(100);
    expect(shownStep()).toBe('phoneConversion');
    expect(wheel().dataset.intro).toBe('false');
    expect(screen.getByTestId('com.funnel.phoneConversion.wheel').dataset.selectedNumber).toBe('+41 78 555 23 45');
    expect(steps().slice(0, 3)).toEqual(['phoneConversion', 'electronicSignature', 'majorityCheck']);
  });

  it('fetches a new page for each of two presses, then cycles through the three', async () => {
    // The digit before the last names the page: the second number of page 1 is 0795550012. The
    // last check relies on this.
    const page = (n: number) => ok({ newPhoneNumbers: [`07955500${String(n)}1`, `07955500${String(n)}2`, `07955500${String(n)}3`] });
    // With the choice already made, the step opens directly on the wheel.
    const shown = await showFunnel(atFirstStep.copyWith({ phoneConversion: new FunnelPhoneConversion({ keepNumber: false }) }), {
      newPhones: [page(1), page(2), page(3)],
    });
    // Longer than the 2700 ms of spin, wait and snap, so the buttons are enabled before the first
    // press.
    await shown.advance(3000);
    for (let press = 0; press < 3; press++) {
      await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.otherNumberCta'));
      await shown.advance(3000);
    }
    // One request on opening and one for each of the first two presses. The third press finds
    // three pages loaded and goes back to the first without asking.
    expect(shown.backEnd.sentTo('newPhones')).toHaveLength(3);
    expect(screen.getByTestId('com.funnel.phoneConversion.wheel').dataset.selectedNumber).toMatch(/^07955500[1]/);
  });

  it('keeps the pages and opens the general error screen when a further page fails', async () => {
    // The first request succeeds and the further ones fail, so the wheel is already in use when
    // the error comes.
    const shown = await showFunnel(atFirstStep.copyWith({ phoneConversion: new FunnelPhoneConversion({ keepNumber: false }) }), {
      newPhones: [ok(file('newPhones')), failed(500)],
    });
    await shown.advance(3000);
    await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.otherNumberCta'));
    // The retries of the page and the error screen's push each wait on the one before.
    for (let i = 0; i < 5; i++) await shown.advance(2000);
    expect(shown.navigator.routes.map((r) => r.name)).toContain('error-screen');
    // The same number as after the intro: the failed fetch returns before the page or the offset
    // is touched.
    expect(screen.getByTestId('com.funnel.phoneConversion.wheel').dataset.selectedNumber).toBe('+41 78 555 23 45');
  });

  it('opens the general error screen when a page cannot be read', async () => {
    // The request itself succeeds, but the entries are numbers instead of strings, so it is the
    // reading that fails.
    const shown = await showFunnel(atFirstStep.copyWith({ phoneConversion: new FunnelPhoneConversion({ keepNumber: false }) }), {
      newPhones: ok({ newPhoneNumbers: [1, 2] }),
    });
    await shown.advance(100);
    expect(shown.navigator.routes.map((r) => r.name)).toContain('error-screen');
  });
});

describe('the porting', () => {
  // Keeping the number opens the step directly on the provider form.
  const porting = atFirstStep.copyWith({ phoneConversion: new FunnelPhoneConversion({ keepNumber: true }) });

  async function chooseOperator(shown: Awaited<ReturnType<typeof showFunnel>>, name: string) {
    await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.operator.button'));
    // A top provider matches twice, once above the divider and once in the full list; the last
    // match is the one in the full list. A provider named once gives the same option either way.
    const option = (await screen.findAllByRole('option', { name })).at(-1);
    if (!option) throw new Error(`no ${name}`);
    await shown.user.click(option);
  }

  it('lists the top providers twice, above a divider that cannot be chosen, and no wireline provider', async () => {
    const shown = await showFunnel(porting);
    await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.operator.button'));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Brevalon Mobile',
      'Alpenfunk',
      '',
      'Brevalon Mobile',
      'Brevalon Prepay',
      'Brevalon Home',
      'Alpenfunk',
      'Seenetz Abo',
      'Kartenfunk',
    ]);
    // The divider is the option with the empty text at index 2, between the two top providers and
    // the full list.
    expect(options[2]).toHaveAttribute('aria-disabled', 'true');
    expect(options.filter((o) => o.getAttribute('aria-disabled') === 'true')).toHaveLength(1);
  });

  it('keeps the signature step next for a postpaid porting from another operator', async () => {
    const shown = await showFunnel(porting);
    expect(shown.screenViews()).toContain('wireless-funnel-portage-provider-screen');
    await chooseOperator(shown, 'Seenetz Abo');
    expect(JSON.stringify(shown.analytics('button_pressed'))).toContain('com.funnel.portage.provider.Seenetz Abo');
    // Postpaid only: the product is preselected.
    // A fixed-line number is no mobile number to port.
    await shown.user.type(numberField(), '044 123 45 67');
    await shown.user.click(screen.getByTestId('com.funnel.portage.transfertContract'));
    await shown.user.click(continueButton());
    await shown.advance(100);
    expect(shownStep()).toBe('phoneConversion');
    expect(screen.getByTestId('wireless-funnel-portage-provider-screen')).toHaveTextContent(texts().invalidNumber);

    // Only the number is typed again; the operator and the transfer choice must have survived the
    // refused attempt for the next press to move on.
    await shown.user.clear(numberField());
    await shown.user.type(numberField(), '079 123 45 67');
    await shown.user.click(continueButton());
    await shown.advance(100);
    expect(shownStep()).toBe('electronicSignature');
    expect(part()).toMatchObject({ keepNumber: true, operatorId: '41', subscriptionType: SubscriptionType.postpaid });
  });

  it('confirms a group number by SMS code, asks again on resend, keeps the step on a refused code and skips the signature after an accepted one', async () => {
    // The first code is refused with 400 and the second accepted with 201, in the order the codes
    // are typed below.
    const shown = await showFunnel(porting, {
      brevalonCustomerData: [{ status: 400, data: {} }, { status: 201, data: file('brevalonCustomerData') }],
    });
    await chooseOperator(shown, 'Brevalon Prepay');
    await shown.user.click(screen.getByTestId('com.funnel.portage.postpaid'));
    await shown.user.type(numberField(), '079 123 45 67');
    await shown.user.click(screen.getByTestId('com.funnel.portage.transfertContract'));
    // For this operator the SMS button takes the place of the continue button, so the number
    // cannot pass without a code.
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.receiveSms'));
    const sheet = await screen.findByTestId('tan-sms-bottom-sheet');
    // The number goes out as typed, spaces included.
    expect(shown.backEnd.sentTo('smsConfirmation').map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([{ msisdn: '079 123 45 67' }]);
    await shown.advance(3000);
    await shown.user.click(within(sheet).getByTestId('com.login.tanSendCode').querySelector('button') as HTMLElement);
    await shown.advance(100);
    // One request from opening the sheet and one from pressing resend.
    expect(shown.backEnd.sentTo('smsConfirmation')).toHaveLength(2);

    // Looked up again at each use, so a field that was rendered anew in the meantime is not
    // missed.
    const codeInput = () => screen.getByTestId('tan-sms-bottom-sheet').querySelector('input') as HTMLInputElement;
    await shown.user.click(codeInput());
    // Nothing is pressed after the sixth digit: a complete code sends itself.
    await shown.user.keyboard('123456');
    await shown.advance(100);
    // A refused code changes nothing in the order: same step, signature still ahead, and the sheet
    // open for another try.
    expect(shownStep()).toBe('phoneConversion');
    expect(steps()).toContain('electronicSignature');
    expect(screen.getByTestId('tan-sms-bottom-sheet')).toBeInTheDocument();

    await shown.user.click(codeInput());
    await shown.user.keyboard('654321');
    await shown.advance(500);
    expect(shownStep()).toBe('majorityCheck');
    expect(steps()).not.toContain('electronicSignature');
    // The accepted answer also brings the customer's identity, which is kept in this part of the
    // order.
    expect(part()?.brevalonIdentity?.personContact?.zip).toBe('8004');
    // The last request must carry the second code, not the refused one, along with the same
    // number.
    expect(JSON.parse(String(shown.backEnd.sentTo('brevalonCustomerData').at(-1)?.body))).toEqual({ msisdn: '079 123 45 67', smsToken: '654321' });
  });

  it('opens the general error screen when the operators cannot be read', async () => {
    // The provider has an id and nothing else, which is not enough to read it, although the
    // request succeeds.
    const shown = await showFunnel(porting, { operators: ok({ providers: [{ id: '1' }] }) });
    await shown.advance(100);
    expect(shown.navigator.routes.map((r) => r.name)).toContain('error-screen');
  });

  it('opens the funnel error screen when the code cannot be sent', async () => {
    const shown = await showFunnel(porting, { smsConfirmation: failed(500) });
    await chooseOperator(shown, 'Brevalon Prepay');
    await shown.user.click(screen.getByTestId('com.funnel.portage.postpaid'));
    await shown.user.type(numberField(), '079 123 45 67');
    await shown.user.click(screen.getByTestId('com.funnel.portage.transfertContract'));
    await shown.user.click(screen.getByTestId('com.funnel.phoneConversion.receiveSms'));
    await shown.advance(5000);
    // Checks the screen on top of the stack, by a part of its name.
    expect(shown.navigator.routes.map((r) => r.name).at(-1)).toMatch(/error/);
    // The sheet must not open when no code was sent, as there would be nothing to type in.
    expect(screen.queryByTestId('tan-sms-bottom-sheet')).toBeNull();
  });
});
