/*
 * Builds the shop tab by joining shared state into the two lists that OffersScreen gets, offers
 * and options. A move under way is checked first and hands over two empty lists; otherwise the
 * option catalogue decides between the placeholder and the filled screen. The early returns stand
 * below all the hooks, because React needs these to run in the same order on each render.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useCell, useShownAsyncCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { popupsCell, popupsNotifier, wirelineMoveOngoingCell } from '../../home';
import { optionCatalogueCell } from '../../usage';
import { toOffer } from '../models/offer';
import { OffersScreen } from './OffersScreen';

/**
 * One shared frozen array, so that repeated renders pass the same reference and not a new empty
 * list.
 */
const NONE = Object.freeze([]);

function ShopPlaceholder() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  return (
    <Box
      data-testid="shop-screen.placeholder"
      sx={{ height: '100%', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <ScreenHeader title={texts.acc.header.shopTitle} hideBack />
      <Box component="main" sx={{ px: '16px', pt: '10px' }}>
        <SkeletonPlaceholder label={texts.acc.header.shopTitle}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <SkeletonBlock width="76%" height={36} />
            <SkeletonBlock width="40%" height={20} />
            <Box sx={{ display: 'flex', gap: '12px', overflow: 'hidden' }}>
              <SkeletonBlock width="80%" height={320} />
              <SkeletonBlock width="20%" height={320} />
            </Box>
          </Box>
        </SkeletonPlaceholder>
      </Box>
    </Box>
  );
}

/**
 * The shop tab: the account's own offers and the options it can buy. A failed option answer
 * leaves the offers alone; a move under way shows neither.
 */
export default function ShopScreen() {
  const popups = useCell(popupsCell);
  const publicEntries = useCell(popupsNotifier.publicOffersCell);
  const moveOngoing = useCell(wirelineMoveOngoingCell);
  const catalogue = useShownAsyncCell(optionCatalogueCell);
  const offers = useMemo(() => {
    // Own offers that are also public are dropped by id: own ids 1 and 2 with public id 2 leave
    // offer 1. The memo keeps the list's identity until one of its two sources changes.
    const publicIds = new Set(publicEntries.map((dto) => dto.offerId));
    return popups.originalOffers
      .filter((dto) => !publicIds.has(dto.offerId))
      .map((dto) => toOffer(dto, false));
  }, [popups.originalOffers, publicEntries]);

  if (moveOngoing) return <OffersScreen offers={NONE} options={NONE} isShopTab />;
  if (catalogue.state === 'loading') return <ShopPlaceholder />;
  // A null value counts as no options, just as a state without data does.
  const options = catalogue.state === 'data' ? (catalogue.value ?? NONE) : NONE;
  return <OffersScreen offers={offers} options={options} isShopTab />;
}
