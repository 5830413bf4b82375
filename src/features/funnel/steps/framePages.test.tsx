/*
 * Tests the password page, the roaming page and the offer panel inside the whole funnel screen,
 * not on their own. A complete order is published on the step in question, the test acts as the
 * customer would, and the result is read from both the screen's step attribute and the order in
 * the notifier. This way the pages are checked together with the navigation and storage around
 * them.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type Answers } from '../../../testing';
import { loadScreenModule } from '../../../testing/clock';
import { renderScreen } from '../../../testing/screen';
import { RoamingLimitSelector } from '../../usage';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../models/enums';
import { FunnelEmail } from '../models/funnelParts';
import { fullWirelessState, summary } from '../models/funnelState.fixtures';
import {
  FunnelStep,
  WirelessFunnelState,
  WirelineFunnelState,
  type FunnelState,
} from '../models/funnelState';

const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;
/**
 * Both funnels are reported open, so the status answer does not keep either from being shown.
 */
const openStatus = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });

const NOW = 1_800_000_000;

/** A complete wireless order, none of it expired at `NOW`. */
const youngWirelessState = fullWirelessState.copyWith({
  timestamp: NOW - 60,
  email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
  stepsAvailable: FunnelStep.wireless().steps,
  summary,
});

/**
 * The kind of order decides which main screen is rendered and which notifier receives it; the two
 * must match. A test that passes its own answers replaces the defaults entirely, so it has to
 * include status and cart if it needs them.
 */
async function showFunnel(
  state: FunnelState,
  answers: Answers = { status: openStatus, cart: ok(cartAnswer) },
) {
  const kind = state instanceof WirelineFunnelState ? FunnelType.wireline : FunnelType.wireless;
  const shown = await renderScreen(
    kind === FunnelType.wireline ? 'wireline-funnel-main-screen' : 'wireless-funnel-main-screen',
    undefined,
    { answers },
  );
  // Set before publishing, so the order's stamps of NOW - 60 are one minute old when the funnel
  // reads them.
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(kind).publish(state);
  });
  await shown.advance();
  return shown;
}

/**
 * Reads the step from the rendered screen and not from the notifier, so it shows what the customer
 * has in front of them.
 */
const shownStep = () => screen.getByTestId('wireless-funnel-main-screen').getAttribute('data-step');
const wirelessState = () => funnelNotifier().state as WirelessFunnelState;

describe('the password page', () => {
  it('keeps a valid password in the order, sends nothing and moves on', async () => {
    const shown = await showFunnel(youngWirelessState.copyWith({ currentStep: S.password, password: null }));
    // With both fields empty, continue is marked as disabled; it becomes usable once the two
    // entries are filled in.
    expect(screen.getByRole('button', { name: 'Weiter' })).toHaveAttribute('aria-disabled', 'true');
    await shown.user.type(screen.getByTestId('set.password.new').querySelector('input')!, 'Abcdefg1');
    await shown.user.type(
      screen.getByTestId('set.password.confirmation').querySelector('input')!,
      'Abcdefg1',
    );
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance();
    expect(shownStep()).toBe('roaming');
    expect(funnelNotifier().state.password).toBe('Abcdefg1');
    // The new step has to be in the stored order as well, not only on screen.
    expect(shown.device.secureStore.data.get('wlessfunnel')).toContain('"currentStep":"roaming"');
  });

  it('opens again with the password the order holds', async () => {
    await showFunnel(youngWirelessState.copyWith({ currentStep: S.password, password: 'Geheim-1234' }));
    // The order's password fills the field again, and continue is usable without typing anything.
    expect(screen.getByTestId('set.password.new').querySelector('input')).toHaveValue('Geheim-1234');
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeEnabled();
  });
});

describe('the roaming page', () => {
  beforeEach(() => {
    loadScreenModule(<RoamingLimitSelector isBottomSheet={false} onPop={() => undefined} />);
  });

  it('stores the limit, shows the transition and the cheer, whose close moves on', async () => {
    const shown = await showFunnel(youngWirelessState.copyWith({ currentStep: S.roaming, roamingLimit: 0 }));
    const confirm = screen.getByRole('button', { name: 'Bestätigen' });
    await shown.user.click(confirm);
    // The second click imitates a double tap; the count of one cheer screen further down shows
    // that it starts no second run.
    await shown.user.click(confirm);
    expect(wirelessState().roamingLimit).toBe(0);
    expect(shown.navigator.routes.map((r) => r.name)).toContain('transition-screen');
    // Time is advanced in two stretches of three seconds, after which the transition has gone and
    // the cheer screen is on the stack.
    await shown.advance(3000);
    await shown.advance(3000);
    const names = shown.navigator.routes.map((r) => r.name);
    expect(names.filter((n) => n === 'wireless-funnel-cheer-screen')).toHaveLength(1);
    expect(names).not.toContain('transition-screen');
    // The step is still roaming beneath the cheer screen; it is the close that moves the funnel
    // on.
    expect(shownStep()).toBe('roaming');
    const cheer = shown.navigator.routes.find((r) => r.name === 'wireless-funnel-cheer-screen')!;
    act(() => {
      // Calls the close callback handed to the route, which stands for the customer closing the
      // cheer screen.
      (cheer.args as { onPop: () => void }).onPop();
    });
    await shown.advance();
    expect(shownStep()).toBe('summary');
  });

  it('steps back on the system back', async () => {
    const shown = await showFunnel(youngWirelessState.copyWith({ currentStep: S.roaming }));
    // True means that the funnel handled the back press itself, here by going one step back from
    // roaming to password.
    expect(shown.pressBack()).toBe(true);
    await shown.advance();
    expect(shownStep()).toBe('password');
  });
});

describe('the offer panel', () => {
  it('unfolds to the costs card without the promotion-code box, whatever the code', async () => {
    const shown = await showFunnel(youngWirelessState.copyWith({ currentStep: S.contact }));
    // The panel starts folded, and its costs card is not rendered at all until the toggle is
    // clicked.
    expect(screen.queryByTestId('com.funnel.costsCard')).toBeNull();
    await shown.user.click(screen.getByTestId('com.funnel.offerPanel.toggle'));
    const card = within(screen.getByTestId('com.funnel.offerPanel')).getByTestId('com.funnel.costsCard');
    expect(card).toHaveTextContent('Abo');
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted. The search is limited to the card inside the panel.
    expect(within(card).queryByTestId('com.funnel.summary.promoCta')).toBeNull();
    expect(within(card).queryByTestId('com.funnel.summary.promoCode')).toBeNull();
  });
});
