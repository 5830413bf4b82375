/*
 * Checks the rules that decide what a SIM card and the SIM detail show, without rendering a
 * screen. Rows of changes go through the real JSON parser to build a SIM, which is then handed to
 * the functions of simRules, so the parsing of ids and states is exercised along with the rules.
 * The expected texts come from the German built-in translations, loaded once before the tests run.
 * The groups follow the decisions: status and name of the card, contradictions in the data, then
 * the actions of the detail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { translationsCell, type WirelessSimTranslations } from '../../l10n';
import { showBuiltInTexts } from '../../testing/appearance';
import { setUpServices, simJson, simListJson } from '../../testing';
import { Language } from '../../core/settings/enums';
import { SimStatus } from './models/enums';
import { simListFromJson, type Sim } from './models/simList';
import {
  isConversionPending,
  isDeletionOffered,
  isSimInconsistent,
  isSimTappable,
  lockAction,
  simNameLine,
  simStatusText,
} from './simRules';

/**
 * Parses a one-off list and takes its first SIM. The changes are laid over the fixture, so a row
 * names just the fields it is about; with no changes the result is an active, unlocked physical
 * SIM. The throw narrows the type and stops a test early if the parser yields an empty list.
 */
const sim = (changes: Record<string, unknown> = {}): Sim => {
  const [first] = simListFromJson(simListJson(changes)).sims;
  if (!first) throw new Error('no SIM');
  return first;
};

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built. A table row that
 * read it directly would find undefined.
 */
let texts: WirelessSimTranslations;
beforeAll(async () => {
  await setUpServices({ account: null });
  await showBuiltInTexts(Language.de);
  // Read after the language has been shown, so that the cell holds the German texts by then.
  texts = readCell(translationsCell).wls.sim;
});

describe('the SIM card', () => {
  // The third column is a function because the texts do not exist yet when the rows are built. The
  // locked row pairs the lock with a failed activation to prove that the lock is tested before the
  // status. The conversion row has no case of its own in the switch and so ends at the default,
  // active. Of the profile states listed, downloaded alone replaces the status and makes the card
  // untappable; without a profile text it falls back to the name of the state.
  it.each([
    ['an active SIM', {}, (t: WirelessSimTranslations) => t.simStatus.active, true],
    ['an inactive SIM', { statusId: 'inactive' }, (t: WirelessSimTranslations) => t.simStatus.inactive, true],
    [
      'a locked SIM whatever its status',
      { locked: true, statusId: 'activationFailure' },
      (t: WirelessSimTranslations) => t.simStatus.locked,
      true,
    ],
    [
      'a SIM asked for conversion',
      { statusId: 'userRequestedConvertion' },
      (t: WirelessSimTranslations) => t.simStatus.active,
      true,
    ],
    [
      'an activation under way',
      { statusId: 'activationInprogress' },
      (t: WirelessSimTranslations) => t.simStatus.activationInprogress,
      true,
    ],
    [
      'a downloaded profile with its text',
      { type: 'esim', profileStateId: 'downloaded', profileStateName: 'Geladen' },
      () => 'Geladen',
      false,
    ],
    [
      'a downloaded profile without text',
      { type: 'esim', profileStateId: 'downloaded' },
      () => 'downloaded',
      false,
    ],
    [
      'a released profile',
      { type: 'esim', profileStateId: 'released' },
      (t: WirelessSimTranslations) => t.simStatus.active,
      true,
    ],
    [
      'an installed profile',
      { type: 'esim', profileStateId: 'installed', esimId: '8' },
      (t: WirelessSimTranslations) => t.simStatus.active,
      true,
    ],
    [
      'an unavailable profile',
      { type: 'esim', profileStateId: 'unavailable' },
      (t: WirelessSimTranslations) => t.simStatus.active,
      true,
    ],
  ])('of %s', (_, changes, status, tappable) => {
    const s = sim(changes);
    expect(simStatusText(s, texts)).toBe(status(texts));
    expect(isSimTappable(s)).toBe(tappable);
  });

  // Here conv and wait are markers for translated texts, resolved inside the test; other expected
  // values are literal. A local name of x in the state rows shows that a state wins even over a
  // name set on the device.
  it.each([
    ['the local name over the back end’s', { name: 'Luca' }, 'Handy', 'Handy', false],
    ['the back end’s name without a local one', { name: 'Luca' }, null, 'Luca', false],
    ['nothing without either', {}, '', '', false],
    [
      'the conversion in place of the name',
      { name: 'Luca', statusId: 'userRequestedConvertion' },
      'x',
      'conv',
      true,
    ],
    [
      'the conversion of a released profile',
      { type: 'esim', profileStateId: 'released' },
      null,
      'conv',
      true,
    ],
    ['the waiting eSIM', { statusId: 'eSimWaitingForActivation' }, 'x', 'wait', true],
  ])('names %s', (_, changes, local, expected, isState) => {
    // A literal expectation passes through unchanged, the empty string included.
    const text =
      expected === 'conv'
        ? texts.simStatus.userRequestedConvertion
        : expected === 'wait'
          ? texts.simStatus.eSimWaitingForActivation
          : expected;
    expect(simNameLine(sim(changes), local, texts)).toEqual({ text, isState });
  });
});

describe('the consistency of the list', () => {
  // An empty eSIM id counts as no id. The same empty string is therefore fine on a physical SIM
  // but a contradiction on an installed eSIM, while a released eSIM needs no id yet.
  it.each([
    ['a physical SIM with an empty eSIM id', { esimId: '' }, false],
    ['a physical SIM with an eSIM id', { esimId: '8941' }, true],
    ['a physical SIM with an installed profile', { profileStateId: 'installed' }, true],
    ['an installed eSIM with an empty id', { type: 'esim', profileStateId: 'installed', esimId: '' }, true],
    ['an installed eSIM with its id', { type: 'esim', profileStateId: 'installed', esimId: '8941' }, false],
    ['a released eSIM without id', { type: 'esim', profileStateId: 'released' }, false],
  ])('%s: inconsistent %s', (_, changes, inconsistent) => {
    expect(isSimInconsistent(sim(changes))).toBe(inconsistent);
  });
});

describe('the SIM detail’s actions', () => {
  // The columns after the changes are the status override, the expected lock action and whether
  // deletion is offered. The last two rows are deletable, yet expect no deletion, because a
  // pending conversion withholds both actions.
  it.each([
    ['a free SIM that may be blocked', {}, null, 'block', false],
    ['a locked SIM that may be unblocked', { locked: true, unlockable: true }, null, 'unblock', false],
    ['a locked SIM that may not be unblocked', { locked: true, unlockable: false }, null, null, false],
    ['a free SIM that may not be blocked', { lockable: false, deletable: true }, null, null, true],
    ['a released profile', { type: 'esim', profileStateId: 'released', deletable: true }, null, null, false],
    [
      'a conversion asked on this device',
      { deletable: true },
      SimStatus.userRequestedConvertion,
      null,
      false,
    ],
  ])('%s', (_, changes, override, lock, deletion) => {
    const s = sim(changes);
    // Worked out once and passed to both rules, which do not look at the override or the released
    // profile themselves.
    const pending = isConversionPending(s, override);
    expect(lockAction(s, pending)).toBe(lock);
    expect(isDeletionOffered(s, pending)).toBe(deletion);
  });

  it('reads a SIM without codes as having none', () => {
    const s = sim();
    expect([s.pin, s.puk]).toEqual([null, null]);
    // Confirms that the fixture really leaves the code out, so the nulls above come from the
    // parser turning an absent field into null.
    expect(simJson().pin).toBeUndefined();
  });
});
