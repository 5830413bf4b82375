/*
 * Presents a single shop option, wireless or wireline, with a scrolling description above a bottom
 * bar that holds the buy button. The option arrives as a route argument, and its kind decides the
 * texts, the activation fee and which buy button is used. `optionDetailTexts` picks the lines
 * without touching React, while the screen derives the prices and the optional parts and logs the
 * view. The same component serves more than one route, so its test id is taken from the current
 * route.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { analytics, optionToAnalyticsItem } from '../../../core/analytics';
import { reportError } from '../../../core/api';
import { formatPrice } from '../../../core/format';
import { OptionType } from '../../../core/models';
import { useRoute, type RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PriceBlock } from '../../../ui/lists';
import { DiscountBadge, PictureHeaderWithBack } from '../../../ui/rows';
import { OfferCountdown } from '../../../ui/text';
import { isWirelessOption, WirelessOptionBuyButton, WirelineOptionBuyButton, type Option } from '../../usage';
import { ribbonTextColour } from '../components/shopItemCardRules';
import { ShopBottomBar } from '../components/ShopBottomBar';
import { shopBuyChoice } from '../packs/packRules';

/**
 * Renewable wireless options of these types show their long description ahead of the teaser lines;
 * other types outside TV show the teasers alone.
 */
const RENEWABLE_TEXT_TYPES: readonly OptionType[] = [OptionType.data, OptionType.message, OptionType.call];

/** The lines between the title and the price, by the option's kind. */
export function optionDetailTexts(option: Option): {
  /**
   * Set for TV options only, and null there too when the teaser list is empty; the screen then
   * leaves the line out.
   */
  readonly channels: string | null;
  /**
   * Shown in order, one block per entry. Entries may be empty or repeat, so they can't serve as
   * keys.
   */
  readonly body: readonly string[];
} {
  const isTv = option.optionType === OptionType.tv;
  if (isTv) {
    // For TV only the first teaser is used and any further ones are not shown. A missing or empty
    // long description gives no body line at all.
    return {
      channels: option.teaser[0] ?? null,
      body: option.longDescription ? [option.longDescription] : [],
    };
  }
  // Unlike the TV case, a missing description still adds an empty line, which the screen's
  // `minHeight` keeps one line high. A renewable data option with no description and the teasers A
  // and B gives three lines: an empty one, A, B.
  const renewableText =
    isWirelessOption(option) && option.renewable === true && RENEWABLE_TEXT_TYPES.includes(option.optionType)
      ? [option.longDescription ?? '']
      : [];
  return { channels: null, body: [...renewableText, ...option.teaser] };
}

/**
 * Sends the full price and the discounted one side by side, not the single price the screen works
 * out. Whatever `isWirelessOption` rejects is logged as wireline.
 */
function analyticsItemOf(option: Option) {
  return optionToAnalyticsItem(
    {
      optionId: option.optionId,
      title: option.title,
      price: option.price,
      discountedPrice: option.discountedOptionPrice,
    },
    { wireline: !isWirelessOption(option) },
  );
}

function BuyButton({ option }: { readonly option: Option }) {
  // The label is used by the wireline button only, but the hook has to stay above the early return
  // so that it runs on each render.
  const label = useCell(translationsCell).wls.options.optionDetail.orderBtn;
  if (!isWirelessOption(option)) return <WirelineOptionBuyButton option={option} label={label} />;
  // The shop sells a renewable option without the roaming limit's check.
  return <WirelessOptionBuyButton option={option} instance={null} choice={shopBuyChoice(true, false)} />;
}

/** One option of the shop before it is bought: its picture, texts, price and buy button. */
export default function ShopOptionDetailScreen({
  option,
}: RouteProps<'wireless-shop-renewable-option-detail-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const route = useRoute();
  const { colors, textStyles } = theme;
  // Logs again whenever a different option object is passed, even one with equal contents. A
  // rejected log goes to `reportError` and doesn't disturb the screen.
  useEffect(() => {
    analytics().logViewItem(analyticsItemOf(option)).catch(reportError);
  }, [option]);
  const { channels, body } = optionDetailTexts(option);
  // With `??` a discounted price of 0 still counts as a price. For a price of 30 discounted to 20,
  // `current` is 20 and the badge shows; without a discount `current` is 30, and as 30 is not
  // above 30 the badge stays away.
  const current = option.discountedOptionPrice ?? option.price;
  // The guard also narrows the type: the fee is read from wireline options only, and 0 hides the
  // fee line.
  const fee = isWirelessOption(option) ? 0 : option.activationFee;
  const isTv = option.optionType === OptionType.tv;
  // A tag without a title counts as no tag, so no empty ribbon is drawn.
  const tag = option.tag.title ? option.tag : null;
  // The countdown needs both ends of the period; with only one of them set it is left out.
  const timed = option.optionStartTimestamp !== null && option.optionEndTimestamp !== null;
  // Only the middle part scrolls: `minHeight: 0` lets it shrink below its content, which keeps the
  // bottom bar in view under long texts.
  return (
    <Box
      data-testid={route.name}
      data-screen="ShopOptionDetailScreen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(colors.backgroundBody),
      }}
    >
      <Box component="main" aria-label={option.title} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PictureHeaderWithBack pictureName={option.assetId ?? undefined} />
        <Box sx={{ px: '17px', py: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {tag && (
            <Box
              data-testid="pro.shop.optionDetail.tag"
              sx={{
                ...textStyleCss(textStyles.labelSmallBold),
                alignSelf: 'flex-start',
                px: '10px',
                py: '4px',
                borderRadius: '12px',
                backgroundColor: tag.color === null ? undefined : cssColor(tag.color),
                color: tag.color === null ? undefined : cssColor(ribbonTextColour(tag.color)),
              }}
            >
              {tag.title}
            </Box>
          )}
          {channels !== null && (
            <Box data-testid="pro.shop.optionDetail.channels" sx={textStyleCss(textStyles.bodyMediumBold)}>
              {channels}
            </Box>
          )}
          <Box
            component="h1"
            sx={{ ...textStyleCss(isTv ? textStyles.titleMedium : textStyles.titleLarge), m: 0 }}
          >
            {option.title}
          </Box>
          {body.map((line, index) => (
            <Box
              // Lines may repeat; their place is what tells them apart.
              key={index}
              data-testid="pro.shop.optionDetail.line"
              sx={{ ...textStyleCss(textStyles.bodyMedium), whiteSpace: 'pre-line', minHeight: '1em' }}
            >
              {line}
            </Box>
          ))}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
            <PriceBlock
              price={current}
              formerPrice={option.price}
              suffix={texts.common.monthly}
              testId="pro.shop.optionDetail.price"
            />
            {option.price > current && <DiscountBadge formerPrice={option.price} price={current} />}
          </Box>
          {fee > 0 && (
            <Box data-testid="pro.shop.optionDetail.activation" sx={textStyleCss(textStyles.bodySmall)}>
              {`${texts.wln.options.activationFee} ${formatPrice(fee)}`}
            </Box>
          )}
        </Box>
      </Box>
      <ShopBottomBar testId="pro.shop.optionDetail.bottomBar" gap={10}>
        <BuyButton option={option} />
        {timed && (
          <OfferCountdown
            startTime={option.optionStartTimestamp}
            endTime={option.optionEndTimestamp}
            label={texts.pro.shop.offerLimitedDuration}
          />
        )}
      </ShopBottomBar>
    </Box>
  );
}
