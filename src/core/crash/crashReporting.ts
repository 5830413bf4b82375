import { platform, type CrashReport } from '../platform';

type Context = CrashReport['context'];

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Non-error value thrown';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Records an error in crash reporting. Only the message, the stack and the plain context
 * values the caller names are kept: request bodies, headers and tokens never leave here.
 */
export function recordError(error: unknown, fatal: boolean, context: Context = {}): void {
  const report: CrashReport = { fatal, message: messageOf(error), stack: stackOf(error), context };
  platform()
    .services.recordError(report)
    .catch(() => undefined);
}

/**
 * Hands a failure that nobody catches on purpose to the unhandled-error handler, as an uncaught
 * rejection would reach it: recorded as fatal, and the app goes on.
 */
export function recordUnhandledError(error: unknown): void {
  recordError(error, true, { source: 'unhandledrejection' });
}

const hooked = new WeakMap<Window, () => void>();

/** Errors nobody caught, inside React and outside it, are recorded as fatal; the app goes on. */
export function installCrashHooks(target: Window = window): () => void {
  const existing = hooked.get(target);
  if (existing) return existing;
  const onError = (event: ErrorEvent) => {
    recordError(event.error ?? event.message, true, { source: 'uncaught' });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    recordUnhandledError(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const remove = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    hooked.delete(target);
  };
  hooked.set(target, remove);
  return remove;
}
