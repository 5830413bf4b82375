/*
 * Checks how a line check answer is read into a Qorv and written back, and which key an unreadable
 * answer is blamed on. Good answers make the round trip from JSON to model to JSON, so a row shows
 * both what reading normalises and what writing adds. Bad answers only go through the reading half
 * and must throw.
 */
import { describe, expect, it } from 'vitest';
import { Qorv } from './funnelParts';

/**
 * A complete technology part; the changes come last and so can replace even the availability.
 */
const line = (available: boolean, changes: Record<string, unknown> = {}) => ({
  available,
  downloadMaxSpeed: 1000,
  uploadMaxSpeed: 100,
  speedUnit: 'Mbit/s',
  earliestDate: '14.01.2027',
  latestDate: '11.02.2027',
  ...changes,
});

/**
 * The second argument is the path that starts the key names in errors, as in
 * "qorv.fiber.available".
 */
const read = (json: unknown) => Qorv.toJson(Qorv.fromJson(json, 'qorv'));

describe('the line check answer', () => {
  // Flags missing from the answer are written as null. Speeds lose their fraction, so 99.9 becomes
  // 99, while a part that is not available may have null for all its other values.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'with both technologies and the flags',
      { copper: line(true), fiber: line(true), predecessorMatch: false, qorvMatch: true, qorvOtoAsNewAvailable: true },
      { copper: line(true), fiber: line(true), predecessorMatch: false, qorvMatch: true, qorvOtoAsNewAvailable: true },
    ],
    [
      'of copper only, without speeds, unit or dates of the fibre',
      {
        copper: line(true),
        fiber: { available: false, downloadMaxSpeed: null, uploadMaxSpeed: null, speedUnit: null, earliestDate: null, latestDate: null },
      },
      {
        copper: line(true),
        fiber: { available: false, downloadMaxSpeed: null, uploadMaxSpeed: null, speedUnit: null, earliestDate: null, latestDate: null },
        predecessorMatch: null,
        qorvMatch: null,
        qorvOtoAsNewAvailable: null,
      },
    ],
    [
      'with speeds that are not whole',
      { copper: line(false, { downloadMaxSpeed: 99.9, uploadMaxSpeed: 20.0 }), fiber: line(true, { downloadMaxSpeed: 1000.0 }) },
      {
        copper: line(false, { downloadMaxSpeed: 99, uploadMaxSpeed: 20 }),
        fiber: line(true),
        predecessorMatch: null,
        qorvMatch: null,
        qorvOtoAsNewAvailable: null,
      },
    ],
  ])('reads an answer %s', (_case, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Both technologies must be present, even if one is unavailable. The parts are expected at the
  // top level: an answer wrapped in a "qorv" key fails on qorv.copper.
  it.each<[string, unknown, string]>([
    ['without fiber', { copper: line(true) }, 'qorv.fiber'],
    ['without copper', { fiber: line(true) }, 'qorv.copper'],
    ['nested under another key', { qorv: { copper: line(true), fiber: line(true) } }, 'qorv.copper'],
    ['whose availability is missing', { copper: line(true), fiber: { speedUnit: 'Mbit/s' } }, 'qorv.fiber.available'],
    ['whose availability is a text', { copper: line(true), fiber: line(true, { available: 'yes' }) }, 'qorv.fiber.available'],
    ['whose speed is a text', { copper: line(true, { downloadMaxSpeed: '100' }), fiber: line(true) }, 'qorv.copper.downloadMaxSpeed'],
    ['whose date is a number', { copper: line(true), fiber: line(true, { latestDate: 20270211 }) }, 'qorv.fiber.latestDate'],
    ['whose flag is a text', { copper: line(true), fiber: line(true), qorvMatch: 'true' }, 'qorv.qorvMatch'],
    ['that is a list', [], 'qorv'],
  ])('fails on an answer %s, naming the key', (_case, json, key) => {
    // The key only has to occur in the message; the rest of the wording is left open.
    expect(() => Qorv.fromJson(json, 'qorv')).toThrow(key);
  });
});
