// Which sections each variant of the wireline subscription detail shows. An option section sent
// empty is replaced by a placeholder that tells there is none (and offers the shop); the
// placeholders never come from the back end.
import { formatPrice, formatPriceOrZero } from '../../../core/format';
import { WirelineSubscriptionDetailType as Variant } from '../../../core/models/enums/appEnums';
import {
  SubscriptionSection,
  SubscriptionSectionType as Id,
  WirelineDetailItem,
  type WirelineSubscriptionDetails,
} from '../../../core/subscription';

interface OptionIds {
  readonly option: Id;
  readonly additional: Id;
  readonly noOption: Id;
  readonly noAdditional: Id;
}

const TV: OptionIds = {
  option: Id.tvOption,
  additional: Id.tvAdditional,
  noOption: Id.noTvOption,
  noAdditional: Id.noTvAdditional,
};
const FIX: OptionIds = {
  option: Id.fixOption,
  additional: Id.fixAdditional,
  noOption: Id.noFixOption,
  noAdditional: Id.noFixAdditional,
};

function placeholder(id: Id, rank: number | null): SubscriptionSection {
  return new SubscriptionSection({ sectionId: id, items: [new WirelineDetailItem({})], rank });
}

/**
 * The ids the option variant wants; a placeholder it wants is appended to `sections` with the
 * rank of the section it stands for.
 */
function selectOptionSections(ids: OptionIds, sections: SubscriptionSection[]): readonly Id[] {
  const option = sections.find((s) => s.sectionId === ids.option);
  const additional = sections.find((s) => s.sectionId === ids.additional);
  if (option && option.items.length === 0) {
    sections.push(placeholder(ids.noOption, option.rank));
    return [ids.noOption];
  }
  if (additional && additional.items.length === 0) {
    sections.push(placeholder(ids.noAdditional, additional.rank));
    return [ids.noAdditional, ids.option];
  }
  return [ids.additional, ids.option];
}

/** The sections of the variant by rank (none counting as 0); equal ranks keep the answer's order. */
export function selectWirelineSections(
  variant: Variant,
  sections: readonly SubscriptionSection[],
): readonly SubscriptionSection[] {
  const copy = [...sections];
  let wanted: readonly Id[];
  if (variant === Variant.tv) wanted = selectOptionSections(TV, copy);
  else if (variant === Variant.fix) wanted = [...selectOptionSections(FIX, copy), Id.fixCostsInSwitzerland];
  else wanted = [Id.connectionSpeed, Id.connectionType];
  // Array sort is stable, so sections of one rank stay as they came.
  return copy.filter((s) => wanted.includes(s.sectionId)).sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
}

/** The variant's price as shown, or null when there is none or it shows as 0. */
export function variantPrice(variant: Variant, details: WirelineSubscriptionDetails): string | null {
  const price =
    variant === Variant.fix
      ? details.fixPrice
      : variant === Variant.tv
        ? details.tvPrice
        : details.subscriptionPrice;
  if (price === null) return null;
  const text = formatPriceOrZero(price);
  return text === formatPrice(0) ? null : text;
}
