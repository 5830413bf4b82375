// Which usage blocks the running roaming options show: all zones without a destination, only the
// destination's zone with one; counters never.
import type { UsageItem } from '../../../core/subscription';
import { RoamingSectionType as Kind } from '../models/enums';
import type { RoamingZoneConsumption } from '../models/roamingConsumption';

export interface ZoneBlock {
  readonly kind: Kind;
  /** The option pages; plain subscription usage (no optionId) has none. */
  readonly items: readonly UsageItem[];
}

const SHOWN_KINDS = [Kind.data, Kind.voice, Kind.messages] as const;

/**
 * The blocks in their fixed order, or null when a destination is chosen whose zone has no
 * consumption: then nothing is shown at all.
 */
export function zoneBlocks(
  zones: readonly RoamingZoneConsumption[],
  destinationZoneId: string | null,
): readonly ZoneBlock[] | null {
  const chosen = destinationZoneId === null ? zones : zones.filter((z) => z.zoneId === destinationZoneId);
  if (destinationZoneId !== null && chosen.length === 0) return null;
  const sections = chosen.flatMap((z) => z.sections);
  return SHOWN_KINDS.flatMap((kind) => {
    const ofKind = sections.filter((s) => s.kind === kind);
    if (ofKind.length === 0) return [];
    const items = ofKind.flatMap((s) => (s.items ?? []).filter((item) => item.optionId !== null));
    return [{ kind, items }];
  });
}
