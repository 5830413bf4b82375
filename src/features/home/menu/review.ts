import { settingsStore } from '../../../core/settings';

/** The platform's review prompt, when it has one. */
export interface ReviewPrompt {
  requestReview(): Promise<void>;
}

const ASK_AT = 3;

/**
 * Counts the openings of the menu and asks once for a review, on the fourth. Without a review
 * prompt the count stays at three, so a later opening tries again.
 */
export async function countAppOpenAndAskReview(review: () => Promise<ReviewPrompt | null>): Promise<void> {
  const store = settingsStore();
  const n = store.appSettings.appOpenCount ?? 0;
  if (n > ASK_AT) return;
  if (n === ASK_AT) {
    const prompt = await review();
    if (!prompt) return;
    await prompt.requestReview();
  }
  await store.updateAppSettings({ appOpenCount: n + 1 });
}
