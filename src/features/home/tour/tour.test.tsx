/*
 * Runs the tour's cells, targets and overlay together, first through the bottom menu and then over
 * small trees of targets. A tour begins either when the menu opens or through startTour; the tests
 * then tap the layer and read back the tooltip, the tour cells and the stored settings. Timers
 * drive the steps: a tap hides the layer at once, the next target shows 200 ms later, and a
 * finishing target ends the tour in a timer of zero delay. The clock therefore has to be advanced
 * between a tap and the check of what follows it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../core/state';
import { APP_SETTINGS_KEY } from '../../../core/settings';
import { translationsCell } from '../../../l10n';
import { renderComponent, renderScreen, type RenderedScreen } from '../../../testing/screen';
import { ok } from '../../../testing';
import { customerAnswer, mockAccount } from '../home.fixtures';
import { ShowcaseOverlay } from './ShowcaseOverlay';
import { ShowcaseTarget } from './ShowcaseTarget';
import MainBottomMenu from '../menu/MainBottomMenu';
import { shopTourFirstKey, shopTourLastKey, startTour, tourPendingCell, tourStepCell } from './tourState';

// The menu fetches the other tabs' code when the browser is free; the shop tab's part of the
// tour is stood in below, so the real shop screen, arriving whenever its code loads, stays out.
vi.mock('../../../core/startup/whenFree', () => ({ whenFree: () => undefined }));

/**
 * Gives undefined both when no settings were stored and when the flag is missing, so only a flag
 * really written passes a check for true.
 */
const seen = (view: RenderedScreen) =>
  (view.stored(APP_SETTINGS_KEY) as { shopShowcaseSeen?: boolean } | undefined)?.shopShowcaseSeen;
/**
 * The query gives null instead of throwing, so one helper serves both for a shown tooltip and for
 * a hidden one. Each call looks at the document anew.
 */
const tooltip = () => screen.queryByTestId('showcase-tooltip');

/**
 * Stored settings go in before the first render, because the tour reads its seen flag only once
 * and a later write would not stop it.
 */
async function openMenu(stored: Readonly<Record<string, string>> = {}) {
  const view = await renderScreen('main-bottom-menu', undefined, {
    account: mockAccount.wireless,
    answers: { customer: ok(customerAnswer('wireless')) },
    stored,
  });
  await view.advance();
  return view;
}

/**
 * The caller owns `taps`, which records the targets' actions in the order they ran. Only the
 * second target carries `finish`, and the overlay stands beside both because it finds them through
 * the shared cell.
 */
function twoTargets(taps: string[]) {
  return (
    <>
      <ShowcaseTarget tourKey="first" text="Erstes Ziel" onTargetTap={() => taps.push('first')}>
        <button type="button">Eins</button>
      </ShowcaseTarget>
      <ShowcaseTarget tourKey="last" text="Letztes Ziel" finish onTargetTap={() => taps.push('last')}>
        <button type="button">Zwei</button>
      </ShowcaseTarget>
      <ShowcaseOverlay />
    </>
  );
}

