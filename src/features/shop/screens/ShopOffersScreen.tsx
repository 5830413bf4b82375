/*
 * Shows offers as a single column of shop cards, each with its first few features as ticked lines.
 * The list comes from the route's arguments or, failing that, from the shared cell of public
 * offers, whose entries are turned into cards first. The card's other facts are derived from the
 * offer by `offerCardFacts`.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { popupsNotifier } from '../../home';
import { ShopItemCard } from '../components/ShopItemCard';
import { offerCardFacts } from '../components/shopItemCardRules';
import { toPublicOfferCards, type Offer } from '../models/offer';

/**
 * An offer with five features shows the first three; one with two shows both, and one with none
 * adds no lines.
 */
const MAX_FEATURE_LINES = 3;

function FeatureLines({ offer }: { readonly offer: Offer }) {
  const theme = useCell(themeCell);
  // The index is part of the key because two features of an offer may have the same title, which
  // alone would give duplicate keys.
  return offer.features.slice(0, MAX_FEATURE_LINES).map((feature, index) => (
    <Box
      key={`${String(index)}-${feature.title}`}
      data-testid="pro.shop.itemCard.feature"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        ...textStyleCss(theme.textStyles.bodyMedium),
      }}
    >
      <ThemeIcon path={getThemePicture(theme, 'valid')} width={20} height={20} />
      <span>{feature.title}</span>
    </Box>
  ));
}

/**
 * The offers a visitor can order, mobile and home internet, as shop cards in one column; the
 * list given by the caller, else the public offers of the last load.
 */
export default function ShopOffersScreen({ privateOffers }: RouteProps<'wireless-funnel-offers-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  // Read even when the caller gives a list, since hooks must run in the same order on each render.
  const publicEntries = useCell(popupsNotifier.publicOffersCell);
  // Only a null or undefined list falls back to the public offers: an empty list from the caller
  // stays empty and shows no cards. The memo keeps the same array until one of its two sources
  // changes.
  const offers = useMemo(
    () => privateOffers ?? toPublicOfferCards({ offers: publicEntries }),
    [privateOffers, publicEntries],
  );
  // Each card is keyed by `offerId`, so an id must occur only once in the list.
  return (
    <Box
      data-testid="wireless-funnel-offers-screen"
      sx={{ minHeight: '100%', backgroundColor: cssColor(theme.colors.backgroundBody) }}
    >
      <ScreenHeader title={texts.acc.header.shopTitle} />
      <Box component="main">
        <Box
          component="ul"
          aria-label={texts.acc.header.shopTitle}
          sx={{
            listStyle: 'none',
            m: 0,
            px: '16px',
            py: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {offers.map((offer) => (
            <li key={offer.offerId}>
              <ShopItemCard
                {...offerCardFacts(offer)}
                offer={offer}
                lines={[<FeatureLines key="features" offer={offer} />]}
              />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
