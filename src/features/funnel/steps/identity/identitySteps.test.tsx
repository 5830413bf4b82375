/*
 * Drives the identity steps through the real funnel screen, with back-end answers, camera,
 * identification page and secure store simulated. A test publishes a wireless state at a chosen
 * step, presses the visible buttons, moves time forward and then compares what is shown, what was
 * sent and what the state holds. The page's end is simulated by finishing it with a return
 * address, which reaches openIdentificationResult through the app link targets. Time has to be
 * advanced by hand, because the result is fetched after a pause behind the transition screen.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import contactAnswer from '../../../../../mock-data/wireless/faq/contact/contact.json';
import { describe, expect, it, vi } from 'vitest';
import { FendraEndpoint } from '../../../../core/api';
import { provideAppLinkTargets } from '../../../../core/links';
import { failed, ok, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType, Gender, SubscriptionType } from '../../models/enums';
import { FunnelEmail, FunnelIdentification, FunnelIdentity, FunnelUnderage } from '../../models/funnelParts';
import { fullWirelessState } from '../../models/funnelState.fixtures';
import { FunnelStep, WirelessFunnelState } from '../../models/funnelState';
import { openIdentificationResult } from './identification';

/**
 * Read from disk by a path relative to the working directory, so the tests have to run from the
 * folder that holds mock-data.
 */
const mock = (name: string) => JSON.parse(readFileSync(`mock-data/${name}.json`, 'utf8')) as unknown;
/**
 * In seconds, as the state's timestamps are; setSystemTime takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW = 1_800_000_000;
/**
 * The fields are spread after the code, so a case can override it, for instance with an empty one.
 */
const start = (fields: object) => ok({ identification: { transactionCode: 'TX-1', ...fields } });
/**
 * Asks for English while the app runs in German, which makes the replaced language visible in the
 * opened address.
 */
const PAGE = 'https://id.example.ch/session/TX-1?lang=en&flow=mobile';

/**
 * The funnel at the majority question with no try counted and no transaction kept. The
 * identification is present but empty: as no birth date is held, a minor's result leads to the
 * majority error and not to the plain one. The step list is complete, so the removal of the
 * document form can be observed.
 */
const atMajority = fullWirelessState.copyWith({
  timestamp: NOW - 60,
  email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
  stepsAvailable: FunnelStep.wireless().steps,
  currentStep: S.majorityCheck,
  underage: new FunnelUnderage(),
  identity: new FunnelIdentity({ personIdentification: new FunnelIdentification() }),
  livenessTransactionCode: '',
  livenessTry: 0,
});

/**
 * The answers of a run without trouble. A test replaces single entries by their key and leaves the
 * others in place.
 */
const baseAnswers: Answers = {
  status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
  livenessCheckUrl: start({ transactionUrl: PAGE }),
  livenessCheckData: ok(mock('funnel/livenessCheckData')),
  identities: ok(mock('funnel/identities')),
};

/**
 * Shows the main screen, sets the clock, connects the identification link and then publishes the
 * state. The link target must be in place before a test finishes the page, or its return would not
 * be judged.
 */
async function showFunnel(state: WirelessFunnelState, answers: Answers = {}) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, {
    answers: { ...baseAnswers, ...answers },
  });
  vi.setSystemTime(NOW * 1000);
  provideAppLinkTargets({ identification: openIdentificationResult });
  // Publishing redraws the mounted screen, so it is wrapped in act to let React finish before
  // anything is queried.
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(state);
  });
  await shown.advance();
  return shown;
}

/**
 * The step as drawn on the screen, which is compared apart from the step held in the state.
 */
const shownStep = () => screen.getByTestId('wireless-funnel-main-screen').getAttribute('data-step');
/**
 * Read anew at each call, because a change puts a new state object in place of the old one. The
 * cast holds since showFunnel selects the wireless kind.
 */
const state = () => funnelNotifier().state as WirelessFunnelState;
const frame = () => within(screen.getByTestId('funnel-step-frame'));
/**
 * Searched within the step's frame, as the liveness error has a button of the same name.
 */
const continueButtons = () => frame().getAllByRole('button', { name: 'Weiter' });

