/*
 * Exercises the roaming limit screen in its two uses: as a page that sends a new limit, and inside
 * the order funnel, where it only hands the choice back. The tests follow the amount from the
 * limit in force through the stepper to the PUT request, the stored change and the pending notice.
 * `roamingLimitEditedCell` is the shared mark of an unsaved edit, and `onPop` receives the amount
 * and the month's costs on leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation';
import { LimitChange, settingsStore } from '../../../core/settings';
import { invalidate, readCell } from '../../../core/state';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderComponent, renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { roamingLimitCell, roamingLimitEditedCell } from '../cells';
import RoamingLimitScreen from './RoamingLimitScreen';

const ACCOUNT = '10048573';
/**
 * Defaults to a limit of 100 with 40 francs used; many expected amounts below, such as 105 after
 * one step, start from this 100.
 */
const limitBody = (combined = 100, costs = 40) => ({
  roamingLimit: {
    combinedRoamingLimit: combined,
    currentAccumulatedMonthlyRoamingCosts: costs,
    frontEndMaxAllowedMonthlyRoamingLimit: 1000,
  },
});
/**
 * The status is text, not a number. With '0' the barring is not in force, so the first tap on its
 * switch turns it on.
 */
const barring = (id: number, name: string, status: '0' | '1' = '0') => ({
  id,
  category: 'roamingBlocking',
  name,
  status,
  title: `Sperre ${name}`,
  enable: 'an',
  disable: 'aus',
});
const barrings = {
  barrings: [barring(201, 'fullRoamingBlockage'), barring(202, 'roamingInformationBlockage')],
};

interface Options {
  readonly limit?: FakeAnswer;
  readonly barringList?: object;
  readonly change?: LimitChange;
}

/**
 * Renders the page and waits for its first answers. A `change` is stored only after rendering,
 * once the account's settings are there, and the limit is then invalidated so that the screen
 * judges the change.
 */
async function show({ limit = ok(limitBody()), barringList = barrings, change }: Options = {}) {
  const onPop = vi.fn();
  const view = await renderScreen(
    'roaming-limit-screen',
    { isBottomSheet: false, onPop },
    { account: ACCOUNT, answers: { roamingLimit: limit, barrings: ok(barringList) } },
  );
  if (change) {
    await settingsStore().storeLimitChange(change);
    // The screen reads the stored change whenever the limit arrives.
    act(() => {
      invalidate(roamingLimitCell);
    });
  }
  await view.advance(10);
  await view.advance(10);
  return { view, onPop };
}

const amount = () => screen.getByTestId('wls.roaming.limit.amount').textContent;
const plus = () => screen.getByRole('button', { name: 'Um 5 Franken erhöhen' });
const minus = () => screen.getByRole('button', { name: 'Um 5 Franken senken' });
/**
 * Uses `queryByRole`, since the button is absent as long as there is nothing to confirm and the
 * tests must be able to check for null.
 */
const validate = () => screen.queryByRole('button', { name: 'Bestätigen' });
/**
 * Reading and changing the limit share one endpoint, so the method picks the reply: a PUT gets
 * `put`, and a read keeps getting the old limit, as if the change had not been applied yet.
 */
const putOr = (get: object, put: FakeAnswer): FakeAnswer => (sent) => (sent.method === 'PUT' ? put : ok(get)) as never;

