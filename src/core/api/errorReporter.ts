import { recordError } from '../crash';
import { serviceCell } from '../state';
import { HttpError, toHttpError } from './httpError';

type Context = Record<string, string | number | null>;

// What a crash report may know of a failed request: which operation, how it failed. The
// request's body, headers and token never get here, because an HttpError does not hold them.
function requestContext(error: HttpError): Context {
  return {
    endpoint: error.endpoint?.name ?? null,
    method: error.method,
    status: error.status,
    kind: error.kind.name,
  };
}

function withStack(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(typeof error === 'string' ? error : 'Non-error value thrown');
  wrapped.stack = stack;
  return wrapped;
}

/** Records failures a feature does not pass on, as not fatal. */
export class ErrorReporter {
  constructor(private readonly record: typeof recordError = recordError) {}

  /** Never throws into its caller; callers go on with their neutral result at once. */
  reportError(error: unknown, stack?: string): Promise<void> {
    try {
      const reported = toHttpError(error);
      const context = reported instanceof HttpError ? requestContext(reported) : {};
      this.record(withStack(reported, stack), false, context);
    } catch {
      // Reporting must not become a failure of its own.
    }
    return Promise.resolve();
  }
}

export const errorReporterCell = serviceCell(() => new ErrorReporter(), 'errorReporterCell');

/** Reports through the app's error reporter; not awaited by callers. */
export function reportError(error: unknown, stack?: string): void {
  void errorReporterCell.current().reportError(error, stack);
}
