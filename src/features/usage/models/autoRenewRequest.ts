// The renewal changes asked for in this run of the app. The back end shows a change only later,
// so for two hours the detail of the same bought option shows what was asked for.
import { defineModel, field } from '../../../core/models';

const PENDING_MS = 2 * 60 * 60 * 1000;

export class AutoRenewRequest extends defineModel('AutoRenewRequest', {
  requestedAt: field.isoDate(),
  optionInstanceId: field.text(),
  requested: field.truth(),
}) {}

/** The log with `request` in place of an earlier one of the same bought option. */
export function withAutoRenewRequest(
  log: readonly AutoRenewRequest[],
  request: AutoRenewRequest,
): readonly AutoRenewRequest[] {
  return Object.freeze([...log.filter((r) => r.optionInstanceId !== request.optionInstanceId), request]);
}

/**
 * What was last asked for the bought option, while that was at most two hours ago; none
 * otherwise and without an instance.
 */
export function pendingAutoRenewValue(
  log: readonly AutoRenewRequest[],
  optionInstanceId: string | null,
  now: Date = new Date(),
): boolean | null {
  if (optionInstanceId === null) return null;
  const request = log.find((r) => r.optionInstanceId === optionInstanceId);
  if (!request) return null;
  return request.requestedAt.getTime() >= now.getTime() - PENDING_MS ? request.requested : null;
}
