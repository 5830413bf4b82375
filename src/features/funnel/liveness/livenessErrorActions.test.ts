/*
 * Presses the liveness error screen's button on a full wireless funnel and checks the open routes,
 * the current step and the number of tries. Each case starts from onErrorScreen, which sets up the
 * services first, then the state, then the routes. The two retry cases differ in one call: only
 * after startIdentification is there a page to show again.
 */
import { describe, expect, it } from 'vitest';
import { ok, setUpServices } from '../../../testing';
import { showRoot } from '../../../testing/navigation';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { FunnelStepType, FunnelType } from '../models/enums';
import { fullWirelessState } from '../models/funnelState.fixtures';
import type { WirelessFunnelState } from '../models/funnelState';
import { startIdentification } from '../steps/identity/identification';
import { livenessErrorAction } from './livenessErrorActions';

const PAGE = 'https://id.example.ch/session/TX-1?flow=mobile';

/**
 * Starts at majorityCheck with one try counted, so a move shows as livenessFallback and a retry as
 * 2. names is a function because the routes have to be read after the button has acted.
 */
async function onErrorScreen() {
  const services = await setUpServices({
    answers: { livenessCheckUrl: ok({ identification: { transactionCode: 'TX-1', transactionUrl: PAGE } }) },
  });
  const navigator = showRoot();
  setFunnelKind(FunnelType.wireless).publish(
    fullWirelessState.copyWith({ currentStep: FunnelStepType.majorityCheck, livenessTry: 1 }),
  );
  void navigator.push('wireless-funnel-main-screen');
  void navigator.push('transition-screen', {});
  void navigator.push('wireless-funnel-liveness-error', { canRetry: false });
  await services.advance();
  return { services, navigator, names: () => navigator.routes.map((r) => r.name) };
}

const tries = () => (funnelNotifier().state as WirelessFunnelState).livenessTry;

describe('the liveness error screen’s button', () => {
  it('without a retry moves the funnel on and goes back to the funnel', async () => {
    const { services, navigator, names } = await onErrorScreen();
    await livenessErrorAction(false)(navigator);
    await services.advance();
    // The error screen and the transition screen both lie over the main screen, so both are gone.
    expect(names()).toEqual(['/', 'wireless-funnel-main-screen']);
    expect(funnelNotifier().state.currentStep).toBe(FunnelStepType.livenessFallback);
    // Moving on is not a try.
    expect(tries()).toBe(1);
  });

  it('with a retry after a restart closes the error screen and counts the try, holding no page to show', async () => {
    const { services, navigator, names } = await onErrorScreen();
    await livenessErrorAction(true)(navigator);
    await services.advance();
    // Only the error screen is popped; the transition screen below it stays.
    expect(names()).toEqual(['/', 'wireless-funnel-main-screen', 'transition-screen']);
    expect(funnelNotifier().state.currentStep).toBe(FunnelStepType.majorityCheck);
    expect(tries()).toBe(2);
    expect(services.device.identificationPage.opened).toEqual([]);
  });

  it('with a retry shows the running transaction’s page again in place of the error screen', async () => {
    const { services, navigator, names } = await onErrorScreen();
    // Fetches the transaction from the prepared answer, which gives the retry its page.
    expect(await startIdentification(funnelNotifier())).toBe(true);
    void livenessErrorAction(true)(navigator);
    await services.advance();
    expect(names()).toEqual([
      '/',
      'wireless-funnel-main-screen',
      'transition-screen',
      'wireless-funnel-liveness',
    ]);
    // The page's address already has a query, so the language is joined to it with an ampersand.
    expect(navigator.top?.args).toEqual({ uri: new URL(`${PAGE}&lang=de`) });
    expect(tries()).toBe(2);
  });
});
