// The rules of the usage tiles that can be read as plain values: how amounts are written,
// which colour a level takes, what the bars say, and how a roaming section's tiles are paged.
import type { RoamingZone } from '../../../core/settings';
import { OptionSubscriptionType, type UsageItem, type UsageValue } from '../../../core/subscription';
import type { OptionDetailTranslations, WirelessSubscriptionTranslations } from '../../../l10n';
import type { AppTheme, ArgbColor } from '../../../theme';
import type { Graduation } from '../../../ui/progress';
import { RoamingSectionType } from '../models/enums';

/** A usage amount: a whole amount without decimals, any other with exactly `decimals` of them. */
export function formatUsageNumber(x: number, { decimals = 2 }: { readonly decimals?: number } = {}): string {
  return x % 1 === 0 ? String(Math.trunc(x)) : x.toFixed(decimals);
}

/** The fill of a bar or dial: used up, at three quarters or more, or below. */
export function usageLevelColour(theme: AppTheme, used: number, max: number): ArgbColor {
  if (used >= max) return theme.colors.progressFull;
  if (used / max >= 0.75) return theme.colors.progressNearlyFull;
  return theme.colors.progressBase;
}

/** Texts joined by single blanks, leaving out those the back end did not send. */
export function joinPresent(...parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' ');
}

/** What a usage bar says inside itself: the used amount, then the included one. */
export function usageBarLabels(
  value: Pick<UsageValue, 'used' | 'max' | 'unitText'>,
  texts: OptionDetailTranslations,
): readonly [used: string, max: string] {
  const used = value.used ?? 0;
  const max = value.max ?? 0;
  return [
    joinPresent(
      formatUsageNumber(used, { decimals: 1 }),
      value.unitText,
      used > 0 ? texts.used : texts.singleUsed,
    ),
    ` / ${joinPresent(formatUsageNumber(max, { decimals: 1 }), value.unitText)}`,
  ];
}

/** The used-up line of the end displays: the included amount, its unit and "consumed". */
export function consumedLine(value: UsageValue, texts: WirelessSubscriptionTranslations): string {
  return joinPresent(
    value.max === null ? null : formatUsageNumber(value.max),
    value.unitText,
    texts.consumed,
  );
}

/** The step marks of a volume counted in steps, as the kit's bar draws them. */
export type UsageStepMarks = Graduation;

export function usageStepMarks(value: UsageValue): UsageStepMarks {
  return {
    stepCount: value.steps ?? 0,
    currentStep: value.currentStep ?? 0,
    stepLabel: (value.currentStepNotice ?? []).join('\n'),
  };
}

/** The texts and pictures of each kind of travel option. */
const TRAVEL_OPTION_LOOKS = {
  voiceTravel: { title: 'voiceTravel', buy: 'buyVoiceTravelOption', name: 'Voice' },
  dataTravel: { title: 'dataTravel', buy: 'buyDataTravelOption', name: 'Data' },
  messageTravel: { title: 'messageTravel', buy: 'buyMessageTravelOption', name: 'Message' },
} as const satisfies Record<
  OptionSubscriptionType['name'],
  {
    readonly title: keyof WirelessSubscriptionTranslations;
    readonly buy: keyof WirelessSubscriptionTranslations;
    readonly name: string;
  }
>;

export function travelLook(type: OptionSubscriptionType | null) {
  return TRAVEL_OPTION_LOOKS[(type ?? OptionSubscriptionType.dataTravel).name];
}

/** One page of a roaming section's carousel: the tile it shows and its title. */
export interface UsageCarouselPageModel {
  readonly key: string;
  readonly item: UsageItem;
  readonly title: string;
}

function zoneCaption(zone: RoamingZone | null, kind: RoamingSectionType): string {
  if (!zone) return '';
  return (kind === RoamingSectionType.data ? zone.zoneName : zone.zoneShortName) ?? '';
}

/**
 * The pages of a roaming section: one per option instance, in the order the instances first
 * occur (tiles of no instance share one page), each showing the first tile of its group.
 */
export function usageCarouselPages(
  items: readonly UsageItem[],
  kind: RoamingSectionType,
  countrySelected: boolean,
): UsageCarouselPageModel[] {
  const groups = new Map<string | null, UsageItem>();
  for (const item of items) {
    if (!groups.has(item.optionInstanceId)) groups.set(item.optionInstanceId, item);
  }
  const firstInstance = items[0]?.optionInstanceId ?? null;
  const sharedFirst = items.filter((i) => i.optionInstanceId === firstInstance).length > 1;
  return [...groups].map(([instance, item]) => ({
    key: instance ?? '',
    item,
    title: countrySelected || sharedFirst ? (item.title ?? '') : zoneCaption(item.zone, kind),
  }));
}

/** The price range of a subscription: only two bounds that differ make one. */
export function subscriptionPriceRange(
  min: number | null,
  max: number | null,
): { readonly min: number; readonly max: number } | null {
  return min !== null && max !== null && min !== max ? { min, max } : null;
}