describe('the shop tour', () => {
  it('starts once on the home, points at the shop item and hands on to the shop tab', async () => {
    const view = await openMenu();
    expect(tooltip()).toHaveAccessibleName(readCell(translationsCell).acc.showcaseShopBottomMenuWless);
    // Stored as seen the moment it starts, whether or not it is followed.
    expect(seen(view)).toBe(true);
    await view.user.click(screen.getByTestId('showcase-target'));
    // The tab that is not inert is the one in front, so this checks the switch itself and not just
    // the tap.
    expect(document.querySelector('[data-tab]:not([inert])')).toHaveAttribute('data-tab', '1');
    // The layer is hidden within the tap, so no time has to pass here.
    expect(tooltip()).toBeNull();
    // The shop's own targets still follow in this run.
    expect(readCell(tourPendingCell)).toBe(true);
  });

  it("goes on over the shop tab's own targets once the tab is switched to, and ends there for good", async () => {
    const taps: string[] = [];
    // The shop screen's part of the tour, as it continues it when its tab opens.
    const view = await renderComponent(
      <>
        <MainBottomMenu />
        <ShowcaseTarget tourKey={shopTourFirstKey} text="Angebote" onTargetTap={() => taps.push('offers')}>
          <button type="button">Angebote</button>
        </ShowcaseTarget>
        <ShowcaseTarget
          tourKey={shopTourLastKey}
          text="Optionen"
          finish
          onTargetTap={() => taps.push('options')}
        >
          <button type="button">Optionen</button>
        </ShowcaseTarget>
      </>,
      { account: mockAccount.wireless, answers: { customer: ok(customerAnswer('wireless')) } },
    );
    await view.advance();
    await view.user.click(screen.getByTestId('showcase-target'));
    expect(document.querySelector('[data-tab]:not([inert])')).toHaveAttribute('data-tab', '1');
    // The flag is already stored as seen by now, but the pending cell keeps the value of its first
    // read, so this second start is still accepted. It replaces the keys and sets the step back to
    // 0.
    act(() => {
      startTour([shopTourFirstKey, shopTourLastKey]);
    });
    expect(tooltip()).toHaveAccessibleName('Angebote');
    await view.user.click(screen.getByTestId('showcase-target'));
    // Exactly the delay after which the layer comes back over the next target.
    await view.advance(200);
    expect(tooltip()).toHaveAccessibleName('Optionen');
    await view.user.click(screen.getByTestId('showcase-target'));
    // The finish ends the tour in a timer of zero delay, which needs the clock to run once more.
    await view.advance(0);
    expect(taps).toEqual(['offers', 'options']);
    expect(readCell(tourPendingCell)).toBe(false);
    expect(seen(view)).toBe(true);
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });

  it('does not start again once seen', async () => {
    const view = await openMenu({
      [APP_SETTINGS_KEY]: JSON.stringify({ isJsonMock: false, shopShowcaseSeen: true }),
    });
    // Well beyond the 200 ms of a move, so a layer that merely came late would be caught too.
    await view.advance(500);
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });

  it('resumes over the targets of the next screen and ends for good on the finishing one', async () => {
    const taps: string[] = [];
    const view = await renderComponent(twoTargets(taps));
    act(() => {
      startTour(['first', 'last']);
    });
    expect(tooltip()).toHaveAccessibleName('Erstes Ziel');
    await view.user.click(screen.getByTestId('showcase-target'));
    // With two keys and step 0, 2 is not 0 + 1, so the tap was not on the last target. The step
    // moves on at once, while the layer stays away until the delay is over.
    expect(readCell(tourStepCell)).toBe(1);
    expect(tooltip()).toBeNull();
    await view.advance(200);
    expect(tooltip()).toHaveAccessibleName('Letztes Ziel');
    // Now 2 equals 1 + 1, so this tap counts as the last one and the target's `finish` takes
    // effect.
    await view.user.click(screen.getByTestId('showcase-target'));
    await view.advance(0);
    expect(taps).toEqual(['first', 'last']);
    expect(readCell(tourPendingCell)).toBe(false);
    expect(seen(view)).toBe(true);
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });

  it('ends at its close button, stored as seen, without running the target', async () => {
    const taps: string[] = [];
    const view = await renderComponent(twoTargets(taps));
    act(() => {
      startTour(['first', 'last']);
    });
    await view.user.click(screen.getByTestId('showcase-close'));
    // Leaves time for a pending move to bring the layer back, which must not happen after closing.
    await view.advance(500);
    expect(taps).toEqual([]);
    expect(readCell(tourPendingCell)).toBe(false);
    expect(seen(view)).toBe(true);
    expect(tooltip()).toBeNull();
  });

  it('leaves a target alone once the tour is over', async () => {
    const onTargetTap = vi.fn();
    const view = await renderComponent(
      <ShowcaseTarget tourKey="first" text="Ziel" onTargetTap={onTargetTap}>
        <button type="button">Eins</button>
      </ShowcaseTarget>,
      { stored: { [APP_SETTINGS_KEY]: JSON.stringify({ isJsonMock: false, shopShowcaseSeen: true }) } },
    );
    // A target puts its key on the wrapper only while the tour is pending, so no such attribute
    // means it did not register either.
    expect(document.querySelector('[data-showcase-key]')).toBeNull();
    // The tap reaches the child's own button; the tour's action is run by the overlay alone.
    await view.user.click(screen.getByRole('button', { name: 'Eins' }));
    expect(onTargetTap).not.toHaveBeenCalled();
  });
});
