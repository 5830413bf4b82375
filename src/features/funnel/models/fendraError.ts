/**
 * The error the back end reports for a refused order, as the funnel error routes carry it. So
 * far only what the routes need; its code and reading come with the order step.
 */
export class FendraError extends Error {
  override readonly name = 'FendraError';
}

export function isFendraError(value: unknown): value is FendraError {
  return value instanceof FendraError;
}
