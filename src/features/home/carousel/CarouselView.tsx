/*
 * Draws a full-screen carousel in one of two layouts, chosen by whether the config has a bottom
 * button. Both layouts run the same hook, which ties the carousel library to a page controller and
 * returns the viewport ref, the current page and the close action. Swipes travel from the library
 * through the controller to the config's callbacks and back into the render as the page number;
 * buttons and dots act on that same controller. Caption, header picture and backdrop come from
 * shared cells that are written elsewhere, except that the close button clears the backdrop.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useCell, writeCell } from '../../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { LogoHeader, TOP_INSET } from '../../../ui/headers';
import { PageDotsIndicator } from '../../../ui/lists';
import { carouselBackdropCell, carouselCaptionCell, carouselHeaderPictureCell } from './carouselCells';
import { CarouselPageController } from './carouselPageController';

/** What a button of the carousel screen can do with the pages. */
interface CarouselController {
  /** The page shown, counted from 0. */
  readonly page: number;
  /**
   * Stays 0 until a carousel is attached, as the controller takes the count at that moment.
   */
  readonly pageCount: number;
  /** Moves on to the next page. */
  next(): void;
}

interface CarouselButton {
  readonly label: string;
  readonly analyticsName: string;
  /**
   * Receives the controller itself rather than a snapshot, so `page` and `pageCount` are read at
   * the time of the press. On the last of three pages, for example, it sees page 2 and count 3.
   */
  readonly onPressed: (controller: CarouselController) => void | Promise<void>;
}

interface CarouselPage {
  /**
   * Runs on every render for all pages, including those off screen, so it should stay cheap and
   * free of side effects.
   */
  readonly contentBuilder: () => ReactNode;
  /** Shown at the foot of its page in the floating layout. */
  readonly button?: CarouselButton | null;
}

export interface CarouselConfig {
  readonly pages: readonly CarouselPage[];
  /** Without it there is no close button, and a swipe past the end closes nothing. */
  readonly onClose?: (() => void) | null;
  /**
   * Called on changes only; the page shown at the start is not announced.
   */
  readonly onPageChanged?: ((index: number) => void) | null;
  /**
   * Run by the button layout alone, in an effect after it mounts.
   */
  readonly onFirstFrame?: (() => void) | null;
  readonly autoPlay: boolean;
  /** With it the pages sit above this button; without it each page carries its own button. */
  readonly bottomButton?: CarouselButton | null;
  /** The screen's pages, followed by the layout with the bottom button. */
  readonly pageController: CarouselPageController;
}

/** A swipe this far past the end of the last page, in pixels, only pulls at it. */
const OVERSCROLL_TO_CLOSE = 90;
const HEADER_PICTURE_SHARE = 0.38;
const SIDE_MARGIN = '17px';
const BOTTOM_INSET = 'env(safe-area-inset-bottom, 0px)';
/**
 * The dots' tap area is 48 high around 7 px dots, so (48 - 7) / 2 = 20.5 px of the gap is already
 * there on each side and the padding adds the remaining 4.5 px.
 */
const DOT_GAP = 25;
const DOT_SIZE = 7;
const DOT_TAP_HEIGHT = 48;

