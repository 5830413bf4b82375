import { JsonReader } from '../../../core/models';

/**
 * The refusal the back end gives a reason for: the "error" object of a refused order's answer.
 * The back end's own text stays out of the error's message, so a crash report that writes the
 * error out carries the code alone.
 */
export class FendraError extends Error {
  override readonly name = 'FendraError';
  readonly code: string | null;
  /** The back end's own text, shown as it came (never as markup). */
  readonly backEndMessage: string | null;

  constructor({ code = null, message = null }: { readonly code?: string | null; readonly message?: string | null }) {
    super(`The back end refused the order${code === null ? '' : ` with code ${code}`}`);
    this.code = code;
    this.backEndMessage = message;
  }

  /** Reads the "error" object; a key that is neither a text nor null fails with the reader's message. */
  static fromJson(json: unknown, path = 'error'): FendraError {
    const r = JsonReader.of(json, path);
    return new FendraError({ code: r.optString('code'), message: r.optString('message') });
  }
}

export function isFendraError(value: unknown): value is FendraError {
  return value instanceof FendraError;
}
