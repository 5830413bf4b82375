/*
 * Draws the card of one offer or option from ready facts. What to show, such as ribbon, title
 * lines, price line, fee and countdown, is decided by the functions in shopItemCardRules, and this
 * code lays the answers out from top to bottom. The lines under the title arrive as finished
 * elements, and the buttons are left to ShopItemCardButtons, which gets the same facts.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { formatPrice } from '../../../core/format';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell, TRANSPARENT } from '../../../theme';
import { FitText } from '../../../ui/headers';
import { PriceBlock } from '../../../ui/lists';
import { clampLines } from '../../../ui/rows';
import { OfferCountdown } from '../../../ui/text';
import type { Option } from '../../usage';
import type { Offer } from '../models/offer';
import {
  activationFeeShown,
  countdownShown,
  priceLineOf,
  ribbonOf,
  ribbonTextColour,
  titleLinesOf,
  type ShopItemCardFacts,
} from './shopItemCardRules';
import { ShopItemCardButtons } from './ShopItemCardButtons';

/**
 * Extends the facts, so the whole props object can be passed as it is to the rule functions, to
 * PriceLine and to the buttons.
 */
export interface ShopItemCardProps extends ShopItemCardFacts {
  /**
   * Used only for a price that is neither a "till" price nor marked monthly.
   */
  readonly priceSuffix: string;
  /** The offer of an offer card; none on an option card, whose option is in the facts. */
  readonly offer: Offer | null;
  /** The lines under the title, as the row builds them. */
  readonly lines: readonly ReactNode[];
}

/**
 * Draws one of two forms, chosen by `kind`: a plain text with a single price, or a PriceBlock with
 * the current and the base price. Both carry the same test id, so a test finds the price whichever
 * form is drawn.
 */
function PriceLine({
  card,
  priceSuffix,
}: {
  readonly card: ShopItemCardFacts;
  readonly priceSuffix: string;
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const line = priceLineOf(card);
  // This check also narrows the type: past the return, `line` is the form that has `currentPrice`
  // and `basePrice`.
  if (line.kind === 'till') {
    return (
      <Box data-testid="pro.shop.itemCard.price" sx={textStyleCss(theme.textStyles.bodyMediumBold)}>
        {`${texts.pro.shop.till}${formatPrice(line.price)}`}
      </Box>
    );
  }
  return (
    <PriceBlock
      price={line.currentPrice}
      formerPrice={line.basePrice}
      suffix={line.monthly ? texts.common.monthly : priceSuffix}
      plusSign={line.plusSign}
      testId="pro.shop.itemCard.price"
    />
  );
}

/**
 * The offer's id comes first, then the option's. The result only ends up in the card's test id.
 */
const cardName = (offer: Offer | null, option: Option | null) => offer?.offerId ?? option?.optionId ?? '';

/**
 * One offer or option of a shop row: its ribbon, title, lines, price, activation fee, buttons
 * and, for an item of limited time, its countdown. Back-end texts are drawn as plain text.
 */
export function ShopItemCard(props: ShopItemCardProps) {
  const { offer, option, lines, priceSuffix, activationFee, category } = props;
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const { colors, textStyles } = theme;
  // The text and colour for an active option are read here and handed to the rule as arguments.
  // When the resulting colour is null, the ribbon box is still drawn, transparent and at least
  // 24px high, so the title starts no higher than on a card with a ribbon.
  const ribbon = ribbonOf(props, { text: texts.pro.shop.optionActive, colour: colors.optionActive });
  const titleLines = titleLinesOf(props, texts.pro.shop.maxUploadDownload);
  // The split only decides the layout. A single line goes through FitText. With more lines, the
  // first takes the title style and the rest the body style, and each line's text is its React
  // key, so the lines of one title must differ.
  const [title, ...underTitle] = titleLines;
  // The frame takes the ribbon's colour, so the two appear and disappear together.
  const border = ribbon.colour === null ? 'none' : `2px solid ${cssColor(ribbon.colour)}`;
  // The accessible name is the plain `title` from the facts, not the split title lines. Further
  // down, the null check beside activationFeeShown is what lets formatPrice receive a number,
  // since the rule's boolean does not narrow `activationFee`.
  return (
    <Box
      component="article"
      data-testid={`pro.shop.itemCard.${cardName(offer, option)}`}
      data-category={category.name}
      aria-label={props.title}
      sx={{
        border,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: cssColor(colors.cardBackground),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        data-testid="pro.shop.itemCard.ribbon"
        sx={{
          ...textStyleCss(textStyles.labelSmallBold),
          alignSelf: 'flex-start',
          maxWidth: '80%',
          minHeight: '24px',
          px: '12px',
          py: '4px',
          backgroundColor: cssColor(ribbon.colour ?? TRANSPARENT),
          ...(ribbon.colour === null ? {} : { color: cssColor(ribbonTextColour(ribbon.colour)) }),
          borderBottomRightRadius: '12px',
          ...clampLines(2),
        }}
      >
        {ribbon.text}
      </Box>
      <Box sx={{ px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" data-testid="pro.shop.itemCard.title" sx={{ m: 0 }}>
          {underTitle.length === 0 ? (
            <Box sx={{ textAlign: 'left' }}>
              <FitText style={textStyleCss(textStyles.titleMedium)}>{title}</FitText>
            </Box>
          ) : (
            titleLines.map((line, index) => (
              <Box
                key={line}
                component="span"
                sx={{
                  ...textStyleCss(index === 0 ? textStyles.titleMedium : textStyles.bodyMedium),
                  display: 'block',
                }}
              >
                {line}
              </Box>
            ))
          )}
        </Box>
        {lines.length > 0 && (
          <Box
            data-testid="pro.shop.itemCard.lines"
            sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}
          >
            {lines}
          </Box>
        )}
        <PriceLine card={props} priceSuffix={priceSuffix} />
        {activationFeeShown(props) && activationFee !== null && (
          <Box
            data-testid="pro.shop.itemCard.activationFee"
            sx={{ ...textStyleCss(textStyles.bodySmall), m: 0 }}
          >
            {`${texts.wln.options.activationFee} ${formatPrice(activationFee)}`}
          </Box>
        )}
        <ShopItemCardButtons card={props} offer={offer} />
        {countdownShown(props) && (
          <OfferCountdown
            startTime={props.startsAt}
            endTime={props.endsAt}
            label={texts.pro.shop.offerLimitedDuration}
          />
        )}
      </Box>
    </Box>
  );
}
