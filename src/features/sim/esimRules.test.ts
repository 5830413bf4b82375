/*
 * Checks the rules behind the eSIM section and the replacement reasons without drawing anything.
 * SIMs are built from JSON through the real model, so the strings in the tables become the enum
 * members that the rules compare. The first table covers the four kinds of section, the second the
 * filter on reasons.
 */
import { describe, expect, it } from 'vitest';
import { simJson } from '../../testing';
import { SimStatus } from './models/enums';
import { Sim } from './models/simList';
import { esimSection, shownReplacementReasons } from './esimRules';

/**
 * A reason in its JSON form. The label repeats the id, as neither rule looks at it.
 */
const reason = (type: string, reasonId: string, cost = 0) => ({
  type,
  rank: 1,
  label: reasonId,
  reasonId,
  cost,
  additionalInfo: '',
});
/**
 * The reason the convert button depends on, shared by several cases.
 */
const toEsim = reason('esim', 'pSimToESim');

/**
 * Takes only what differs from the base record of simJson, so each case names just the keys it is
 * about.
 */
const sim = (changes: Record<string, unknown> = {}): Sim => Sim.fromJson(simJson(changes));

/**
 * Matches the status by its name alone, which lets the table use plain strings instead of enum
 * members.
 */
const offer = (status: string, questionLink: boolean, convertButton: boolean) => ({
  kind: 'offer',
  status: expect.objectContaining({ name: status }) as unknown,
  questionLink,
  convertButton,
});

// Each row holds a title, the changed SIM keys, the override, whether the device is compatible,
// whether the build converts, and the expected section. Rows that differ in one input show its
// effect: the same convertible SIM gives a button, a disabled offer once the build setting is off,
// and an incompatible offer with the link once the device says no.
describe('the eSIM section', () => {
  // Meets both conditions for the button: the SIM may convert and a pSimToESim reason exists. The
  // case with only a lost reason keeps the convertible caption but loses the button.
  const convertible = { eSimConvertible: true, replacementReasons: [reason('psim', 'defect'), toEsim] };
  it.each([
    [
      'compatible and convertible with a pSimToESim reason',
      convertible,
      null,
      true,
      true,
      offer('convertible', false, true),
    ],
    [
      'compatible and convertible without a pSimToESim reason',
      { eSimConvertible: true, replacementReasons: [reason('psim', 'lost')] },
      null,
      true,
      true,
      offer('convertible', false, false),
    ],
    [
      'convertible in a build without the conversion',
      convertible,
      null,
      true,
      false,
      offer('disabled', false, false),
    ],
    [
      'compatible but not convertible',
      { replacementReasons: [toEsim] },
      null,
      true,
      true,
      offer('disabled', false, false),
    ],
    [
      'incompatible, even when convertible',
      convertible,
      null,
      false,
      true,
      offer('incompatible', true, false),
    ],
    [
      'a released physical SIM without an override',
      { profileStateId: 'released' },
      null,
      true,
      true,
      offer('disabled', false, false),
    ],
    [
      'a released physical SIM after a conversion asked here',
      { profileStateId: 'released' },
      SimStatus.userRequestedConvertion,
      true,
      true,
      { kind: 'webProcess' },
    ],
    [
      'a physical SIM after a conversion asked here',
      convertible,
      SimStatus.userRequestedConvertion,
      true,
      true,
      { kind: 'webProcess' },
    ],
    [
      'an eSIM released without an esimId',
      { type: 'esim', profileStateId: 'released' },
      null,
      true,
      true,
      { kind: 'webProcess' },
    ],
    [
      'an eSIM waiting for activation',
      { type: 'esim', statusId: 'eSimWaitingForActivation' },
      null,
      false,
      true,
      { kind: 'webProcess' },
    ],
    [
      'an eSIM in activation with a downloaded profile',
      { type: 'esim', statusId: 'activationInprogress', profileStateId: 'downloaded', esimId: '8941' },
      null,
      true,
      true,
      { kind: 'none' },
    ],
    [
      'an active and synchronised eSIM',
      { type: 'esim', statusId: 'eSimActiveAndSynched' },
      null,
      false,
      true,
      { kind: 'picture' },
    ],
    [
      'an installed profile with its esimId',
      { type: 'esim', profileStateId: 'installed', esimId: '8941' },
      null,
      true,
      true,
      { kind: 'picture' },
    ],
    [
      'an eSIM whose conversion was cancelled here',
      {
        type: 'esim',
        statusId: 'eSimWaitingForActivation',
        eSimConvertible: true,
        replacementReasons: [toEsim],
      },
      SimStatus.userCanceledConvertion,
      true,
      true,
      offer('convertible', false, true),
    ],
  ])('%s', (_, changes, override, compatible, enabled, expected) => {
    // The SIM is also the only entry of its list, so the lookup by rank finds it when it is an
    // eSIM.
    const shown = sim(changes);
    expect(esimSection(shown, [shown], override, compatible, enabled)).toEqual(expected);
  });
});

describe('the replacement reasons', () => {
  // The spellings ESim and eSIM both become esim in lower case, and PSIM must survive the filter.
  const reasons = [
    reason('psim', 'defect'),
    reason('ESim', 'pSimToESim'),
    reason('eSIM', 'eSimToESim'),
    reason('PSIM', 'lost'),
  ];
  // The ids are compared in order, so the filter must also keep the sequence of the SIM's reasons.
  it.each([
    ['with the conversion flag', true, ['defect', 'pSimToESim', 'eSimToESim', 'lost']],
    ['without the conversion flag, leaving out eSIM reasons in any case', false, ['defect', 'lost']],
  ])('%s', (_, flag, ids) => {
    // Each reasonId is an enum member by now, hence the comparison by name.
    const shown = shownReplacementReasons(sim({ replacementReasons: reasons }), flag);
    expect(shown.map((r) => r.reasonId.name)).toEqual(ids);
  });
});
