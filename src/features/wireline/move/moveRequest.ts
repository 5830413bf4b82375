// The body of a move request, built from the move entered and the extra addresses of the summary.
import type { CustomerAddress } from '../../../core/customer';
import { formatDateDotted } from '../../../core/format';
import { isFiberAvailable, type WirelineMove } from '../../funnel';

type Json = string | null;

export interface MoveRequestBody {
  readonly service: {
    readonly lintraId: Json;
    readonly notes: Json;
    readonly dnVn: Json;
    readonly socketId: Json;
  };
  readonly delivery?: {
    readonly notes: Json;
    readonly lintraId: Json;
    readonly firstName: Json;
    readonly lastName: Json;
  };
  readonly billing?: { readonly notes: Json; readonly lintraId: Json };
  readonly dateRequested: Json;
}

/**
 * The line's number goes under "socketId" on fiber and under "dnVn" otherwise; an address not
 * given leaves its key out rather than sending null.
 */
export function moveRequestBody(
  move: WirelineMove,
  delivery: CustomerAddress | null,
  billing: CustomerAddress | null,
): MoveRequestBody {
  const address = move.qorvRecommendation?.address ?? null;
  const number = move.connectionInformations?.number ?? null;
  const fiber = isFiberAvailable(move.qorv);
  return {
    service: {
      lintraId: address?.lintraId ?? null,
      notes: address?.notes ?? null,
      dnVn: fiber ? null : number,
      socketId: fiber ? number : null,
    },
    ...(delivery && {
      delivery: {
        notes: delivery.notes,
        lintraId: delivery.lintraId,
        firstName: delivery.firstName,
        lastName: delivery.lastName,
      },
    }),
    ...(billing && { billing: { notes: billing.notes, lintraId: billing.lintraId } }),
    dateRequested: move.connectionDate ? formatDateDotted(move.connectionDate) : null,
  };
}
