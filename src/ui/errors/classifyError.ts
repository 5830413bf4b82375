import { HttpError, HttpErrorKind } from '../../core/api';
import { AppErrorCode, type ErrorScreenData } from '../../core/navigation';

export interface ErrorClassification {
  /** The connection was lost or timed out: the user is asked to check it. */
  readonly connection: boolean;
  /** The code to show: an HTTP status or an application code, when there is one. */
  readonly code: string | null;
}

const connectionKinds: readonly HttpErrorKind[] = [HttpErrorKind.connectionError, HttpErrorKind.timeout];

// What a fetch or a socket reports when no connection could be made, before the HTTP client
// has turned it into its own error.
function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  return error instanceof TypeError && /failed to fetch|network/i.test(error.message);
}

/** What the error screen tells about a failure. */
export function classifyError(data: ErrorScreenData): ErrorClassification {
  const { error } = data;
  if (isSocketFailure(error)) return { connection: true, code: null };
  if (error instanceof HttpError) {
    if (connectionKinds.includes(error.kind) || isSocketFailure(error.cause)) {
      return { connection: true, code: null };
    }
    return { connection: false, code: error.status === null ? null : String(error.status) };
  }
  if (error instanceof AppErrorCode) return { connection: false, code: error.code };
  return { connection: false, code: null };
}

/**
 * The last two segments of the failed request's path, as "[a, b]"; null for a failure that was
 * no request. The query is left out on purpose: it may hold a token.
 */
export function failedAddressText(data: ErrorScreenData): string | null {
  if (!(data.error instanceof HttpError)) return null;
  const segments = (data.error.path ?? '').split('/').filter((segment) => segment !== '');
  return `[${segments.slice(-2).join(', ')}]`;
}
