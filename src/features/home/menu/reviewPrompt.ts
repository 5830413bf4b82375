import type { ReviewPrompt } from './review';

/** The platform's review prompt; none where the platform offers none. */
export function reviewPrompt(): Promise<ReviewPrompt | null> {
  return Promise.resolve(null);
}
