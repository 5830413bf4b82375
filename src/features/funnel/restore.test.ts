/*
 * Checks how a saved funnel copy is judged, stored and resumed, with the clock set to `NOW` so
 * that ages are exact. The expiry cases ask `isFunnelStateExpired` directly. The restore cases put
 * copies into the secure store, hand the same data to `resumeSavedFunnel`, and then read the
 * notifier's state, the resumed cell, the cart requests and the keys left in the store.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices, type Answers } from '../../testing';
import { funnelKindCell, funnelNotifier } from './funnelNotifier';
import { FunnelType } from './models/enums';
import { FunnelEmail, FunnelPhoneConversion } from './models/funnelParts';
import { fullWirelessState, fullWirelineState } from './models/funnelState.fixtures';
import { funnelStateToJson, WirelessFunnelState, type FunnelState } from './models/funnelState';
import { resumeSavedFunnel } from './restore';
import { resumedFunnelCell } from './resumed';
import { isFunnelStateExpired, loadSavedFunnelState, saveFunnelState } from './savedFunnel';

const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;
const open = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });
const closed = ok({ status: { isFunnelOpenWireless: false, isFunnelOpenWireline: false } });

/**
 * In seconds, like the timestamps of the funnel states; `at` multiplies by 1000 because
 * `setSystemTime` takes milliseconds.
 */
const NOW = 1_800_000_000;
const MINUTE = 60;

/**
 * Passing undefined picks the default answers, an open funnel and a cart. An object replaces them
 * whole, so `{ status: closed }` sets no cart answer.
 */
async function at(now: number, answers: Answers = { status: open, cart: ok(cartAnswer) }) {
  const services = await setUpServices({ answers });
  vi.setSystemTime(now * 1000);
  return services;
}

/** A wireless funnel started at `started` whose only age rule is the one `parts` bring. */
const wirelessWith = (started: number, parts: Parameters<WirelessFunnelState['copyWith']>[0]) =>
  fullWirelessState.copyWith({
    timestamp: started,
    email: null,
    livenessTransactionCode: null,
    phoneConversion: null,
    ...parts,
  });

/**
 * The e-mail carries a timestamp of its own, so its age is independent of the time the funnel was
 * started.
 */
const verifiedAt = (t: number) =>
  new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: t, deeplink: false });

describe('the expiry rules', () => {
  // True means expired, false still valid, null not known. A verified e-mail is valid at 59
  // minutes and expired at 61, while an unverified one does not age. The other two limits run from
  // the start of the funnel: 121 minutes is too old for a new number but not for a kept one, and a
  // liveness code falls one second past 5 days, at 432,001 seconds. In the last case the status
  // has no wireline flag at all, and a missing flag counts as closed.
  it.each<[string, FunnelState, Answers | undefined, boolean | null]>([
    [
      'a verified e-mail of 59 minutes',
      wirelessWith(NOW, { email: verifiedAt(NOW - 59 * MINUTE) }),
      undefined,
      false,
    ],
    [
      'a verified e-mail of 61 minutes',
      wirelessWith(NOW, { email: verifiedAt(NOW - 61 * MINUTE) }),
      undefined,
      true,
    ],
    [
      'an unverified e-mail of a day',
      wirelessWith(NOW, { email: new FunnelEmail({ email: 'a', timestamp: NOW - 86_400, deeplink: false }) }),
      undefined,
      false,
    ],
    [
      'a new number over 2 hours',
      wirelessWith(NOW - 121 * MINUTE, { phoneConversion: new FunnelPhoneConversion({ keepNumber: false }) }),
      undefined,
      true,
    ],
    [
      'the number kept over 2 hours',
      wirelessWith(NOW - 121 * MINUTE, { phoneConversion: new FunnelPhoneConversion({ keepNumber: true }) }),
      undefined,
      false,
    ],
    [
      'a liveness code over 5 days',
      wirelessWith(NOW - 5 * 86_400 - 1, { livenessTransactionCode: 'tx' }),
      undefined,
      true,
    ],
    [
      'a liveness code under 5 days',
      wirelessWith(NOW - 5 * 86_400 + 60, { livenessTransactionCode: 'tx' }),
      undefined,
      false,
    ],
    [
      'an empty liveness code over 5 days',
      wirelessWith(NOW - 6 * 86_400, { livenessTransactionCode: '' }),
      undefined,
      false,
    ],
    ['the funnel closed', wirelessWith(NOW, {}), { status: closed }, true],
    ['the status unknown', wirelessWith(NOW, {}), { status: failed(503, {}) }, null],
    [
      'a wireline e-mail of 61 minutes',
      fullWirelineState.copyWith({ email: verifiedAt(NOW - 61 * MINUTE) }),
      undefined,
      true,
    ],
    [
      'a wireline funnel closed while the wireless one is open',
      fullWirelineState.copyWith({ email: null }),
      { status: ok({ status: { isFunnelOpenWireless: true } }) },
      true,
    ],
  ])('%s: %s', async (_case, state, answers, expired) => {
    const services = await at(NOW, answers);
    // `toBe` keeps null apart from false, and the difference matters: a copy of unknown status is
    // kept but not resumed.
    expect(await services.settle(isFunnelStateExpired(state))).toBe(expired);
  });
});

