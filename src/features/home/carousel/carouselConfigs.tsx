// What the carousel screen shows for each kind of carousel.
import { reportError } from '../../../core/api';
import type { WelcomeNote } from '../../../core/config';
import { linkService } from '../../../core/links';
import { CarouselOfferType } from '../../../core/models';
import { rootNavigator } from '../../../core/navigation';
import { SeenPopupRecord, settingsStore } from '../../../core/settings';
import { writeCell } from '../../../core/state';
import type { AppTranslations } from '../../../l10n';
import type { CarouselOffer } from '../popups/carouselOffer';
import { popupsNotifier } from '../popups/popupsNotifier';
import { carouselCaptionCell, carouselHeaderPictureCell } from './carouselCells';
import { OfferPage, PicturePage, screenShare } from './CarouselPages';
import type { CarouselConfig } from './CarouselView';

/** A carousel of one kind; the screen adds its page controller. */
export type CarouselKindConfig = Omit<CarouselConfig, 'pageController'>;
import type { OfferOrderParts } from './offerOrderParts';
import { openOfferOrder } from './openOfferOrder';

const nothing: CarouselKindConfig = { pages: [], autoPlay: true };

/** The notice of a version too old to use: one page and the way to the store; it cannot be closed. */
export function forceUpdateConfig(texts: AppTranslations): CarouselKindConfig {
  const { car } = texts;
  return {
    pages: [
      {
        contentBuilder: () => (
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
    onFirstFrame: () => {
      writeCell(carouselCaptionCell, car.welcome);
    },
    autoPlay: true,
  };
}

/**
 * The slides of the new version's welcome note. The button moves on, and on the last slide, like
 * the close button, finishes: the slides are recorded as seen and the kind as shown, so the
 * start screen goes on to its next choice.
 */
export function welcomeNoteConfig(note: WelcomeNote | null, texts: AppTranslations): CarouselKindConfig {
  const { car } = texts;
  const slides = note?.slides ?? [];
  const finish = async () => {
    writeCell(carouselCaptionCell, null);
    if (note) {
      const records = slides.map(
        (slide) => new SeenPopupRecord({ updateTimestamp: note.updateTimestamp, offerId: slide.assetId }),
      );
      await settingsStore().addCarouselHistoryEntry(CarouselOfferType.welcomeNote, records);
    }
    popupsNotifier.markPopupShown(CarouselOfferType.welcomeNote);
  };
  return {
    pages: slides.map((slide) => ({
      contentBuilder: () => (
        <PicturePage
          picture={slide.assetId}
          top={screenShare(0.08)}
          title={slide.title}
          text={slide.teaser}
        />
      ),
    })),
    bottomButton: {
      label: car.proceed,
      analyticsName: 'car.proceed',
      onPressed: async (pages) => {
        if (pages.page >= pages.pageCount - 1) await finish();
        else pages.next();
      },
    },
    onClose: () => {
      finish().catch(reportError);
    },
    onFirstFrame: () => {
      if (slides.length > 0) writeCell(carouselCaptionCell, car.welcome);
    },
    autoPlay: true,
  };
}

/**
 * The highlighted offers, each with its picture behind the header. Closing records every offer
 * of the list as seen, also those not paged through, and leaves the screen.
 */
export function offerConfig(
  offers: readonly CarouselOffer[],
  texts: AppTranslations,
  showOfferChangePopup: OfferOrderParts['showOfferChangePopup'],
): CarouselKindConfig {
  const shown = offers.filter((offer) => offer.highlight);
  const showPicture = (index: number) => {
    const offer = shown[index];
    if (offer) writeCell(carouselHeaderPictureCell, offer.assetId);
  };
  return {
    pages: shown.map((offer) => ({
      contentBuilder: () => <OfferPage offer={offer} />,
      button: {
        label: texts.car.learnMore,
        analyticsName: 'car.learnMore',
        onPressed: () =>
          showOfferChangePopup ? showOfferChangePopup(offer) : openOfferOrder({ offer, inAppOrder: true }),
      },
    })),
    onPageChanged: showPicture,
    onClose: () => {
      writeCell(carouselHeaderPictureCell, null);
      void (async () => {
        await popupsNotifier.markPopupsSeen(shown, CarouselOfferType.offer);
        popupsNotifier.markPopupShown(CarouselOfferType.offer);
        const navigator = rootNavigator();
        if (navigator?.top?.name === 'carousel-screen') navigator.pop();
      })().catch(reportError);
    },
    autoPlay: true,
  };
}

/** The kinds without pages of their own on this screen. */
export function emptyConfig(): CarouselKindConfig {
  return nothing;
}
