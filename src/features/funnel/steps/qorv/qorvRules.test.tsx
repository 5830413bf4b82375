/*
 * Checks the rules behind the line check: which technology's details are used, which birth dates
 * can be picked, and what a submit does to the order. The first two groups call the plain
 * functions with made-up values. The last one publishes a wireline state without line information,
 * submits against canned back-end answers, and then compares the funnel state, the popups, the
 * crash reports and the request bodies with a table of outcomes.
 */
import { describe, expect, it } from 'vitest';
import { failed, ok, type FakeAnswer } from '../../../../testing';
import { renderComponent } from '../../../../testing/screen';
import { FormKey } from '../../../../ui/fields';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType, Gender } from '../../models/enums';
import { Qorv, QorvDetails } from '../../models/funnelParts';
import { fullWirelineState } from '../../models/funnelState.fixtures';
import { WirelineFunnelState } from '../../models/funnelState';
import { birthDateLimits, submitQorvStep, technologyInUse } from './qorvRules';

const line = (available: boolean, speedUnit: string | null = 'Mbit/s') => ({
  available,
  downloadMaxSpeed: 1000.0,
  uploadMaxSpeed: null,
  speedUnit,
  earliestDate: null,
  latestDate: null,
});
const validated = ok({ validated: true, lintraId: 'LIN-1' });

describe('technologyInUse', () => {
  it.each([
    [true, true, 'fiber'],
    [true, false, 'fiber'],
    [false, true, 'copper'],
    [false, false, 'copper'],
  ])('with fiber %s and copper %s is %s', (fiber, copper, used) => {
    // The unit carries the technology's name here, so this one field tells which of the two
    // details came back.
    const qorv = new Qorv({
      fiber: new QorvDetails({ available: fiber, speedUnit: 'fiber' }),
      copper: new QorvDetails({ available: copper, speedUnit: 'copper' }),
    });
    expect(technologyInUse(qorv).speedUnit).toBe(used);
  });
});

describe('birthDateLimits', () => {
  // Months count from 0, so this is 31 December 2026. The last allowed birth date is then 31
  // December 2008 and the first is 1 January 1926; the cases sit on these limits and one day
  // beyond them.
  const now = new Date(2026, 11, 31, 14, 0);
  const { first, last } = birthDateLimits(now);
  it.each([
    ['turns 18 today', new Date(2008, 11, 31), true],
    ['turned 18 yesterday', new Date(2008, 11, 30), true],
    ['turns 18 tomorrow', new Date(2009, 0, 1), false],
    ['born on 1 January 100 years back', new Date(1926, 0, 1), true],
    ['born the day before', new Date(1925, 11, 31), false],
  ])('someone who %s can pick the date: %s', (_case, birth, allowed) => {
    expect(birth >= first && birth <= last).toBe(allowed);
  });
});

describe('submitQorvStep', () => {
  async function submit(answers: Record<string, FakeAnswer>) {
    const shown = await renderComponent(<div />, { answers });
    const notifier = setFunnelKind(FunnelType.wireline);
    notifier.publish(fullWirelineState.copyWith({ currentStep: S.qorv, qorvInformation: null }));
    // Not awaited, because the submit itself waits for its popups and no case closes one.
    // Advancing the clock lets it run as far as it can.
    void submitQorvStep(notifier, {
      addressForm: new FormKey(),
      pageForm: new FormKey(),
      gender: Gender.man,
    });
    await shown.advance(1000);
    const state = funnelNotifier().state as WirelineFunnelState;
    // Two routes are on the stack before any popup, so the slice leaves only what the submit
    // opened, and an empty list when it moved on.
    return {
      state,
      popups: shown.navigator.routes.map((r) => r.name).slice(2),
      reports: shown.crashReports().length,
      sentQorv: shown.sent('qorv').map((r) => JSON.parse(String(r.body)) as unknown),
    };
  }

  it.each<[string, Record<string, FakeAnswer>, string[], string | null, boolean]>([
    [
      'an unknown address',
      { validateAddress: ok({ validated: false }) },
      ['modified-address-popup'],
      null,
      false,
    ],
    ['a failing register', { validateAddress: failed(500) }, ['modified-address-popup'], null, false],
    [
      'neither technology',
      { validateAddress: validated, qorv: ok({ copper: line(false), fiber: line(false) }) },
      ['funnel-qorv-error-popup'],
      'LIN-1',
      false,
    ],
    [
      'an answer without fiber',
      { validateAddress: validated, qorv: ok({ copper: line(true) }) },
      ['funnel-qorv-error-popup'],
      'LIN-1',
      false,
    ],
    [
      'a refused line check',
      { validateAddress: validated, qorv: failed(502) },
      ['funnel-qorv-error-popup'],
      'LIN-1',
      false,
    ],
    [
      'copper only',
      { validateAddress: validated, qorv: ok({ copper: line(true), fiber: line(false) }) },
      [],
      'LIN-1',
      true,
    ],
  ])('on %s shows %j and keeps the identifier %s', async (_case, answers, popups, lintraId, movedOn) => {
    const outcome = await submit(answers);
    expect(outcome.popups).toEqual(popups);
    expect(outcome.state.qorvRecommendation?.address?.lintraId ?? null).toBe(lintraId);
    // The gender is there even when the register fails, because the recommendation is written
    // before the outcome is looked at.
    expect(outcome.state.qorvRecommendation?.gender).toBe(Gender.man);
    expect(outcome.state.currentStep).toBe(movedOn ? S.confirmationProduct : S.qorv);
    // The state was published with null here, so a value can only come from this submit.
    expect(outcome.state.qorvInformation !== null).toBe(movedOn);
    // Without an identifier the submit returns before the line check, so there is no body to
    // compare.
    if (lintraId) expect(outcome.sentQorv).toEqual([{ lintraId }]);
    // Only the register's own failure is reported; the line check's never is.
    expect(outcome.reports).toBe(_case === 'a failing register' ? 1 : 0);
  });
});