describe('the saved copy', () => {
  it('is written under the key of its kind and read back without its summary', async () => {
    const services = await at(NOW);
    await saveFunnelState(fullWirelineState);
    // The full list of keys is compared, so a write under the other kind's key would fail here
    // too.
    expect([...services.device.secureStore.data.keys()]).toEqual(['wlinefunnel']);
    const back = await loadSavedFunnelState(FunnelType.wireline);
    // Costs are not kept in the copy; a resumed funnel gets them from a new cart request.
    expect(back).toEqual(fullWirelineState.copyWith({ summary: null }));
    expect(await loadSavedFunnelState(FunnelType.wireless)).toBeNull();
  });
});

/**
 * Sixty seconds is far below the limits of 2 hours and 5 days, and without an e-mail the one-hour
 * rule cannot apply, so the copy expires only through a closed funnel.
 */
const young = (state: FunnelState) => state.copyWith({ timestamp: NOW - 60, email: null });
/**
 * Verified 7,200 seconds ago, twice the hour a verified e-mail lasts.
 */
const expiredByEmail = (state: FunnelState) => state.copyWith({ email: verifiedAt(NOW - 2 * 3600) });

/**
 * The copy goes in twice: as text into the store, where a deletion can be seen, and as a value to
 * `resumeSavedFunnel`. The wireless run ends before the wireline run starts, so when both copies
 * are valid the later one takes over.
 */
async function restore(saved: { wless?: unknown; wline?: unknown }, answers?: Answers) {
  const services = await at(NOW, answers);
  const store = services.device.secureStore.data;
  if (saved.wless !== undefined) store.set('wlessfunnel', JSON.stringify(saved.wless));
  if (saved.wline !== undefined) store.set('wlinefunnel', JSON.stringify(saved.wline));
  if (saved.wless !== undefined) await services.settle(resumeSavedFunnel('wireless', saved.wless));
  if (saved.wline !== undefined) await services.settle(resumeSavedFunnel('wireline', saved.wline));
  return { services, store, notifier: funnelNotifier() };
}

