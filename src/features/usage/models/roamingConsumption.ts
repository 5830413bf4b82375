// What the roaming options of each zone have used, as one answer for every zone. The answer is
// read as a whole: a section kind outside the four fails all of it, so the tab never shows a
// zone with a part of its options silently missing.
import { defineModel, field } from '../../../core/models';
import { RoamingZone } from '../../../core/settings';
import { OriginDataType, toUsageItem, UsageItem, UsageWidgetDto } from '../../../core/subscription';
import { RoamingSectionType as UsageSectionKind } from './enums';

class UsageSectionDto extends defineModel('UsageSectionDto', {
  sectionId: field.enumOf(UsageSectionKind),
  widgets: field.list(field.model(UsageWidgetDto)).optional(),
}) {}

class RoamingZoneUsageDto extends defineModel('RoamingZoneUsageDto', {
  zoneId: field.text(),
  zoneName: field.text(),
  zoneShortName: field.text(),
  sections: field.list(field.model(UsageSectionDto)),
}) {}

class RoamingConsumptionDto extends defineModel('RoamingConsumptionDto', {
  customerNumber: field.text().unkept(),
  totalConsumption: field.real().unkept(),
  orderInProgress: field.truth().optional(),
  zones: field.list(field.model(RoamingZoneUsageDto)),
}) {}

class UsageSection extends defineModel('UsageSection', {
  kind: field.enumOf(UsageSectionKind),
  /** None when the section sent no list. */
  items: field.list(field.model(UsageItem)).optional(),
}) {}

export class RoamingZoneConsumption extends defineModel('RoamingZoneConsumption', {
  zoneId: field.text(),
  sections: field.list(field.model(UsageSection)),
}) {}

export class RoamingConsumption extends defineModel('RoamingConsumption', {
  orderInProgress: field.truth(),
  zones: field.list(field.model(RoamingZoneConsumption)),
}) {}

function toZone(dto: RoamingZoneUsageDto): RoamingZoneConsumption {
  const zone = new RoamingZone({
    zoneId: dto.zoneId,
    zoneName: dto.zoneName,
    zoneShortName: dto.zoneShortName,
  });
  return new RoamingZoneConsumption({
    zoneId: dto.zoneId,
    sections: dto.sections.map(
      (s) =>
        new UsageSection({
          kind: s.sectionId,
          items: s.widgets?.map((w) => toUsageItem(w, OriginDataType.roaming, zone)) ?? null,
        }),
    ),
  });
}

/** Reads the object the roaming answer holds under "roamingConsumption". */
export function roamingConsumptionFromJson(body: unknown): RoamingConsumption {
  const dto = RoamingConsumptionDto.fromJson(body, 'roamingConsumption');
  return new RoamingConsumption({
    orderInProgress: dto.orderInProgress ?? false,
    zones: dto.zones.map(toZone),
  });
}
