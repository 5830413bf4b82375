// Failures of requests as the error screen's tests build them.
import { HttpError, HttpErrorKind } from '../../core/api';

/**
 * Left without a path, the failure has null there, which `failedAddressText` shows as "[]".
 */
export function failedRequest(
  kind: HttpErrorKind,
  status: number | null,
  { path = null, cause }: { readonly path?: string | null; readonly cause?: unknown } = {},
): HttpError {
  const error = new HttpError({
    kind,
    status,
    data: undefined,
    headers: {},
    endpoint: null,
    method: 'GET',
    message: 'GET request failed',
    path,
  });
  // Added after construction, and only when given, for `classifyError` to find a wrapped socket
  // failure.
  if (cause !== undefined) Object.defineProperty(error, 'cause', { value: cause });
  return error;
}