describe('the restore', () => {
  it('with no copy publishes nothing', async () => {
    const { notifier } = await restore({});
    // Timestamp 0 stands for a funnel that has not been started; the cases below use it to show
    // that nothing was published.
    expect(notifier.state.timestamp).toBe(0);
    expect(readCell(resumedFunnelCell)).toBe(0);
  });

  it('resumes one valid wireless copy at its step, with the cart fetched for its code', async () => {
    const saved = young(fullWirelessState);
    const { notifier, services } = await restore({ wless: funnelStateToJson(saved) });
    expect(notifier.state.currentStep).toBe(saved.currentStep);
    expect(notifier.state.summary?.periodicalCosts.total).toBe(29);
    // The cell holds the start time of the resumed funnel, not the moment of resuming.
    expect(readCell(resumedFunnelCell)).toBe(NOW - 60);
    // There is no `optionIds` key: the wireless funnel asks for its cart without options.
    expect(services.sent('cart')[0]?.params).toEqual({
      locale: 'de',
      productId: '3101',
      promoCode: 'SUMMER',
    });
  });

  it('with both valid resumes the wireline one, sends its options, and leaves the wireless copy', async () => {
    const { notifier, services, store } = await restore({
      wless: funnelStateToJson(young(fullWirelessState)),
      wline: funnelStateToJson(young(fullWirelineState)),
    });
    expect(readCell(funnelKindCell)).toBe(FunnelType.wireline);
    expect(notifier.state.currentStep).toBe(fullWirelineState.currentStep);
    // Index 1, because the wireless copy was resumed first and sent the first cart request.
    expect(services.sent('cart')[1]?.params.optionIds).toBe('tv-1,sub-a,sub-b,tv-2,fix-1,sub-c');
    expect([...store.keys()].sort()).toEqual(['wlessfunnel', 'wlinefunnel']);
  });

  it('keeps a valid wireless copy resumed when the wireline copy has expired, which it deletes', async () => {
    const { notifier, store } = await restore({
      wless: funnelStateToJson(young(fullWirelessState)),
      wline: funnelStateToJson(expiredByEmail(fullWirelineState)),
    });
    // The expired wireline copy must be turned away before it publishes anything, or it would
    // replace the wireless funnel resumed just before.
    expect(readCell(funnelKindCell)).toBe(FunnelType.wireless);
    expect(notifier.state).toBeInstanceOf(WirelessFunnelState);
    expect(notifier.state.timestamp).toBe(NOW - 60);
    expect([...store.keys()]).toEqual(['wlessfunnel']);
  });

  it('deletes an unreadable copy and reports its reason, never its content', async () => {
    const { notifier, store, services } = await restore({
      wless: { currentStep: 'nowhere', password: 'secret-pw' },
    });
    expect(store.has('wlessfunnel')).toBe(false);
    expect(notifier.state.timestamp).toBe(0);
    // The reports are searched as one text, so a password in any of their serialized fields would
    // be found, not only one in the message.
    const reports = JSON.stringify(services.crashReports());
    expect(reports).toContain('The saved wireless funnel cannot be read');
    expect(reports).not.toContain('secret-pw');
  });

  it('deletes a copy of a closed funnel, and keeps one unresumed when the status is unknown', async () => {
    const closedRun = await restore(
      { wless: funnelStateToJson(young(fullWirelessState)) },
      { status: closed },
    );
    expect(closedRun.store.has('wlessfunnel')).toBe(false);
    // This second run sets up new services, so each result is read from the objects its own run
    // returned.
    const unknownRun = await restore(
      { wless: funnelStateToJson(young(fullWirelessState)) },
      { status: failed(500, {}) },
    );
    expect(unknownRun.store.has('wlessfunnel')).toBe(true);
    expect(unknownRun.notifier.state.timestamp).toBe(0);
    // The status is settled before the cart is asked for, so an unknown one costs no cart request.
    expect(unknownRun.services.sent('cart')).toEqual([]);
  });

  it('fails when the cart cannot be fetched, publishing nothing', async () => {
    // The status stays open, so the copy passes the expiry check and only the cart request fails.
    const services = await at(NOW, { status: open, cart: failed(500, {}) });
    const run = resumeSavedFunnel('wireless', funnelStateToJson(young(fullWirelessState))).catch(
      (e: unknown) => e,
    );
    // The failure reaches the caller instead of being swallowed, and the state below is still the
    // unstarted one, so the cart has to arrive before anything is published.
    expect(await services.settle(run)).toBeInstanceOf(Error);
    expect(funnelNotifier().state.timestamp).toBe(0);
  });
});
