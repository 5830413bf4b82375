import { Box, ButtonBase } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatPrice } from '../../../core/format';
import { openExternalLink } from '../../../core/platform';
import { useCell } from '../../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { FormerPriceText } from '../../../ui/rows';
import { OverlayCloseButton } from '../../../ui/overlay';

/** What a promo card shows of its offer. */
export interface PromoOffer {
  readonly offerId: string;
  readonly title: string;
  readonly swipeTitle: string | null;
  readonly price: number;
  readonly initialPrice: number | null;
  readonly swipeAction: string | null;
}

export interface PromoCarouselProps<T extends PromoOffer> {
  /** The promo offers; the carousel keeps those it was first shown with. */
  readonly offers: readonly T[];
  /** Told 0 when the carousel has no card (left, or swiped away). */
  readonly onHeight: (height: number) => void;
  /** A card was swiped away: the offer is recorded as seen. */
  readonly onSwiped: (offer: T) => void;
}

const INITIAL_HEIGHT = 170;
const SWIPE_MS = 200;

/**
 * Promotional offers as cards swiped away one at a time. The swipe runs on the carousel
 * library, with a blank page behind the last card so it can be swiped off as well; each card
 * also has a close control, so one tap does what the swipe does.
 */
export function PromoCarousel<T extends PromoOffer>({ offers, onHeight, onSwiped }: PromoCarouselProps<T>) {
  const [kept] = useState(offers);
  const [left, setLeft] = useState(() => kept.map((offer, position) => ({ offer, position })));
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [viewport, carousel] = useEmblaCarousel({ duration: SWIPE_MS / 10, containScroll: false });
  const handlers = useRef({ onHeight, onSwiped });
  useEffect(() => {
    handlers.current = { onHeight, onSwiped };
  });

  const empty = left.length === 0 || height === 0;
  useEffect(() => {
    if (empty) handlers.current.onHeight(0);
  }, [empty]);

  const swipeAway = useCallback(
    (count: number) => {
      const gone = left.slice(0, count);
      if (gone.length === 0) return;
      for (const { offer, position } of gone) {
        if (kept.length === position + 1) {
          setHeight(0);
          handlers.current.onHeight(0);
        }
        handlers.current.onSwiped(offer);
      }
      setLeft(left.slice(count));
    },
    [kept, left],
  );

  useEffect(() => {
    if (!carousel) return;
    const onSettle = () => {
      const index = carousel.selectedScrollSnap();
      if (index > 0) swipeAway(index);
    };
    carousel.on('settle', onSettle);
    return () => {
      carousel.off('settle', onSettle);
    };
  }, [carousel, swipeAway]);

  useEffect(() => {
    // Cards swiped away leave the list; the next one is shown in front.
    carousel?.reInit();
    carousel?.scrollTo(0, true);
  }, [carousel, left]);

  if (empty) return null;
  return (
    <Box
      data-testid="home.promoCarousel"
      sx={{ height: Math.max(0, height - 20), overflow: 'hidden' }}
      ref={viewport}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {left.map(({ offer }, i) => (
          <PromoCard
            key={offer.offerId}
            offer={offer}
            front={i === 0}
            onClose={() => {
              swipeAway(i + 1);
            }}
          />
        ))}
        <Box sx={{ flex: '0 0 100%' }} aria-hidden />
      </Box>
    </Box>
  );
}

function PromoCard({
  offer,
  front,
  onClose,
}: {
  readonly offer: PromoOffer;
  readonly front: boolean;
  readonly onClose: () => void;
}) {
  const theme = useCell(themeCell);
  const text = textStyleCss(theme.textStyles.bodyLarge);
  const former = offer.initialPrice !== null && offer.price < offer.initialPrice ? offer.initialPrice : null;
  const { swipeAction } = offer;
  const content = (
    <>
      <ThemeIcon path={getThemePicture(theme, 'carouselPromo')} width={30} height={30} />
      <Box
        sx={{
          ...text,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {offer.swipeTitle ?? ''}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', whiteSpace: 'nowrap' }}>
        {former !== null && <FormerPriceText text={formatPrice(former)} />}
        <Box sx={{ ...text, fontWeight: 700 }}>{formatPrice(offer.price)}</Box>
      </Box>
    </>
  );
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    flex: 1,
    minWidth: 0,
    p: '15px',
    textAlign: 'start',
  } as const;
  return (
    <Box
      data-testid="home.promoCard"
      aria-hidden={!front}
      inert={!front}
      sx={{ flex: '0 0 100%', minWidth: 0, px: '20px', boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: theme.radii.card.css,
          bgcolor: cssColor(theme.colors.cardBackground),
          height: '100%',
        }}
      >
        {swipeAction ? (
          <ButtonBase
            data-testid="home.promoCard.open"
            sx={row}
            onClick={() => {
              // The offer's title is only the campaign's value: the link check sets it as a parameter.
              void openExternalLink(swipeAction, { campaign: offer.title });
            }}
          >
            {content}
          </ButtonBase>
        ) : (
          <Box sx={row}>{content}</Box>
        )}
        <OverlayCloseButton testId="home.promoCard.close" onClose={onClose} iconSize={15} />
      </Box>
    </Box>
  );
}