describe('the majority question and the liveness identification', () => {
  // The full way of an adult. The code must be in the store while the page is still open, because
  // the return is judged for the kept transaction and not for anything in the return address.
  it('goes from the question through the page to the identity confirmation, fetching the result after 1.5 s', async () => {
    const shown = await showFunnel(atMajority);
    await shown.user.click(continueButtons()[0]!);
    await shown.advance(100);
    await screen.findByTestId('wireless-funnel-liveness');
    const page = shown.device.identificationPage;
    expect(page.opened).toEqual(['https://id.example.ch/session/TX-1?lang=de&flow=mobile']);
    expect(state().livenessTry).toBe(1);
    expect(state().underage?.isUnderage).toBe(false);
    expect(shown.device.secureStore.data.get('wlessfunnel')).toContain('"livenessTransactionCode":"TX-1"');
    // Ends the page with the success address. That alone does not move the funnel on; it starts
    // the transition screen and its fetch.
    act(() => {
      page.finish('https://app.tarvo.ch/identification/success');
    });
    // The pause counts from the transition screen, whose code may still be on its way.
    await shown.advance(0);
    expect(screen.getByTestId('transition-screen')).toBeInTheDocument();
    // 1400 ms is just short of the 1500 ms pause, so no request may have gone out; the next 100 ms
    // complete it and exactly one follows.
    await shown.advance(1400);
    expect(shown.sent(FendraEndpoint.livenessCheckData)).toHaveLength(0);
    await shown.advance(100);
    const [result] = shown.sent(FendraEndpoint.livenessCheckData);
    expect(result?.url).toMatch(/checkout\/identification\/TX-1$/);
    expect(result?.params).toEqual({ locale: 'de' });
    // Gives the transition screen time to close, after which the result is judged.
    await shown.advance(3000);
    expect(shownStep()).toBe('livenessConfirmation');
    // The document form is taken out of the steps before the funnel moves, so the next step is the
    // confirmation of the identity.
    expect(state().stepsAvailable).not.toContain(S.livenessFallback);
    expect(state().identity?.personIdentification?.lastName).toBe('Meier');
    expect(screen.getByTestId('com.funnel.identity.confirmation')).toHaveTextContent('C1234567');
  });

  // A repeated start would open a second transaction. Ten seconds leave room for a retry to show
  // itself, and the count must still be one.
  it('sends the start once, marked to go without retries', async () => {
    const shown = await showFunnel(atMajority, { livenessCheckUrl: failed(503) });
    await shown.user.click(continueButtons()[0]!);
    await shown.advance(10_000);
    const sent = shown.sent(FendraEndpoint.livenessCheckUrl);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.extra?.get('ro_disable_retry')).toBe(true);
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-liveness-error');
    // The busy flag is cleared although the start failed.
    expect(continueButtons()[0]).not.toHaveAttribute('aria-busy', 'true');
  });

  // The try is counted after startIdentification has returned true, hence outside its catch. The
  // error must therefore reach the crash reports, while the button is released all the same and no
  // page opens.
  it('clears busy when a step after the start fails, passing the failure on', async () => {
    const shown = await showFunnel(atMajority);
    vi.spyOn(funnelNotifier(), 'countLivenessTry').mockImplementation(() => {
      throw new Error('the try cannot be counted');
    });
    await shown.user.click(continueButtons()[0]!);
    await shown.advance(100);
    expect(shown.device.identificationPage.opened).toEqual([]);
    expect(continueButtons()[0]).not.toHaveAttribute('aria-busy', 'true');
    expect(shown.crashReports().map((r) => r.message)).toContainEqual(
      expect.stringContaining('the try cannot be counted'),
    );
  });

  // Both refusals end before the request, so no transaction is opened. The settings page belongs
  // to the lasting refusal alone: the counter goes to 1 and stays there after the plain one.
  it('opens the app-details page when the camera is refused for good, and starts nothing', async () => {
    const shown = await showFunnel(atMajority);
    shown.device.camera.state = 'deniedForGood';
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shown.device.systemSettings.appDetailsOpened).toBe(1);
    expect(shown.sent(FendraEndpoint.livenessCheckUrl)).toHaveLength(0);
    shown.device.camera.state = 'denied';
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shown.device.systemSettings.appDetailsOpened).toBe(1);
    expect(shownStep()).toBe('majorityCheck');
  });

  // The answer carries a code and a usable address besides the flag. The flag is looked at first,
  // so neither is used, and the funnel simply takes its next step.
  it('goes on to the document form when the service is down, keeping no code', async () => {
    const shown = await showFunnel(atMajority, {
      livenessCheckUrl: start({ identificationProcessDown: true, transactionUrl: PAGE }),
    });
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe('livenessFallback');
    // Null and an empty text both mean that no transaction is kept.
    expect(state().livenessTransactionCode ?? '').toBe('');
    expect(shown.device.identificationPage.opened).toEqual([]);
    await screen.findByTestId('com.funnel.identity.nationality');
  });

  // The empty code has its own check, and the three unsuitable addresses are refused by
  // judgeIdentificationAddress. The absent address already fails in the reader, so it takes
  // another path to the same error screen. In each case the failure comes before the code is
  // stored and before the page is asked whether it answers.
  it.each([
    ['no code', { transactionCode: '', transactionUrl: PAGE }],
    ['a plain http page', { transactionUrl: 'http://id.example.ch/s' }],
    ['another host', { transactionUrl: 'https://id.example.org/s' }],
    ['an empty address', { transactionUrl: '' }],
    ['no address', { transactionUrl: undefined }],
  ])('refuses a start with %s: the error without retry, no code, no page', async (_, fields) => {
    const shown = await showFunnel(atMajority, { livenessCheckUrl: start(fields) });
    await shown.user.click(continueButtons()[0]!);
    await shown.advance(100);
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-liveness-error');
    expect(shown.navigator.routes.at(-1)?.args).toEqual({ canRetry: false });
    expect(state().livenessTransactionCode ?? '').toBe('');
    expect(shown.device.identificationPage.opened).toEqual([]);
    expect(shown.device.identificationPage.checked).toEqual([]);
    // Reported by the reason alone, never with the transaction or its address.
    const reports = shown.crashReports();
    // One report for either path: a read failure is reported by fetchIdentificationProcess, and
    // startIdentification reports only its own error class. Reporting everything in both places
    // would count the read failure twice.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toMatch(/TX-1|id\.example/);
  });

  // The code is stored before the page is asked whether it answers, so it stays in the state
  // although no page opens.
  it('keeps the code but shows the error without retry when the page does not answer', async () => {
    const shown = await showFunnel(atMajority);
    shown.device.identificationPage.reachable = false;
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(state().livenessTransactionCode).toBe('TX-1');
    expect(shown.navigator.routes.at(-1)?.args).toEqual({ canRetry: false });
    expect(shown.device.identificationPage.opened).toEqual([]);
  });

  // Three tries reach MAX_LIVENESS_TRIES. The limit covers the adult's continue and the one in the
  // minor's panel alike; otherwise changing the answer to "Nein" would allow a further start.
  it('disables both continues from the third try on and offers the way on without identification', async () => {
    const shown = await showFunnel(atMajority.copyWith({ livenessTry: 3 }));
    expect(continueButtons()[0]).toHaveAttribute('aria-disabled', 'true');
    expect(frame().getByRole('button', { name: /Technisches Problem/ })).toBeVisible();
    await shown.user.click(frame().getByRole('button', { name: 'Nein' }));
    expect(screen.getByTestId('com.funnel.majorityCheck.minorPanel')).toBeVisible();
    expect(continueButtons()).toHaveLength(1);
    expect(continueButtons()[0]).toHaveAttribute('aria-disabled', 'true');
    expect(frame().queryByRole('button', { name: /Technisches Problem/ })).toBeNull();
  });

  // Finishing with null is a page that closed without a return address, so no result is fetched or
  // judged. The try still counts, as it is counted before the page opens, and that is what makes
  // the link appear.
  it('offers the technical-problem link after a first try, which stores the answer and goes to the form', async () => {
    const shown = await showFunnel(atMajority);
    expect(frame().queryByRole('button', { name: /Technisches Problem/ })).toBeNull();
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    await act(async () => {
      shown.device.identificationPage.finish(null);
      await Promise.resolve();
    });
    await shown.advance();
    await shown.user.click(frame().getByRole('button', { name: /Technisches Problem/ }));
    await shown.advance();
    expect(shownStep()).toBe('livenessFallback');
    // Taking the link must store the answer just as continue does, since later steps depend on
    // whether the user is a minor.
    expect(state().underage?.isUnderage).toBe(false);
  });

  // A failed page with a result that is not final gives 'retry', the one verdict that passes
  // canRetry as true. Continue on the error then runs a whole new round, which brings the tries
  // and the opened pages to two.
  it('retries from the liveness error: one more try, the page again', async () => {
    const shown = await showFunnel(atMajority, {
      livenessCheckData: ok({ identification: { isStatusFinal: false } }),
    });
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    await act(async () => {
      shown.device.identificationPage.finish('https://app.tarvo.ch/identification/failure');
      await Promise.resolve();
    });
    await shown.advance(5000);
    expect(shown.navigator.routes.at(-1)?.args).toEqual({ canRetry: true });
    await shown.user.click(
      within(screen.getByTestId('wireless-funnel-liveness-error')).getByRole('button', { name: 'Weiter' }),
    );
    await shown.advance();
    expect(state().livenessTry).toBe(2);
    expect(shown.device.identificationPage.opened).toHaveLength(2);
  });
});

