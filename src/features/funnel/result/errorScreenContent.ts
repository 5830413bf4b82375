// What the funnel error screen shows, by what went wrong: a failure that may pass offers a
// retry, a refusal the customer service, with the back end's own words where it gave them.
import type { AppTranslations } from '../../../l10n';
import type { FendraError } from '../models/fendraError';

/** The back end's code of a refusal whose own text the prospect must read. */
const SHOWN_REASON_CODE = '41';

export interface ErrorScreenFacts {
  readonly canRetry: boolean;
  readonly fromSummary: boolean;
  readonly fendraError: FendraError | null;
}

export interface ErrorScreenContent {
  readonly picture: 'funnelError' | 'funnelErrorFendra';
  readonly title: string;
  /** Paragraphs of plain text. */
  readonly message: readonly string[];
  readonly button: { readonly label: string; readonly id: string; readonly action: 'retry' | 'contact' };
}

export function errorScreenContent(
  { canRetry, fromSummary, fendraError }: ErrorScreenFacts,
  texts: AppTranslations,
): ErrorScreenContent {
  const funnel = texts.com.funnel;
  const summary = funnel.summary.error;
  const title = fromSummary ? summary.subtitle : funnel.error.title;
  if (canRetry) {
    return {
      picture: 'funnelErrorFendra',
      title,
      message: [summary.backendError.error],
      button: { label: summary.backendError.btn, id: 'com.funnel.summary.error.backendError.btn', action: 'retry' },
    };
  }
  const message =
    fendraError?.code === SHOWN_REASON_CODE
      ? [fendraError.backEndMessage ?? '']
      : fromSummary
        ? [summary.fendraError.error1, summary.fendraError.error2]
        : [funnel.error.error1, funnel.error.error2];
  const button = fromSummary
    ? { label: summary.fendraError.btn, id: 'com.funnel.summary.error.fendraError.btn', action: 'contact' as const }
    : { label: funnel.error.btn, id: 'com.funnel.error.btn', action: 'contact' as const };
  return { picture: 'funnelError', title, message, button };
}
