/*
 * Draws the two page layouts of the home carousel. `PicturePage` depends only on its props, the
 * theme and the window size, while `OfferPage` also feeds the header through two shared cells. The
 * picture cell doubles as a latch: once it holds a picture, later offer pages leave the header
 * alone, so it has to be null again before another carousel can set its own.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, type ReactNode } from 'react';
import { readCell, useCell, writeCell } from '../../../core/state';
import { PriceBlock } from '../../../ui/lists';
import type { CarouselOffer } from '../popups/carouselOffer';
import { carouselCaptionCell, carouselHeaderPictureCell } from './carouselCells';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';

/** A share of the screen height, in pixels. */
export const screenShare = (share: number) => Math.round(window.innerHeight * share);
const vh = screenShare;

/** A page of a picture over a title and a text, all centred. */
export function PicturePage({
  picture,
  top,
  title,
  text,
  textInset = 0,
}: {
  readonly picture: string;
  /** Space above the picture. */
  readonly top: number;
  readonly title: ReactNode;
  readonly text: ReactNode;
  /**
   * Padding in pixels on both the left and the right of the text.
   */
  readonly textInset?: number;
}) {
  const theme = useCell(themeCell);
  // Thirty percent of the window height, so 240 pixels in a window 800 high. It is measured while
  // rendering, and a resize alone does not update it.
  const height = vh(0.3);
  return (
    <Box sx={{ pt: `${String(top)}px`, pb: '20px', textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ThemeIcon
          path={getThemePicture(theme, picture)}
          width={window.innerWidth}
          height={height}
          fit="contain"
        />
      </Box>
      <Box
        component="h2"
        sx={{ ...textStyleCss(theme.textStyles.titleLarge), mt: `${String(vh(0.02))}px`, mb: 0 }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          mt: `${String(vh(0.01))}px`,
          mb: 0,
          px: `${String(textInset)}px`,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** An offer's page: its teaser and price; the first page shown puts its picture behind the header. */
export function OfferPage({ offer }: { readonly offer: CarouselOffer }) {
  const theme = useCell(themeCell);
  // A layout effect runs before the browser paints, so the caption gives way to the picture
  // without a frame in between.
  useLayoutEffect(() => {
    // Among pages mounted together the effects run in order: the first writes its picture and the
    // others return here. `readCell` takes the value without subscribing, so the page does not
    // render again on its own write.
    if (readCell(carouselHeaderPictureCell) !== null) return;
    writeCell(carouselCaptionCell, null);
    writeCell(carouselHeaderPictureCell, offer.assetId);
  }, [offer]);
  return (
    <Box
      sx={{
        pt: '30px',
        px: '25px',
        textAlign: 'center',
        display: 'grid',
        justifyItems: 'center',
        gap: '10px',
      }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleLarge), m: 0 }}>
        {offer.teaser}
      </Box>
      <PriceBlock
        price={offer.price}
        formerPrice={offer.isDiscounted ? (offer.initialPrice ?? 0) : undefined}
      />
    </Box>
  );
}
