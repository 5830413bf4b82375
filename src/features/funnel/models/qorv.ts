// What the move and the connection pages read of a line qualification.
import type { Qorv } from './funnelParts';

/** A technology reaches the address. */
export const hasAvailableTechnology = (qorv: Qorv): boolean => qorv.fiber.available || qorv.copper.available;

/** Fiber decides the wording and the identifier's format; no qualification counts as no fiber. */
export const isFiberAvailable = (qorv: Qorv | null): boolean => qorv?.fiber.available === true;
