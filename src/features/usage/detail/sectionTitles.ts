// The title of each section of a subscription's detail, wireless and wireline alike.
import { SubscriptionSectionType as Id } from '../../../core/subscription';
import type { AppTranslations } from '../../../l10n';

export interface SectionTitle {
  readonly title: string;
  /** A smaller line under the title of an empty extras section. */
  readonly description: string | null;
}

/**
 * Maps a section to its texts by comparing enum members, taking them from the wireless or the
 * wireline part of the translations.
 */
export function subscriptionSectionTitle(id: Id, texts: AppTranslations): SectionTitle {
  const wls = texts.wls.subscription;
  const wln = texts.wln.subscription;
  // A null description makes SubscriptionSectionTitle leave out both the second line and its side
  // padding.
  const plain = (title: string): SectionTitle => ({ title, description: null });
  switch (id) {
    case Id.data:
      return plain(wls.dataSectionTitle);
    case Id.voice:
      return plain(wls.phoneSectionTitle);
    case Id.messages:
      return plain(wls.smsMmsSectionTitle);
    case Id.phoneSms:
      // The two titles are joined by a bare slash, so "A" and "B" give "A/B".
      return plain(`${wls.phoneSectionTitle}/${wls.smsMmsSectionTitle}`);
    case Id.connectionType:
      return plain(wln.cableSectionTitle);
    case Id.connectionSpeed:
      return plain(wln.speedSectionTitle);
    case Id.tvOption:
    case Id.noTvOption:
      return plain(wln.tvOptionSectionTitle);
    case Id.fixOption:
    case Id.noFixOption:
      return plain(wln.fixOptionSectionTitle);
    case Id.fixCostsInSwitzerland:
      return plain(wln.fixChCostSectionTitle);
    // The two empty extras sections share the title of the default case and differ only in their
    // description.
    case Id.noTvAdditional:
      return { title: wln.extraSectionTitle, description: wln.extraTvDescription };
    case Id.noFixAdditional:
      return { title: wln.extraSectionTitle, description: wln.extraFixDescription };
    // A section type added without a case of its own also lands here and is titled as extras.
    default:
      // tvAdditional and fixAdditional
      return plain(wln.extraSectionTitle);
  }
}
