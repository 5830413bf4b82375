/*
 * Drives the funnel's main screen by taps and the system back, and checks the step shown, the copy
 * in the secure store and the requests sent. Each case goes through showFunnel, which opens the
 * screen and then publishes the wanted state into the shared notifier, so a case can begin at any
 * step. Failures are set up through the store's write or the status answer. The clock is set to
 * NOW because the expiry rules compare the time stamps with it.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { ok, type Answers } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../models/enums';
import { FunnelEmail } from '../models/funnelParts';
import { fullWirelessState, fullWirelineState, summary } from '../models/funnelState.fixtures';
import { FunnelStep, WirelineFunnelState, type FunnelState } from '../models/funnelState';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data.
 */
const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;
const operatorsAnswer = JSON.parse(readFileSync('mock-data/funnel/operators.json', 'utf8')) as unknown;
/**
 * With both kinds open, only the age rules can make an order count as expired.
 */
const open = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });

/**
 * In seconds, like the funnel's time stamps; the system clock takes milliseconds, hence the factor
 * of 1000 below.
 */
const NOW = 1_800_000_000;
/**
 * An order no age rule objects to: both stamps are 60 seconds old, against limits of 3600 seconds
 * for a verified email and 7200 for a new number.
 */
const young = fullWirelessState.copyWith({
  timestamp: NOW - 60,
  email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
  stepsAvailable: FunnelStep.wireless().steps,
  summary,
});

/**
 * The wireless route is opened for a wireline state too; both routes share one component, and
 * setFunnelKind decides the kind. Answers passed by a case replace the whole default set, so the
 * cart and operators answers are then gone as well.
 */
async function showFunnel(state: FunnelState, answers: Answers = { status: open, cart: ok(cartAnswer), operators: ok(operatorsAnswer) }) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, { answers });
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(state instanceof WirelineFunnelState ? FunnelType.wireline : FunnelType.wireless).publish(
      state,
    );
  });
  await shown.advance();
  return shown;
}

const continueButton = () => screen.getByRole('button', { name: 'Weiter' });
/**
 * Reads the step from the screen's attribute. getByTestId throws when the screen is gone, so this
 * also fails once the funnel has been left.
 */
const shownStep = () => screen.getByTestId('wireless-funnel-main-screen').getAttribute('data-step');

