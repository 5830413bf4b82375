/*
 * Chooses what the carousel shows from the kind in the route and passes it to the carousel view
 * together with a page controller owned by the screen. It subscribes to the texts, the popups and
 * the order parts, so a change in one of them builds a new config on the next render while the
 * controller, and with it the current page, stays the same.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CarouselOfferType } from '../../../core/models';
import type { RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { popupsCell } from '../popups/popupsNotifier';
import {
  emptyConfig,
  forceUpdateConfig,
  offerConfig,
  welcomeNoteConfig,
  type CarouselKindConfig,
} from './carouselConfigs';
import { CarouselPageController } from './carouselPageController';
import { CarouselView } from './CarouselView';
import { offerOrderPartsCell } from './offerOrderParts';

/** Full-screen pages of one kind: the forced update, the welcome note or the highlighted offers. */
export default function CarouselScreen({ type }: RouteProps<'carousel-screen'>) {
  const texts = useCell(translationsCell);
  const popups = useCell(popupsCell);
  const orderParts = useCell(offerOrderPartsCell);
  // The lazy initialiser makes one controller per mount; a new one on each render would start
  // again at page 0.
  const [pageController] = useState(() => new CarouselPageController());
  let config: CarouselKindConfig;
  if (type === CarouselOfferType.forceUpdate) config = forceUpdateConfig(texts);
  else if (type === CarouselOfferType.welcomeNote) config = welcomeNoteConfig(popups.welcomeNotes, texts);
  else if (type === CarouselOfferType.offer)
    config = offerConfig(popups.offers, texts, orderParts.showOfferChangePopup);
  else config = emptyConfig();
  return (
    <Box data-testid="carousel-screen" data-kind={type.name} sx={{ height: '100%' }}>
      <CarouselView config={{ ...config, pageController }} />
    </Box>
  );
}
