/*
 * Drives countAppOpenAndAskReview with a stored opening count and a mocked prompt, then checks how
 * often the prompt was asked and which count was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { settingsStore } from '../../../core/settings';
import { setUpServices } from '../../../testing';
import { countAppOpenAndAskReview } from './review';

async function openWith(count: number | null, hasPrompt: boolean) {
  await setUpServices();
  await settingsStore().updateAppSettings({ appOpenCount: count });
  const requestReview = vi.fn(() => Promise.resolve());
  await countAppOpenAndAskReview(() => Promise.resolve(hasPrompt ? { requestReview } : null));
  return { prompts: requestReview.mock.calls.length, count: settingsStore().appSettings.appOpenCount };
}

describe('the review prompt on the fourth opening of the menu', () => {
  // Columns are the count before, whether a prompt exists, the prompts asked and the count after.
  // Without a prompt 3 stays 3, and counts above 3 are left as they are.
  it.each<[number | null, boolean, number, number]>([
    [null, true, 0, 1],
    [1, true, 0, 2],
    [2, true, 0, 3],
    [3, true, 1, 4],
    [3, false, 0, 3],
    [4, true, 0, 4],
    [9, true, 0, 9],
  ])(
    'with the count at %s and a prompt %s: %i prompts, count %i',
    async (count, hasPrompt, prompts, after) => {
      expect(await openWith(count, hasPrompt)).toEqual({ prompts, count: after });
    },
  );

  it('asks once over many openings', async () => {
    await setUpServices();
    const requestReview = vi.fn(() => Promise.resolve());
    // Each opening is awaited because the next one must read the count this one stored.
    for (let i = 0; i < 8; i++) await countAppOpenAndAskReview(() => Promise.resolve({ requestReview }));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
