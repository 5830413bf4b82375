import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ExpandableText } from '../../../ui/lists';
import type { Offer } from '../models/offer';

/** One detail text of an offer under its title; `index` says which of the three it is. */
interface OfferDetailSection {
  readonly index: 0 | 1 | 2;
  readonly title: string;
  readonly text: string;
}

/** The offer's detail texts that have content, in the order the sheet shows them. */
function offerDetailSections(
  offer: Offer,
  titles: { readonly offerDetail: string; readonly offerBenefits: string; readonly offerMore: string },
): OfferDetailSection[] {
  const all: [OfferDetailSection['index'], string, string | null][] = [
    [0, titles.offerDetail, offer.aboDetail],
    [1, titles.offerBenefits, offer.aboAdvantages],
    [2, titles.offerMore, offer.aboGoodToKnow],
  ];
  return all.flatMap(([index, title, text]) => (text ? [{ index, title, text }] : []));
}

export interface ShopOrderSheetBodyProps {
  readonly offer: Offer;
  /** Told whether a section was just opened (true) or closed (false). */
  readonly onSectionToggled?: (open: boolean) => void;
}

/**
 * The offer's detail sections, the first present one open and at most one open at a time. They
 * scroll with the sheet they stand in.
 */
export function ShopOrderSheetBody({ offer, onSectionToggled }: ShopOrderSheetBodyProps) {
  const sections = offerDetailSections(offer, useCell(translationsCell).pro.shop);
  const [openIndex, setOpenIndex] = useState<number | null>(sections[0]?.index ?? null);
  return (
    <Box
      data-testid="pro.shop.offerDetail.sections"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      {sections.map((section) => (
        <ExpandableText
          key={section.index}
          item={{ title: section.title, body: section.text }}
          expanded={openIndex === section.index}
          onToggle={(open) => {
            setOpenIndex(open ? section.index : null);
            onSectionToggled?.(open);
          }}
          testId={`pro.shop.offerDetail.section${String(section.index)}`}
        />
      ))}
    </Box>
  );
}
