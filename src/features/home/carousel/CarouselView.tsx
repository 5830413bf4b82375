import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { LogoHeader } from '../../../ui/headers';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { carouselCaptionCell, carouselHeaderPictureCell } from './carouselCells';

/** What a button of the carousel screen can do with the pages. */
interface CarouselController {
  /** The page shown, counted from 0. */
  readonly page: number;
  readonly pageCount: number;
  /** Moves on to the next page. */
  next(): void;
}

interface CarouselButton {
  readonly label: string;
  readonly analyticsName: string;
  readonly onPressed: (controller: CarouselController) => void | Promise<void>;
}

interface CarouselPage {
  readonly content: () => ReactNode;
  readonly button?: CarouselButton | null;
}

export interface CarouselConfig {
  readonly pages: readonly CarouselPage[];
  readonly bottomButton?: CarouselButton | null;
  /** Without it the screen has no close button. */
  readonly onClose?: (() => void) | null;
  readonly onStart?: (() => void) | null;
  readonly onPageChanged?: ((index: number) => void) | null;
  readonly autoPlay: boolean;
}

const HEADER_PICTURE_SHARE = 0.38;

/** Full-screen pages to swipe through, under the logo header, with their buttons below. */
export function CarouselView({ config }: { readonly config: CarouselConfig }) {
  const theme = useCell(themeCell);
  const caption = useCell(carouselCaptionCell);
  const headerPicture = useCell(carouselHeaderPictureCell);
  const [viewport, embla] = useEmblaCarousel({ loop: false, startIndex: 0, duration: 25 });
  const [page, setPage] = useState(0);
  const latest = useRef(config);
  const shownPage = useRef(0);
  const showPage = useCallback((index: number) => {
    if (index === shownPage.current) return;
    shownPage.current = index;
    setPage(index);
    latest.current.onPageChanged?.(index);
  }, []);
  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    latest.current.onStart?.();
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      // Without a layout every page sits at one place; the page then stays as the buttons set it.
      if (embla.scrollSnapList().length !== latest.current.pages.length) return;
      showPage(embla.selectedScrollSnap());
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, showPage]);

  const { pages, bottomButton, onClose } = config;
  const controller: CarouselController = {
    page,
    pageCount: pages.length,
    next: () => {
      const index = Math.min(page + 1, pages.length - 1);
      showPage(index);
      embla?.scrollTo(index);
    },
  };
  const pageButton = pages[page]?.button ?? null;

  return (
    <Box
      component="main"
      data-testid="carousel-view"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
        overflow: 'hidden',
      }}
    >
      {headerPicture && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: `${String(HEADER_PICTURE_SHARE * 100)}%`,
            zIndex: 0,
          }}
        >
          <ThemeIcon
            path={getThemePicture(theme, headerPicture)}
            width={window.innerWidth}
            height={Math.round(window.innerHeight * HEADER_PICTURE_SHARE)}
            fit="cover"
          />
        </Box>
      )}
      <Box sx={{ position: 'relative', zIndex: 1 }}>
        <LogoHeader onClose={onClose ?? undefined} />
      </Box>
      <Box ref={viewport} sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', zIndex: 1 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((p, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${String(index + 1)} / ${String(pages.length)}`}
              aria-hidden={index !== page}
              data-testid={`carousel-page-${String(index)}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {p.content()}
            </Box>
          ))}
        </Box>
      </Box>
      {pages.length > 1 && (
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '8px', py: '10px' }}>
          {pages.map((_, index) => (
            <Box
              key={index}
              sx={{
                width: index === page ? 20 : 8,
                height: 8,
                borderRadius: '4px',
                bgcolor: cssColor(index === page ? theme.colors.buttonPrimary : theme.colors.textDisable),
                transition: 'width 200ms',
                ...calmUnderReducedMotion,
              }}
            />
          ))}
        </Box>
      )}
      {caption && (
        <Box
          component="p"
          data-testid="carousel-caption"
          sx={{
            ...textStyleCss(theme.textStyles.bodyMedium),
            textAlign: 'center',
            mt: '5px',
            mb: 0,
            px: '25px',
          }}
        >
          {caption}
        </Box>
      )}
      <Box
        sx={{
          px: '25px',
          pt: '10px',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
          display: 'grid',
          gap: '10px',
        }}
      >
        {pageButton && <CarouselButtonView button={pageButton} controller={controller} />}
        {bottomButton && <CarouselButtonView button={bottomButton} controller={controller} />}
      </Box>
    </Box>
  );
}

function CarouselButtonView({
  button,
  controller,
}: {
  readonly button: CarouselButton;
  readonly controller: CarouselController;
}) {
  return (
    <PrimaryButton
      label={button.label}
      analyticsName={button.analyticsName}
      onPressed={() => button.onPressed(controller)}
    />
  );
}
