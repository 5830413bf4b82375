/*
 * Drives the TV options step through the whole wireline funnel screen, with scripted back-end
 * answers and a controlled clock. Each test goes through showTvOptions, which renders the screen,
 * sets the time and publishes a state standing on the TV step. The tests then tap option cards and
 * check three things: the choice stored in the notifier, the requests the back end received, and
 * the cards on screen. Timing matters in the price tests, which count milliseconds from the last
 * tap.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { productOptionsAnswer } from './productOptions.fixtures';
import { describe, expect, it, vi } from 'vitest';
import { failed, ok, type Answers, type FakeReply } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail } from '../../models/funnelParts';
import { fullWirelineState, summary } from '../../models/funnelState.fixtures';
import type { WirelineFunnelState } from '../../models/funnelState';

const file = (name: string) => JSON.parse(readFileSync(`mock-data/funnel/${name}.json`, 'utf8')) as unknown;
/**
 * In seconds, as the state's timestamps are; setSystemTime takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW = 1_800_000_000;

/**
 * Starts with nothing chosen and with the fixture summary already in place, so that a failed
 * refresh has previous prices to keep.
 */
const atTvOptions = fullWirelineState.copyWith({
  timestamp: NOW - 60,
  email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
  currentStep: S.tvOptions,
  tvOptions: {},
  fixnetOptions: {},
  summary,
});

async function showTvOptions(
  cart: FakeReply | FakeReply[] = ok(file('cart')),
  options: FakeReply = ok(productOptionsAnswer),
) {
  const answers = {
    status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
    cart,
    optionsFunnel: options,
  } as Answers;
  const shown = await renderScreen('wireline-funnel-main-screen', undefined, { answers });
  vi.setSystemTime(NOW * 1000);
  // Published after the clock is set, so the state's timestamps lie 60 seconds in the past, and
  // inside act so that React applies the resulting render before the test goes on.
  act(() => {
    setFunnelKind(FunnelType.wireline).publish(atTvOptions);
  });
  await shown.advance(100);
  return shown;
}

const card = (id: string) => screen.getByTestId(`com.funnel.wirelineOptions.option.${id}`);
/**
 * Reads the notifier's state, not the cards, so the assertions prove that a tap was stored and not
 * merely drawn.
 */
const chosen = () => (funnelNotifier().state as WirelineFunnelState).tvOptions;

describe('the TV options list', () => {
  it('shows the TV main options only, with the sub-options under the chosen one, and stores each tap at once', async () => {
    const shown = await showTvOptions();
    // Before any tap, neither a TV sub-option (tv-sport) nor an option of the other kind
    // (fix-line) may have a card.
    expect(screen.queryByTestId('com.funnel.wirelineOptions.option.data-10')).toBeNull();
    expect(screen.queryByTestId('com.funnel.wirelineOptions.option.tv-sport')).toBeNull();
    expect(screen.queryByTestId('com.funnel.wirelineOptions.option.fix-line')).toBeNull();
    await shown.user.click(card('tv-basic'));
    expect(chosen()).toEqual({ 'tv-basic': [] });
    // The fixed-line sub-option a TV option lists is of the other kind.
    expect(screen.queryByTestId('com.funnel.wirelineOptions.option.fix-abroad')).toBeNull();
    await shown.user.click(card('tv-sport'));
    expect(chosen()).toEqual({ 'tv-basic': ['tv-sport'] });
    // Choosing another main option replaces the entry, so tv-sport goes together with tv-basic.
    await shown.user.click(card('tv-max'));
    expect(chosen()).toEqual({ 'tv-max': [] });
    expect(shown.backEnd.sentTo('optionsFunnel')[0]?.params).toEqual({ locale: 'de' });
  });

  it('asks for the prices once, 750 ms after the last of three quick taps, again after a later tap, and not on first show', async () => {
    const shown = await showTvOptions();
    await shown.advance(2000);
    expect(shown.backEnd.sentTo('cart')).toHaveLength(0);
    // The taps fall at 0, 400 and 800 ms and the loop ends at 1200 ms. That is more than 750 ms
    // after the first tap but only 400 ms after the last, so nothing may have been sent yet.
    for (const id of ['tv-basic', 'tv-sport', 'tv-kids']) {
      await shown.user.click(card(id));
      await shown.advance(400);
    }
    expect(shown.backEnd.sentTo('cart')).toHaveLength(0);
    // 400 + 349 = 749 ms since the last tap, one short of the wait; the next single millisecond
    // completes it.
    await shown.advance(349);
    expect(shown.backEnd.sentTo('cart')).toHaveLength(0);
    await shown.advance(1);
    expect(shown.backEnd.sentTo('cart').map((r) => r.params.optionIds)).toEqual([
      'tv-basic,tv-sport,tv-kids',
    ]);
    // A second tap on a chosen sub-option removes it, so the next request carries the two
    // remaining ids.
    await shown.user.click(card('tv-kids'));
    await shown.advance(750);
    expect(shown.backEnd.sentTo('cart').map((r) => r.params.optionIds)).toEqual([
      'tv-basic,tv-sport,tv-kids',
      'tv-basic,tv-sport',
    ]);
  });

  it('keeps the previous prices when the refresh fails', async () => {
    const shown = await showTvOptions(failed(400));
    await shown.user.click(card('tv-basic'));
    await shown.advance(800);
    expect(shown.backEnd.sentTo('cart')).toHaveLength(1);
    // toBe compares identity: the summary must be the very object published at the start, not an
    // equal copy.
    expect(funnelNotifier().state.summary).toBe(summary);
    expect(shown.crashReports().some((r) => r.fatal)).toBe(true);
  });

  it.each([
    ['an entry the option reader refuses', { options: [{ optionId: 'x' }] }],
    ['an answer without "options"', {}],
  ])('shows nothing on %s, and the step goes on with an empty choice', async (_case, answer) => {
    const shown = await showTvOptions(ok(file('cart')), ok(answer));
    // The list element stays in the page even without cards, and its data-state tells a failed
    // load from an empty offer.
    expect(screen.getByTestId('com.funnel.wirelineOptions.list').dataset.state).toBe('error');
    const button = screen.getByRole('button', { name: /ohne|Weiter/i });
    await shown.user.click(button);
    await shown.advance(100);
    expect(funnelNotifier().state.currentStep).not.toBe(S.tvOptions);
    expect(chosen()).toEqual({});
  });
});
