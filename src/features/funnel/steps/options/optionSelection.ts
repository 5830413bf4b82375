// The TV and fixed-line option choice apart from the screen: which options are main options and
// which belong under them, and what a tap does to the chosen map.
import { OptionType } from '../../../../core/models';
import type { WirelineOption } from '../../../usage';
import { OptionOrderState } from '../../models/enums';

/** A chosen main option's id and the ids of its chosen sub-options. */
export type OptionMap = Readonly<Record<string, readonly string[]>>;

export type OptionListKind = 'tv' | 'fixnet';

const KIND_TYPES: Readonly<Record<OptionListKind, readonly OptionType[]>> = {
  tv: [OptionType.tv, OptionType.tvSub],
  fixnet: [OptionType.fix, OptionType.fixSub],
};

export interface OptionGroup {
  readonly main: WirelineOption;
  readonly subOptions: readonly WirelineOption[];
}

/**
 * The options of the list's kind, in the answer's order, as main options with their sub-options.
 * An option any kept option lists as a sub-option is never a main option, even when the one
 * listing it is not chosen; an option of the other kind is left out.
 */
export function groupOptions(options: readonly WirelineOption[], kind: OptionListKind): OptionGroup[] {
  const kept = options.filter((o) => KIND_TYPES[kind].includes(o.optionType));
  const listed = new Set(kept.flatMap((o) => o.subOptions));
  const subOptions = kept.filter((o) => listed.has(o.optionId));
  return kept
    .filter((o) => !listed.has(o.optionId))
    .map((main) => ({ main, subOptions: subOptions.filter((s) => main.subOptions.includes(s.optionId)) }));
}

/** A tap on a main option: a chosen one is dropped, another replaces whatever was chosen. */
export function tapMainOption(map: OptionMap, optionId: string): OptionMap {
  if (optionId in map) return Object.fromEntries(Object.entries(map).filter(([id]) => id !== optionId));
  return { [optionId]: [] };
}

/** A tap on a sub-option of a chosen main option: a chosen one is removed, another appended. */
export function tapSubOption(map: OptionMap, mainId: string, subId: string): OptionMap {
  const chosen = map[mainId] ?? [];
  return {
    ...map,
    [mainId]: chosen.includes(subId) ? chosen.filter((id) => id !== subId) : [...chosen, subId],
  };
}

/** The choice's state read from every list: one sub-option anywhere counts. */
export function optionSelectionState(map: OptionMap): OptionOrderState {
  const lists = Object.values(map);
  if (lists.length === 0) return OptionOrderState.noOption;
  return lists.some((l) => l.length > 0) ? OptionOrderState.subOptionSelected : OptionOrderState.optionSelected;
}
