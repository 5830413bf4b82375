// What the carousel screen shows for each kind of carousel.
import { reportError } from '../../../core/api';
import { linkService } from '../../../core/links';
import { writeCell } from '../../../core/state';
import type { AppTranslations } from '../../../l10n';
import { carouselCaptionCell } from './carouselCells';
import { PicturePage } from './CarouselPages';
import type { CarouselConfig } from './CarouselView';

const nothing: CarouselConfig = { pages: [], autoPlay: true };

/** The notice of a version too old to use: one page and the way to the store; it cannot be closed. */
export function forceUpdateConfig(texts: AppTranslations): CarouselConfig {
  const { car } = texts;
  return {
    pages: [
      {
        content: () => (
          <PicturePage
            picture="carouselUpdate"
            top={50}
            title={car.updateRequired}
            text={car.updateMessage}
            textInset={10}
          />
        ),
      },
    ],
    bottomButton: {
      label: car.update,
      analyticsName: 'car.update',
      onPressed: async () => {
        await linkService()
          .openAppStorePage()
          .catch((error: unknown) => {
            reportError(error);
          });
      },
    },
    onStart: () => {
      writeCell(carouselCaptionCell, car.welcome);
    },
    autoPlay: true,
  };
}

/** The kinds without pages of their own on this screen. */
export function emptyConfig(): CarouselConfig {
  return nothing;
}