/** The pages of either layout: followed, closed by the close button or a swipe past the end. */
function useCarouselPages(
  config: CarouselConfig,
  controller: CarouselPageController,
  { firstFrame = false }: { readonly firstFrame?: boolean } = {},
) {
  // Without `loop: false` the pages would have no end to swipe past, and closing by swipe relies
  // on that end.
  const [viewport, carousel] = useEmblaCarousel({ loop: false, startIndex: 0, duration: 25 });
  // The subscriptions below last as long as the controller, while the config may be new on every
  // render. Reading the callbacks through this ref keeps them current without subscribing again.
  const latest = useRef(config);
  // A ref and not state, because further scroll events can arrive before a render. It is never set
  // back, so the swipe closes at most once per mount.
  const closed = useRef(false);
  // Has no dependency list on purpose: it runs after every render, and as the first effect it
  // updates the ref before the later ones read it.
  useEffect(() => {
    latest.current = config;
  });
  useEffect(() => {
    if (firstFrame) latest.current.onFirstFrame?.();
  }, [firstFrame]);
  const pageCount = config.pages.length;
  // The library returns no carousel until it has the viewport element, hence the check. A new page
  // count detaches and attaches again, which is how the controller learns the count.
  useEffect(
    () => (carousel ? controller.attach(carousel, pageCount) : undefined),
    [carousel, controller, pageCount],
  );
  useEffect(
    () =>
      controller.subscribe(() => {
        latest.current.onPageChanged?.(controller.page);
      }),
    [controller],
  );
  useEffect(
    () =>
      controller.subscribeScroll(() => {
        const { onClose } = latest.current;
        // Exactly 90 px still only pulls at the page; 91 px closes.
        if (!onClose || closed.current || controller.overscroll() <= OVERSCROLL_TO_CLOSE) return;
        // Set before the callback, so that a scroll event arriving while it runs cannot close a
        // second time.
        closed.current = true;
        onClose();
      }),
    [controller],
  );
  // Needs a stable identity, since `useSyncExternalStore` subscribes anew whenever it gets a
  // different function.
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const page = useSyncExternalStore(subscribe, () => controller.page);
  const { onClose } = config;
  const close = onClose
    ? () => {
        // Marking it closed first silences the swipe path. Releasing the controller then stops the
        // carousel from being followed, and the backdrop goes last, so it does not linger in its
        // shared cell for the next carousel.
        closed.current = true;
        onClose();
        controller.release();
        writeCell(carouselBackdropCell, null);
      }
    : undefined;
  return { viewport, page, close };
}

/**
 * Lays all pages side by side, each as wide as the viewport, and leaves the sideways movement to
 * the library. Pages other than the current one stay mounted but are inert and hidden from screen
 * readers, so focus cannot land off screen. `touchAction` keeps vertical panning and pinch zoom
 * with the browser while horizontal drags reach the library. `children` lets each layout wrap a
 * page in its own way.
 */