describe('the funnel main screen', () => {
  it('shows the step title, an empty offer title for an offer no longer listed, and the progress', async () => {
    await showFunnel(young.copyWith({ currentStep: S.majorityCheck }));
    expect(screen.getByTestId('com.funnel.stepTitle').textContent).not.toBe('');
    expect(screen.getByTestId('com.funnel.offerTitle')).toHaveTextContent(/^$/);
    const progress = screen.getByTestId('com.funnel.progress');
    expect([progress.dataset.step, progress.dataset.steps]).toEqual(['3', '11']);
  });

  it('moves one step on a double tap, staying busy until the slow save has ended', async () => {
    const shown = await showFunnel(young.copyWith({ currentStep: S.majorityCheck2 }));
    const store = shown.device.secureStore;
    // The real write is bound before the spy replaces it. Calling store.write inside the
    // replacement would call the spy again without end.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return write(key, value);
    });
    // Two taps within one frame, before anything has rendered again.
    act(() => {
      continueButton().click();
      continueButton().click();
    });
    // At 500 ms the write, delayed by 1000 ms, is still pending: the next step is already on show
    // while its button is busy.
    await shown.advance(500);
    expect(shownStep()).toBe('contact');
    expect(
      within(screen.getByTestId('funnel-step-frame')).getByRole('button', { name: /Weiter/ }),
    ).toHaveAttribute('aria-busy', 'true');
    // Now 2500 ms have passed and the save is over. A second tap that had been let through would
    // show here as a later step or a second write.
    await shown.advance(2000);
    expect(shownStep()).toBe('contact');
    expect(store.write).toHaveBeenCalledTimes(1);
  });

  it('on an expired funnel shows the time-out popup, and its button deletes the copy and goes back to "/"', async () => {
    // The email is 3601 seconds old, one more than its limit, and the comparison is strict: at
    // exactly 3600 it would still count as valid. The order's own stamp stays 60 seconds old, so
    // the email rule alone expires it.
    const shown = await showFunnel(
      young.copyWith({
        currentStep: S.contact,
        email: new FunnelEmail({ isVerified: true, email: 'a', timestamp: NOW - 3601, deeplink: false }),
      }),
    );
    // Planted so that its absence at the end proves a deletion.
    shown.device.secureStore.data.set('wlessfunnel', '{}');
    await shown.user.click(continueButton());
    const popup = await screen.findByTestId('ui.popupScaffold');
    expect(shownStep()).toBe('contact');
    await shown.user.click(within(popup).getByRole('button'));
    await shown.advance(1000);
    expect(shown.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(shown.device.secureStore.data.has('wlessfunnel')).toBe(false);
    expect(funnelNotifier().state.password).toBeNull();
  });

  it('keeps the step reached when its save fails, tells it once and moves no further', async () => {
    const shown = await showFunnel(young.copyWith({ currentStep: S.majorityCheck2 }));
    // Replaced only after the funnel is shown, so the write counted below is the one caused by the
    // tap.
    vi.spyOn(shown.device.secureStore, 'write').mockRejectedValue(new Error('keystore locked'));
    await shown.user.click(continueButton());
    await screen.findByTestId('ui.errorNoticePopup');
    expect(shownStep()).toBe('contact');
    expect(funnelNotifier().state.currentStep).toBe(S.contact);
    // The save error repeats its cause's message, which is why the store's own text can be looked
    // for in the report.
    expect(shown.crashReports().map((r) => r.message)).toContainEqual(expect.stringContaining('keystore locked'));
    expect(shown.device.secureStore.write).toHaveBeenCalledTimes(1);
  });

  // The two ways back are functions because the page does not exist yet when the table is built.
  // pressBack returns at once, so it is wrapped to give a promise like the click does.
  it.each<[string, (shown: Awaited<ReturnType<typeof showFunnel>>) => Promise<unknown>]>([
    ['the system back', (shown) => Promise.resolve(shown.pressBack())],
    ['the back arrow', (shown) => shown.user.click(screen.getByTestId('com.funnel.back'))],
  ])('keeps the step gone back to when its save fails after %s, and tells it', async (_case, goBack) => {
    const shown = await showFunnel(young.copyWith({ currentStep: S.contact }));
    vi.spyOn(shown.device.secureStore, 'write').mockRejectedValue(new Error('keystore locked'));
    await goBack(shown);
    await screen.findByTestId('ui.errorNoticePopup');
    expect(shownStep()).toBe('majorityCheck2');
    expect(shown.device.secureStore.write).toHaveBeenCalledTimes(1);
  });

  it('keeps the copy and shows the error notice when the status cannot be read', async () => {
    // The request itself succeeds, but its body has no status. readFunnelStatus then ends in its
    // catch and gives null, which means unknown and must not be taken for expired.
    const shown = await showFunnel(young.copyWith({ currentStep: S.contact }), {
      status: ok({ nothing: true }),
    });
    await shown.user.click(continueButton());
    await screen.findByTestId('ui.errorNoticePopup');
    expect(shownStep()).toBe('contact');
  });

  it('steps back on the system back and leaves from the first step, deleting the copy', async () => {
    const shown = await showFunnel(young.copyWith({ currentStep: S.electronicSignature }));
    shown.device.secureStore.data.set('wlessfunnel', '{}');
    expect(shown.pressBack()).toBe(true);
    await shown.advance();
    expect(shownStep()).toBe('phoneConversion');
    // Going back saves too: the planted "{}" has been replaced by the state of the step now shown.
    expect(shown.device.secureStore.data.get('wlessfunnel')).toContain('"currentStep":"phoneConversion"');
    shown.pressBack();
    await shown.advance(1000);
    expect(shown.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(shown.device.secureStore.data.has('wlessfunnel')).toBe(false);
  });

  it('inserts a page step once, so a step removed after it stays removed', async () => {
    await showFunnel(
      young.copyWith({
        currentStep: S.majorityCheck,
        stepsAvailable: [S.contact, S.majorityCheck, S.summary],
      }),
    );
    // livenessFallback was missing from the published list; showing majorityCheck put it directly
    // behind that step.
    expect(funnelNotifier().state.stepsAvailable).toEqual([
      S.contact,
      S.majorityCheck,
      S.livenessFallback,
      S.summary,
    ]);
    // majorityCheck stays the current step during the removal. An insertion repeated on each
    // change of state would put the step back at this point.
    act(() => {
      funnelNotifier().removeStep(S.livenessFallback);
    });
    expect(funnelNotifier().state.stepsAvailable).toEqual([S.contact, S.majorityCheck, S.summary]);
  });

  type FunnelTexts = AppTranslations['com']['funnel'];
  it.each<[string, Record<string, string[]>, (t: FunnelTexts) => string]>([
    ['nothing chosen', {}, (t) => t.wirelineOptions.withoutOptionsCta],
    ['an option without sub-options', { 'tv-1': [] }, (t) => t.wirelineOptions.withoutSubOptionsCta],
    ['a sub-option', { 'tv-1': ['a'] }, (t) => t.continueCta],
  ])(
    'names the TV options button for %s and moves on without the time-out check',
    async (_case, tvOptions, label) => {
      // No answers at all are given: this path must not need the status.
      const shown = await showFunnel(fullWirelineState.copyWith({ currentStep: S.tvOptions, tvOptions }), {});
      // Opened once the page had its state: a new page reads the stored choice.
      act(() => {
        funnelNotifier().publish(
          funnelNotifier().state.copyWith({ currentStep: S.connectionDateConfirmation }),
        );
      });
      // A separate act from the one above: in a single one React could batch both states into one
      // render, and the options page would not be mounted anew.
      act(() => {
        funnelNotifier().publish(funnelNotifier().state.copyWith({ currentStep: S.tvOptions }));
      });
      await shown.user.click(
        screen.getByRole('button', { name: label(readCell(translationsCell).com.funnel) }),
      );
      await shown.advance();
      expect(shownStep()).toBe('fixnetOptions');
      // The expiry check asks for the status unless an age rule has already decided, so the empty
      // list is the sign that it did not run.
      expect(shown.sent('status')).toEqual([]);
    },
  );
});