describe('the outcomes of the page', () => {
  // Runs one identification from the question to the judged return. The 5000 ms at the end cover
  // the 1500 ms pause and the closing of the transition screen, so the caller sees the final
  // routes.
  async function returnFrom(
    answers: Answers,
    address = 'https://app.tarvo.ch/identification/success',
    from = atMajority,
  ) {
    const shown = await showFunnel(from, answers);
    await shown.user.click(continueButtons()[0]!);
    await shown.advance(100);
    // The page shows once the liveness screen has loaded.
    await screen.findByTestId('wireless-funnel-liveness');
    await shown.advance();
    await act(async () => {
      shown.device.identificationPage.finish(address);
      await Promise.resolve();
    });
    await shown.advance(5000);
    return shown;
  }

  // The minor's identification is kept before the error is shown, but the funnel stays at the
  // majority question behind it. Cancelling leaves just the root route and removes the stored
  // funnel, so the order cannot be resumed.
  it('shows the majority error for a minor, whose cancel deletes the order and leaves the funnel', async () => {
    const underage = mock('variants/identification-underage/livenessCheckData');
    const shown = await returnFrom({ livenessCheckData: ok(underage) });
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-majority-liveness-error');
    expect(state().identity?.personIdentification?.firstName).toBe('Mia');
    expect(shownStep()).toBe('majorityCheck');
    await shown.user.click(screen.getByRole('button', { name: 'Bestellung abbrechen' }));
    await shown.advance(1000);
    expect(shown.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(shown.device.secureStore.data.has('wlessfunnel')).toBe(false);
  });

  // The second round needs a transaction of its own, which is why the start is sent again and the
  // earlier page is not simply reopened.
  it('retries from the majority error with a new start and a second try', async () => {
    const underage = mock('variants/identification-underage/livenessCheckData');
    const shown = await returnFrom({ livenessCheckData: ok(underage) });
    await shown.user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await shown.advance(100);
    expect(shown.sent(FendraEndpoint.livenessCheckUrl)).toHaveLength(2);
    expect(shown.device.identificationPage.opened).toHaveLength(2);
    expect(state().livenessTry).toBe(2);
  });

  // Starting with two tries, the click makes it three and reaches the limit. The retry button then
  // only goes back to the question, with no second start and no second page. The undefined
  // argument keeps the default success address.
  it('only closes the majority error after the third try', async () => {
    const underage = mock('variants/identification-underage/livenessCheckData');
    const shown = await returnFrom(
      { livenessCheckData: ok(underage) },
      undefined,
      atMajority.copyWith({ livenessTry: 2 }),
    );
    expect(state().livenessTry).toBe(3);
    await shown.user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await shown.advance(100);
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-main-screen');
    expect(shown.sent(FendraEndpoint.livenessCheckUrl)).toHaveLength(1);
    expect(shown.device.identificationPage.opened).toHaveLength(1);
    expect(continueButtons()[0]).toHaveAttribute('aria-disabled', 'true');
  });

  // Two ways to the same verdict: a fraud is judged by its status, while the numeric status fails
  // the read, which gives no identification, and together with a failed page that means 'error'.
  // Both send the user on to the document form, as a repeated identification is not offered.
  it.each([
    ['a fraud', mock('variants/identification-fraud/livenessCheckData')],
    ['a result that cannot be read', { identification: { status: 7 } }],
  ])('shows the error without retry for %s, whose continue leads to the document form', async (_, answer) => {
    const shown = await returnFrom(
      { livenessCheckData: ok(answer) },
      'https://app.tarvo.ch/identification/failure',
    );
    expect(shown.navigator.routes.at(-1)?.args).toEqual({ canRetry: false });
    const error = within(screen.getByTestId('wireless-funnel-liveness-error'));
    expect(error.getByRole('button', { name: 'Kundendienst kontaktieren' })).toBeVisible();
    await shown.user.click(error.getByRole('button', { name: 'Weiter' }));
    await shown.advance(100);
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-main-screen');
    expect(shownStep()).toBe('livenessFallback');
  });

  // A success address with a result that is not final gives 'none': no error opens and the step
  // stays, since the address alone proves nothing.
  it('does nothing for a success that is not final', async () => {
    const pending = mock('variants/identification-pending/livenessCheckData');
    const shown = await returnFrom({ livenessCheckData: ok(pending) });
    expect(shown.navigator.routes.at(-1)?.name).toBe('wireless-funnel-main-screen');
    expect(shownStep()).toBe('majorityCheck');
  });
});

describe('the identity-document form', () => {
  // Carries an older transaction code, so that the tests can see whether continue has cleared it.
  const atForm = atMajority.copyWith({ currentStep: S.livenessFallback, livenessTransactionCode: 'TX-OLD' });

  // The document lacks its name and type, and strict reading fails the whole answer for it.
  const broken = ok({ nationalities: [], documents: [{ id: '1' }] });
  const names = (shown: { navigator: { routes: readonly { name: string }[] } }) =>
    shown.navigator.routes.map((r) => r.name);

  // The two answers are served in turn, the broken one first. A successful retry must also remove
  // the error screen, so the routes are back to the funnel alone.
  it('opens the funnel error screen when the lists cannot be read, whose retry reads them again', async () => {
    const shown = await showFunnel(atForm, { identities: [broken, ok(mock('funnel/identities'))] });
    await shown.advance();
    expect(screen.getByTestId('com.funnel.identity.form')).toHaveAttribute('data-state', 'error');
    expect(names(shown)).toEqual(['/', 'wireless-funnel-main-screen', 'wireless-funnel-error']);
    await shown.user.click(screen.getByTestId('com.funnel.summary.error.backendError.btn'));
    await shown.advance(100);
    expect(shown.sent(FendraEndpoint.identities)).toHaveLength(2);
    expect(names(shown)).toEqual(['/', 'wireless-funnel-main-screen']);
    expect(await screen.findByTestId('com.funnel.identity.nationality')).toBeVisible();
  });

  // The same broken answer serves both reads. The second failure must not stack another error
  // screen on the first, or the user would have to leave them one by one.
  it('keeps one error screen when the retry fails again', async () => {
    const shown = await showFunnel(atForm, { identities: broken });
    await shown.advance();
    await shown.user.click(screen.getByTestId('com.funnel.summary.error.backendError.btn'));
    await shown.advance(100);
    expect(shown.sent(FendraEndpoint.identities)).toHaveLength(2);
    expect(names(shown)).toEqual(['/', 'wireless-funnel-main-screen', 'wireless-funnel-error']);
    expect(screen.getByTestId('com.funnel.identity.form')).toHaveAttribute('data-state', 'error');
  });

  // The same change of nationality under both order types. The document has to be cleared because
  // the one chosen for Switzerland may not be allowed for the new country; with postpaid, Kosovo
  // allows none at all.
  it.each([
    [SubscriptionType.postpaid, []],
    [SubscriptionType.prepaid, ['Identitätskarte / Pass', 'Ausländerausweis']],
  ])(
    'clears the document on a new nationality and offers what it allows for a %s order',
    async (type, offered) => {
      const chosen = atForm.copyWith({
        phoneConversion: atForm.phoneConversion?.copyWith({ subscriptionType: type }),
        identity: new FunnelIdentity({
          personIdentification: new FunnelIdentification({
            nationalityId: 'CH',
            nationalityLabel: 'Schweiz',
            identityDocTypeId: '1',
            identityDocTypeLabel: 'Identitätskarte / Pass',
          }),
        }),
      });
      const shown = await showFunnel(chosen);
      // Opens the list and leaves it open, so that the caller can click one of the options it has
      // just read.
      const list = async (id: string) => {
        await shown.user.click(within(await screen.findByTestId(id)).getByRole('combobox'));
        return screen.getAllByRole('option').map((o) => o.textContent);
      };
      const documentShown = () =>
        within(screen.getByTestId('com.funnel.identity.documentType')).getByRole('combobox').textContent;
      expect(documentShown()).toContain('Identitätskarte / Pass');
      // The top country twice: marked at the top and in the list by name.
      expect(await list('com.funnel.identity.nationality')).toEqual([
        'Schweiz',
        '',
        'Frankreich',
        'Kosovo',
        'Liechtenstein',
        'Schweiz',
      ]);
      await shown.user.click(screen.getByRole('option', { name: 'Kosovo' }));
      await shown.advance();
      expect(documentShown()).not.toContain('Identitätskarte / Pass');
      // The helper cannot be used for an empty list, because getAllByRole throws when it finds
      // nothing; queryAllByRole gives an empty array.
      if (offered.length === 0) {
        await shown.user.click(
          within(screen.getByTestId('com.funnel.identity.documentType')).getByRole('combobox'),
        );
        expect(screen.queryAllByRole('option')).toEqual([]);
      } else {
        expect(await list('com.funnel.identity.documentType')).toEqual(offered);
      }
    },
  );

  // A valid continue clears the old code, as the next test shows, so the code that is still there
  // proves that nothing was stored.
  it('stores nothing while a field is wrong', async () => {
    const shown = await showFunnel(atForm);
    await screen.findByTestId('com.funnel.identity.nationality');
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe('livenessFallback');
    expect(state().livenessTransactionCode).toBe('TX-OLD');
    expect(screen.getAllByText('Bitte füllen Sie dieses Feld aus.').length).toBeGreaterThan(0);
  });

  // The second majority step belongs to the order when the user is a minor and must drop out
  // otherwise. The code is cleared since the identity now comes from the form and not from the
  // transaction.
  it.each([
    [false, ['contact']],
    [true, ['majorityCheck2', 'contact']],
  ])('with a minor user %s continues to %j, the code cleared', async (isUnderage, after) => {
    // Complete except for the gender, which is left out to see what the form stores for it. Months
    // count from zero here, so 2 is March and 5 is June.
    const filled = atForm.copyWith({
      underage: new FunnelUnderage({ isUnderage }),
      identity: new FunnelIdentity({
        personIdentification: new FunnelIdentification({
          lastName: 'Meier',
          firstName: 'Lukas',
          birthdate: new Date(1990, 2, 15),
          nationalityId: 'CH',
          nationalityLabel: 'Schweiz',
          identityDocTypeId: '1',
          identityDocTypeLabel: 'Identitätskarte / Pass',
          identityDocNumber: 'C1234567',
          identityDocExpirationDate: new Date(2031, 5, 30),
        }),
      }),
    });
    const shown = await showFunnel(filled);
    await screen.findByTestId('com.funnel.identity.nationality');
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe(after[0]);
    const steps = state().stepsAvailable.map((s) => s.name);
    // Cuts out the steps after the document form up to and including the contact step, which shows
    // a missing or an extra step in between.
    expect(steps.slice(steps.indexOf('livenessFallback') + 1, steps.indexOf('contact') + 1)).toEqual(after);
    expect(state().livenessTransactionCode ?? '').toBe('');
    // No gender was given, so this is the form's preset choice being stored with the rest.
    expect(state().identity?.personIdentification?.genderId?.name).toBe('man');
  });
});

describe('the liveness error’s hotline', () => {
  // The error screen is shown on its own, without a funnel. The press is recorded in both cases,
  // whether the contact settings could be loaded or not.
  it.each([
    ['opens the customer service sheet', ok(contactAnswer), 'contact-cs-bottom-sheet'],
    ['opens the error screen that reloads the contact settings', failed(500), 'error-screen'],
  ])('%s', async (_, contact, top) => {
    const shown = await renderScreen(
      'wireless-funnel-liveness-error',
      { canRetry: false },
      { answers: { contact } },
    );
    await shown.user.click(screen.getByRole('button', { name: 'Kundendienst kontaktieren' }));
    // Past the HTTP client's retries of a failed read.
    await shown.advance(30_000);
    expect(shown.navigator.routes.map((r) => r.name)).toEqual(['/', 'wireless-funnel-liveness-error', top]);
    expect(shown.analytics('button_pressed').map((e) => e.parameters.button_name)).toContain(
      'com.funnel.identity.minor.clickHotline',
    );
  });

  // While a retry is possible the user is led back to the identification and not to the hotline.
  it('is not offered with a retry', async () => {
    await renderScreen('wireless-funnel-liveness-error', { canRetry: true });
    expect(screen.queryByRole('button', { name: 'Kundendienst kontaktieren' })).toBeNull();
  });
});

describe('the minor’s data', () => {
  // The birthday is held as text in the form the field shows, unlike the identification's birth
  // date, which is a Date. Last name and gender are missing on purpose.
  const atMinor = atMajority.copyWith({
    currentStep: S.majorityCheck2,
    underage: new FunnelUnderage({ isUnderage: true, firstname: 'Mia', birthday: '02.09.2013' }),
  });

  it('is filled from the state, asks for what is missing and stores nothing until it is complete', async () => {
    const shown = await showFunnel(atMinor);
    const field = (id: string) => within(screen.getByTestId(id)).getByRole('textbox');
    expect(field('com.funnel.majorityCheck.firstName')).toHaveValue('Mia');
    expect(field('com.funnel.identity.dob.field')).toHaveValue('02.09.2013');
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe('majorityCheck2');
    expect(screen.getByTestId('com.funnel.majorityCheck.lastName')).toHaveTextContent(
      'Bitte füllen Sie dieses Feld aus.',
    );
    // The first name and the birthday were already in the state, so the last name is the field
    // that would reveal a partial save.
    expect(state().underage?.name ?? null).toBeNull();

    await shown.user.click(frame().getByRole('button', { name: 'Frau' }));
    await shown.user.type(field('com.funnel.majorityCheck.lastName'), 'Meier');
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe('contact');
    // The whole record is compared: the two fields typed here must be added without losing the
    // ones that were already held. The property called name is the last name.
    expect(state().underage).toEqual(
      new FunnelUnderage({
        isUnderage: true,
        gender: Gender.woman,
        name: 'Meier',
        firstname: 'Mia',
        birthday: '02.09.2013',
      }),
    );
  });
});

describe('the identity confirmation', () => {
  // The state as it is after a successful identification: the result is held and the document form
  // is no longer among the steps.
  const at = (birthdate: Date, isUnderage: boolean) =>
    atMajority.copyWith({
      currentStep: S.livenessConfirmation,
      stepsAvailable: FunnelStep.wireless().steps.filter((step) => step !== S.livenessFallback),
      underage: new FunnelUnderage({ isUnderage }),
      identity: new FunnelIdentity({
        personIdentification: new FunnelIdentification({
          lastName: 'Meier',
          firstName: 'Lukas',
          birthdate,
          nationalityLabel: 'Schweiz',
          identityDocNumber: 'C1234567',
          identityDocExpirationDate: new Date(2031, 5, 30),
        }),
      }),
    });

  // The birth date is that of the adult who signs, whereas the flag tells whether the number's
  // user is a minor. Without a minor the second majority step is removed and contact follows; with
  // one it stays and comes next.
  it.each([
    [false, 'contact', false],
    [true, 'majorityCheck2', true],
  ])('for an adult with a minor user %s goes on to %s', async (isUnderage, next, minorStepKept) => {
    const shown = await showFunnel(at(new Date(1990, 2, 15), isUnderage));
    const card = screen.getByTestId('com.funnel.identity.confirmation');
    expect(card).toHaveTextContent('C1234567');
    expect(card).toHaveTextContent('15.03.1990');
    await shown.user.click(continueButtons()[0]!);
    await shown.advance();
    expect(shownStep()).toBe(next);
    expect(state().stepsAvailable.includes(S.majorityCheck2)).toBe(minorStepKept);
  });

  // At the clock set by showFunnel this person is 15. The step judges the age again from the held
  // birth date, so a minor's data is not offered for confirmation even when the funnel stands at
  // this step.
  it('for a minor offers only the way back to the majority question', async () => {
    const shown = await showFunnel(at(new Date(2012, 0, 1), false));
    expect(screen.queryByTestId('com.funnel.identity.confirmation')).toBeNull();
    expect(screen.getByTestId('com.funnel.identity.underage')).toBeVisible();
    await shown.user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await shown.advance();
    expect(shownStep()).toBe('majorityCheck');
  });
});
