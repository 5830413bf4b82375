/*
 * Turns an offer or option into the props of its card. The shared facts come from the card rules,
 * and this code adds the lines under the title, ready as elements, and for two kinds of travel
 * option a fixed title. The cases are tried in order, offers first, then home-internet options,
 * then travel packs, and what is left shows its own teaser texts.
 */
import { Box } from '@mui/material';
import { OptionType, ShopCategory } from '../../../core/models';
import { useCell } from '../../../core/state';
import type { AppTranslations } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { clampLines } from '../../../ui/rows';
import { WirelineOption } from '../../usage';
import { isOffer } from '../models/offer';
import type { ShopItem } from '../models/shopSection';
import type { ShopItemCardProps } from './ShopItemCard';
import { offerCardFacts, optionCardFacts } from './shopItemCardRules';

const MAX_FEATURE_LINES = 3;
const MAX_DESCRIPTION_LINES = 4;
const TICK_PX = 8;

/** One line under a card's title, ticked. */
function TickedLine({ text }: { readonly text: string }) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="pro.shop.itemCard.feature"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        ...textStyleCss(theme.textStyles.bodyMedium),
      }}
    >
      {/* A small tick, centred on the line's first row of text. */}
      <Box
        sx={{ flex: 'none', alignSelf: 'stretch', maxHeight: '1.5em', display: 'flex', alignItems: 'center' }}
      >
        <ThemeIcon path={getThemePicture(theme, 'valid')} width={TICK_PX} height={TICK_PX} />
      </Box>
      <span>{text}</span>
    </Box>
  );
}

function DescriptionLines({ text }: { readonly text: string }) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="pro.shop.itemCard.description"
      sx={{ ...textStyleCss(theme.textStyles.bodyMedium), ...clampLines(MAX_DESCRIPTION_LINES) }}
    >
      {text}
    </Box>
  );
}

/**
 * The index is part of the key because back-end texts may repeat: two lines "5G" get the keys
 * `0-5G` and `1-5G`, where the text alone would clash.
 */
const ticked = (texts: readonly string[]) =>
  texts.map((text, i) => <TickedLine key={`${String(i)}-${text}`} text={text} />);

/** A card of a shop row: what the row of `category` shows of its offer or option. */
export function shopCardProps(
  item: ShopItem,
  category: ShopCategory,
  texts: AppTranslations,
): ShopItemCardProps {
  if (isOffer(item)) {
    // At most the first three features are shown. An offer without features gives an empty list,
    // for which the card leaves out the whole block.
    return {
      ...offerCardFacts(item),
      offer: item,
      lines: ticked(item.features.slice(0, MAX_FEATURE_LINES).map((feature) => feature.title)),
    };
  }
  const { shop } = texts.pro;
  const facts = optionCardFacts(item, category, texts.common.monthly);
  if (item instanceof WirelineOption) {
    // A TV option shows only the teaser entries at index 2 and 3: of a, b, c, d, e it shows c and
    // d, of a, b, c only c, and of two or fewer nothing. Other home-internet options show their
    // description, clamped rather than ticked.
    const lines =
      item.optionType === OptionType.tv
        ? ticked(item.teaser.slice(2, 4))
        : item.shortDescription === ''
          ? []
          : [<DescriptionLines key="description" text={item.shortDescription} />];
    return { ...facts, offer: null, lines };
  }
  // `title` must stay after the spread of `facts`, or the option's own title would overwrite the
  // pack's.
  if (category === ShopCategory.wirelessTravelRoaming && item.optionType === OptionType.data) {
    return { ...facts, title: shop.dataPack, offer: null, lines: ticked([shop.dataPackTeaser]) };
  }
  if (category === ShopCategory.wirelessTravelRoaming && item.optionType === OptionType.call) {
    return { ...facts, title: shop.voicePack, offer: null, lines: ticked([shop.voicePackTeaser]) };
  }
  // Unlike an offer's features, these teaser lines have no upper limit.
  return { ...facts, offer: null, lines: ticked(item.teaser) };
}