function PageRow({
  viewport,
  pages,
  page,
  children,
}: {
  readonly viewport: (node: HTMLElement | null) => void;
  readonly pages: readonly CarouselPage[];
  readonly page: number;
  readonly children: (p: CarouselPage) => ReactNode;
}) {
  return (
    <Box ref={viewport} sx={{ height: '100%', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((p, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(index + 1)} / ${String(pages.length)}`}
            aria-hidden={index !== page}
            inert={index !== page}
            data-testid={`carousel-page-${String(index)}`}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            {children(p)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function HeaderPicture() {
  const theme = useCell(themeCell);
  const headerPicture = useCell(carouselHeaderPictureCell);
  // An empty path counts as no picture, just like null.
  if (!headerPicture) return null;
  return (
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
  );
}

function Caption() {
  const theme = useCell(themeCell);
  const caption = useCell(carouselCaptionCell);
  if (!caption) return null;
  return (
    <Box
      component="p"
      data-testid="carousel-caption"
      sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'center', mt: '5px', mb: 0, px: '25px' }}
    >
      {caption}
    </Box>
  );
}

/** The layout above a bottom button: the pages, their dots from two pages on, then the button. */
function ButtonLayout({
  config,
  bottomButton,
}: {
  readonly config: CarouselConfig;
  readonly bottomButton: CarouselButton;
}) {
  const theme = useCell(themeCell);
  const backdrop = useCell(carouselBackdropCell);
  // Must be the same instance on every render; a different one would be attached afresh and begin
  // at its own page.
  const controller = config.pageController;
  const { viewport, page, close } = useCarouselPages(config, controller, { firstFrame: true });
  const { pages } = config;
  // Pages and dots share the height left over by the fixed parts 7 to 1: of 640 px the pages get
  // 560 and the dots 80. With a single page the dots' box is gone and the pages take it all. The
  // backdrop precedes the header picture at the same z-index, so the picture paints over it.
  return (
    <Box
      component="main"
      data-testid="carousel-view"
      data-layout="button"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: backdrop ? 'transparent' : cssColor(theme.colors.backgroundBody),
        overflow: 'hidden',
      }}
    >
      {backdrop && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, zIndex: 0 }}>
          {backdrop}
        </Box>
      )}
      <HeaderPicture />
      <Box sx={{ position: 'relative', zIndex: 1 }}>
        <LogoHeader onClose={close} />
      </Box>
      <Box sx={{ flex: 7, minHeight: 0, position: 'relative', zIndex: 1 }}>
        <PageRow viewport={viewport} pages={pages} page={page}>
          {(p) => <Box sx={{ px: SIDE_MARGIN }}>{p.contentBuilder()}</Box>}
        </PageRow>
      </Box>
      {pages.length >= 2 && (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PageDotsIndicator count={pages.length} controller={controller} testId="carousel-dots" />
        </Box>
      )}
      <Caption />
      <Box sx={{ px: SIDE_MARGIN, pt: '10px', position: 'relative', zIndex: 1 }}>
        <CarouselButtonView button={bottomButton} controller={controller} />
      </Box>
      <Box sx={{ flexShrink: 0, height: `calc(20px + ${BOTTOM_INSET})` }} />
    </Box>
  );
}

/**
 * The layout without a bottom button: the pages float below the top bar, each with its own
 * button low on the page, and the dots show even for a single page.
 */
function FloatingLayout({ config }: { readonly config: CarouselConfig }) {
  const theme = useCell(themeCell);
  const backdrop = useCell(carouselBackdropCell);
  // The controller in the config is not attached in this layout, so the hook, the dots and the
  // page buttons must all be given this one.
  const [controller] = useState(() => new CarouselPageController());
  const { viewport, page, close } = useCarouselPages(config, controller);
  const { pages } = config;
  // Read during render, so a changed window size takes effect with the next render.
  const sixth = window.innerHeight / 6;
  // In a window 900 px high with no top inset this is (0 + 150) * 0.85 = 127.5 px. It stays a CSS
  // expression so that the inset can be resolved by the browser.
  const top = `calc((${TOP_INSET} + ${String(sixth)}px) * 0.85)`;
  // For the same window without insets: 900 - 127.5 - 120 = 652.5 px. Being a minimum, it pushes
  // the button low on a short page, while a longer page grows and scrolls inside its slide.
  const pageMinHeight = `calc(${String(window.innerHeight)}px - (${TOP_INSET} + ${BOTTOM_INSET} + ${String(sixth)}px) * 0.85 - 120px)`;
  const buttonMargin = `${String(window.innerWidth / 10)}px`;
  // The layers stack by z-index: picture and backdrop at 0, pages at 1, the header with its close
  // button at 2, and a strip in the header colour over the top inset at 3. Here the backdrop
  // follows the picture, so it covers the picture where they overlap.
  return (
    <Box
      component="main"
      data-testid="carousel-view"
      data-layout="floating"
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: backdrop ? 'transparent' : cssColor(theme.colors.backgroundBody),
      }}
    >
      <HeaderPicture />
      {backdrop && (
        <Box aria-hidden sx={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, zIndex: 0 }}>
          {backdrop}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: `calc(${TOP_INSET} + 40px)`,
          bottom: BOTTOM_INSET,
          left: 0,
          right: 0,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flexShrink: 0, height: top }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PageRow viewport={viewport} pages={pages} page={page}>
            {(p) => (
              <Box sx={{ minHeight: pageMinHeight, display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ flex: 1 }}>{p.contentBuilder()}</Box>
                {p.button && (
                  <Box sx={{ px: buttonMargin, pt: '10px' }}>
                    <CarouselButtonView button={p.button} controller={controller} />
                  </Box>
                )}
              </Box>
            )}
          </PageRow>
        </Box>
        {/* 25 between the dots and their neighbours; the dots' tap area already stands out around them. */}
        <Box sx={{ flexShrink: 0, py: `${String(DOT_GAP - (DOT_TAP_HEIGHT - DOT_SIZE) / 2)}px` }}>
          <PageDotsIndicator count={pages.length} controller={controller} testId="carousel-dots" />
        </Box>
        <Caption />
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <LogoHeader onClose={close} />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: TOP_INSET,
          zIndex: 3,
          bgcolor: cssColor(theme.colors.backgroundHeader),
        }}
      />
    </Box>
  );
}

/** Full-screen pages to swipe through: above a bottom button when the carousel has one, else floating. */
export function CarouselView({ config }: { readonly config: CarouselConfig }) {
  // The layouts are different components, so gaining or losing the bottom button remounts
  // everything, including the library's carousel and the closed flag.
  const { bottomButton } = config;
  return bottomButton ? (
    <ButtonLayout config={config} bottomButton={bottomButton} />
  ) : (
    <FloatingLayout config={config} />
  );
}

/**
 * Binds a configured button to the controller of the layout that draws it, so the same button
 * description works in either layout.
 */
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
