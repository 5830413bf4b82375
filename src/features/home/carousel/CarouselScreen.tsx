import { Box } from '@mui/material';
import { CarouselOfferType } from '../../../core/models';
import type { RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { emptyConfig, forceUpdateConfig } from './carouselConfigs';
import { CarouselView } from './CarouselView';

/** Full-screen pages of one kind: the forced update, the welcome note or the highlighted offers. */
export default function CarouselScreen({ type }: RouteProps<'carousel-screen'>) {
  const texts = useCell(translationsCell);
  const config = type === CarouselOfferType.forceUpdate ? forceUpdateConfig(texts) : emptyConfig();
  return (
    <Box data-testid="carousel-screen" data-kind={type.name} sx={{ height: '100%' }}>
      <CarouselView config={config} />
    </Box>
  );
}