describe('the roaming limit screen', () => {
  it('starts at the limit in force with the month’s costs, and offers Validate once the amount moved', async () => {
    const { view } = await show();
    expect(amount()).toBe('100.–');
    expect(screen.getByTestId('wls.roaming.limit.gauge')).toHaveTextContent(/40.*genutzt/);
    expect(validate()).toBeNull();
    await view.user.click(plus());
    expect(amount()).toBe('105.–');
    expect(readCell(roamingLimitEditedCell)).toBe(true);
    expect(validate()).toBeInTheDocument();
    // Stepping back to 100 leaves nothing to send, so the button goes away again.
    await view.user.click(minus());
    expect(validate()).toBeNull();
  });

  it('validated and accepted, records the change and shows it pending with the stepper locked', async () => {
    const { view } = await show({ limit: putOr(limitBody(), ok({})) });
    await view.user.click(plus());
    await view.user.click(validate() as HTMLElement);
    await view.advance();
    const put = view.sent('roamingLimit').filter((s) => s.method === 'PUT');
    // Exactly one PUT, with the amount as text: `roamingLimitText` turns 105 into '105'.
    expect(put.map((s) => JSON.parse(String(s.body)) as unknown)).toEqual([{ roamingLimit: '105' }]);
    // The initial value is stored with the requested one, because a change is pending only while
    // the back end still shows the initial value.
    expect(settingsStore().userSettings?.limitChange).toMatchObject({ initialValue: 100, requestedValue: 105 });
    expect(settingsStore().userSettings?.limit).toBe(105);
    expect(screen.getByTestId('wls.roaming.limit.changeProgress')).toHaveTextContent('Änderung in Bearbeitung');
    expect(validate()).toBeNull();
    expect(readCell(roamingLimitEditedCell)).toBe(false);
    // The stepper is locked while the change is pending, so this tap must leave 105 as it is.
    await view.user.click(plus());
    expect(amount()).toBe('105.–');
    // The poll reads the limit again.
    const reads = view.sent('roamingLimit').length;
    // Five seconds must bring at least one more request; the test doesn't fix the exact interval.
    await view.advance(5000);
    expect(view.sent('roamingLimit').length).toBeGreaterThan(reads);
  });

  it('refused, keeps the edit, records nothing and says the change failed', async () => {
    const { view } = await show({ limit: putOr(limitBody(), failed(400)) });
    await view.user.click(plus());
    await view.user.click(validate() as HTMLElement);
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().at(-1)).toBe('roaming-limit-error-popup');
    // Nothing may be recorded after a refusal, or the screen would show a change as pending that
    // the back end never took.
    expect(settingsStore().userSettings?.limitChange ?? null).toBeNull();
    act(() => {
      view.navigator.pop();
    });
    await view.advance(OVERLAY_MS);
    // The edit outlives the popup, so the customer can confirm the same 105 again without stepping
    // anew.
    expect(amount()).toBe('105.–');
    expect(validate()).toBeInTheDocument();
    expect(readCell(roamingLimitEditedCell)).toBe(true);
    expect(screen.queryByTestId('wls.roaming.limit.changeProgress')).toBeNull();
  });

  // Cancelling resets the amount but not the mark of an edit, so back still opens the question.
  // `onPop` gets 100, the restored limit, not the 105 that was given up.
  it('cancelled, goes back to the limit in force but still asks before leaving', async () => {
    const { view, onPop } = await show();
    await view.user.click(plus());
    await view.user.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(amount()).toBe('100.–');
    expect(validate()).toBeNull();
    // True means that the screen handled the back press itself.
    expect(view.pressBack()).toBe(true);
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().at(-1)).toBe('roaming-limit-popup');
    expect(onPop).toHaveBeenCalledWith(100, 40);
  });

  // The columns are whether the amount is moved first, which button answers the popup (null when
  // none opens), and whether the page stays.
  it.each([
    ['without an edit', false, null, false],
    ['with an edit, confirmed', true, 'Ja, verwerfen', false],
    ['with an edit, kept', true, 'Abbrechen', true],
  ])('leaves the page %s', async (_case, edited, answer, stays) => {
    const { view, onPop } = await show();
    if (edited) await view.user.click(plus());
    view.pressBack();
    await view.advance(OVERLAY_MS);
    if (answer) {
      expect(routeHistoryNames().at(-1)).toBe('roaming-limit-popup');
      await view.user.click(screen.getByRole('button', { name: answer }));
      await view.advance(OVERLAY_MS);
    }
    expect(routeHistoryNames().includes('roaming-limit-screen')).toBe(stays);
    // Called in all three cases, even when the customer chooses to stay, and with the amount then
    // on display: 105 after one step, otherwise 100.
    expect(onPop).toHaveBeenCalledWith(edited ? 105 : 100, 40);
  });

  // The same switch is tapped twice, so the test covers both directions: the choice of a limit
  // makes way for the notice and then returns.
  it('with full roaming barred shows only the notice and the switches, and the choice again once unbarred', async () => {
    const { view } = await show();
    const full = within(screen.getByTestId('wls.roaming.limit.barring.fullRoamingBlockage')).getByRole('switch');
    await view.user.click(full);
    expect(screen.getByTestId('wls.roaming.limit.roamingDisable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kostenlimit' })).toBeNull();
    await view.user.click(full);
    expect(screen.queryByTestId('wls.roaming.limit.roamingDisable')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kostenlimit' })).toBeInTheDocument();
  });

  // After 500 ms only one step has been made, giving 105; three repeats of 160 ms add 15, giving
  // 120. Later the amount grows by 50 within 800 ms, where steps of 5 at that pace would give 25,
  // so a long hold speeds up. The edited mark stays false during the hold and is set when it ends.
  it('repeats a held plus every 160 ms and hands the amount on once, when the press ends', async () => {
    const { view } = await show();
    fireEvent.pointerDown(plus(), { button: 0 });
    await view.advance(500);
    expect(amount()).toBe('105.–');
    await view.advance(160 * 3);
    expect(amount()).toBe('120.–');
    expect(readCell(roamingLimitEditedCell)).toBe(false);
    await view.advance(3000);
    const slow = Number.parseInt(amount(), 10);
    await view.advance(800);
    expect(Number.parseInt(amount(), 10) - slow).toBe(50);
    fireEvent.pointerUp(plus(), { button: 0 });
    // `fireEvent` sends only the event it names, so the click that a browser adds after a press is
    // sent by hand.
    fireEvent.click(plus());
    const ended = amount();
    expect(readCell(roamingLimitEditedCell)).toBe(true);
    // A repeat timer left running after the release would move the amount within this second.
    await view.advance(1000);
    expect(amount()).toBe(ended);
    expect(validate()).toBeInTheDocument();
  });

  // Each change starts from 100. While the back end shows 100 it is pending and the opposite
  // choice is locked: a request for 200 locks the include choice, a request for 0 locks the cost
  // limit. Once 200 is shown, the change is settled and dropped from the settings.
  it.each([
    ['to 200, still pending', 200, 100, true, 'disabled'],
    ['to 0, still pending', 0, 100, true, 'include'],
    ['already applied', 200, 200, false, null],
  ])('shows a stored change %s', async (_case, requested, shown, pending, locked) => {
    const change = new LimitChange({ initialValue: 100, requestedValue: requested, dateTime: new Date() });
    await show({ limit: ok(limitBody(shown)), change });
    expect(screen.queryByTestId('wls.roaming.limit.changeProgress') !== null).toBe(pending);
    if (locked === 'disabled') {
      expect(screen.getByTestId('wls.roaming.limit.include')).toHaveAttribute('aria-disabled');
      expect(screen.getByTestId('wls.roaming.limit.costLimit')).toHaveAttribute('aria-pressed', 'true');
      expect(amount()).toBe('200.–');
    }
    if (locked === 'include') {
      expect(screen.getByTestId('wls.roaming.limit.costLimit')).toHaveAttribute('aria-disabled');
      expect(screen.getByText(/nur die Leistungen, die in Ihrem Abo/)).toBeInTheDocument();
    }
    if (!pending) expect(settingsStore().userSettings?.limitChange ?? null).toBeNull();
  });

  // The answer lacks `roamingLimit`, so there is no limit to edit. The barrings come from their
  // own answer and keep both switches usable.
  it('without a limit shows the general error in place of the choice, and keeps the switches', async () => {
    await show({ limit: ok({}) });
    expect(screen.getByTestId('wls.roaming.limit.unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kostenlimit' })).toBeNull();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  // Without the `fullRoamingBlockage` entry nothing can say that roaming is barred, so the choice
  // of a limit stays open.
  it('leaves out a barring the list lacks, and the notice with it', async () => {
    await show({ barringList: { barrings: [barring(202, 'roamingInformationBlockage')] } });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Kostenlimit' })).toBeInTheDocument();
  });
});

describe('the roaming limit in the order funnel', () => {
  // `popped` is what `onPop` receives. One step takes 150 to 155; the second value is 0 in both
  // rows, although the prepared answer has costs of 40, because the funnel never reads them.
  it.each([
    ['a cost limit stepped up', 150, true, [155, 0]],
    ['the include choice', 0, false, [0, 0]],
  ])('hands %s to the funnel and sends nothing', async (_case, start, step, popped) => {
    const onPop = vi.fn();
    const view = await renderComponent(
      <RoamingLimitScreen funnel={{ limit: start }} isBottomSheet={false} onPop={onPop} />,
      { account: ACCOUNT, answers: { roamingLimit: ok(limitBody()) } },
    );
    await view.advance(10);
    expect(screen.queryByTestId('wls.roaming.limit.gauge')).toBeNull();
    if (step) await view.user.click(plus());
    expect(view.pressBack()).toBe(true);
    await view.user.click(screen.getByRole('button', { name: 'Bestätigen' }));
    expect(onPop).toHaveBeenCalledWith(...popped);
    // Covers reads as well as changes: the funnel starts from its own `limit`, so no request goes
    // to this endpoint at all.
    expect(view.sent('roamingLimit')).toEqual([]);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});
