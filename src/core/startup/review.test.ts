/*
 * Checks the review prompt and the opening counter through fresh test services, with the device's
 * answer or the stored settings put in place before the value is read.
 */
import { describe, expect, it } from 'vitest';
import { readCell } from '../state';
import { setUpServices } from '../../testing';
import { getAppOpenCount, reviewAvailabilityCell } from './index';

describe('the review prompt', () => {
  it.each<[string, boolean | Error, boolean]>([
    ['a device that has it', true, true],
    ['a device without it', false, false],
    ['a device whose answer fails', new Error('no store'), false],
  ])('is offered on %s only when it can be shown', async (_, answer, offered) => {
    const { device } = await setUpServices();
    // The cell asks the device once and keeps the answer, so it has to be set before the read
    // below.
    device.review.available = answer;
    expect((await readCell(reviewAvailabilityCell)) !== null).toBe(offered);
  });

  it.each([
    [{}, 0],
    [{ appOpenCount: 3 }, 3],
  ])('counts the openings stored in %j as %i', async (stored, count) => {
    const { settings } = await setUpServices();
    await settings.updateAppSettings(stored);
    expect(getAppOpenCount()).toBe(count);
  });
});
