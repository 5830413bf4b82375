/*
 * Draws an order's monthly and one-time costs as lines with their totals, and on request the
 * promotion-code box below them. Every amount is taken from the summary handed in; nothing is
 * added up here. The box holds no state either: its buttons start the flows in promoCode, which
 * write a new summary and code to the funnel's state, and the card shows the change once its
 * parent passes new props.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { formatPrice } from '../../../core/format';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { PriceBlock } from '../../../ui/lists';
import { ActionRow } from '../../../ui/rows';
import type { CostSection, OrderSummary } from '../models/orderSummary';
import type { PromoCodeResult } from '../models/promoCodeResult';
import { openFunnelPromoCodeSheet, removeFunnelPromoCode } from './promoCode';

/** An amount as the card shows it: nothing to pay reads as free. */
function costText(amount: number, free: string): string {
  // Only an exact zero reads as free: 29 is formatted as a price, and so is a negative amount.
  return amount === 0 ? free : formatPrice(amount);
}

/**
 * The lines of a section share one test id, so a test finds them as a list. An empty section draws
 * nothing and leaves just the divider and the total.
 */
function CostLines({ section, testId }: { readonly section: CostSection; readonly testId: string }) {
  const free = useCell(translationsCell).pro.shop.free;
  return section.lines.map((line, i) => (
    <ActionRow
      // Lines keep the answer's order; two may share a title.
      key={`${String(i)}-${line.title}`}
      title={line.title}
      value={costText(line.amount, free)}
      trailingIconShown={false}
      padding="7.5px 0"
      testId={testId}
    />
  ));
}

function PromoCodeBox({ promoCode }: { readonly promoCode: PromoCodeResult | null }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.summary;
  // The code alone decides between the two looks. A failed apply or removal leaves it as it was,
  // so the box does not change either.
  if (promoCode === null) {
    return (
      <PrimaryButton
        label={texts.promoCta}
        analyticsName="com.funnel.summary.promoCta"
        secondary
        onPressed={openFunnelPromoCodeSheet}
      />
    );
  }
  // The empty stretching span pushes the code and the remove button to the right. The button keeps
  // a 48 pixel touch area around a 16 pixel icon, which leaves 16 pixels on each side; the
  // negative margin takes back 12 of them, so the icon ends 4 pixels inside the box's padding. The
  // icon has no text, so the label names the action and the code.
  return (
    <Box
      data-testid="com.funnel.summary.promoCode"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '15px',
        py: '8px',
        border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
        borderRadius: '8px',
        ...textStyleCss(theme.textStyles.bodyLarge),
      }}
    >
      <Box component="span">{texts.promoTitle}</Box>
      <Box component="span" sx={{ flex: 1 }} />
      <Box component="span" sx={{ fontWeight: 700 }}>
        {promoCode.promoCodeValue}
      </Box>
      <ButtonBase
        data-testid="com.funnel.summary.removePromo"
        aria-label={`${t.wls.roaming.removeCta}: ${texts.promoTitle} ${promoCode.promoCodeValue}`}
        onClick={() => void removeFunnelPromoCode()}
        sx={{ minWidth: 48, minHeight: 48, display: 'grid', placeItems: 'center', mr: '-12px' }}
      >
        <ThemeIcon path={getThemePicture(theme, 'close')} width={16} height={16} tint={theme.colors.icon} />
      </ButtonBase>
    </Box>
  );
}

export interface FunnelCostsCardProps {
  readonly summary: OrderSummary;
  /**
   * Read only when the box is shown; leaving it out means the same as null, no code applied.
   */
  readonly promoCode?: PromoCodeResult | null;
  /** The promotion-code box, on the summary steps only. */
  readonly withBox?: boolean;
}

/** The order's monthly and one-time costs with their totals. */
export function FunnelCostsCard({ summary, promoCode = null, withBox = false }: FunnelCostsCardProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.summary;
  // The two totals differ at zero: the one-time total goes through costText and reads as free,
  // while the monthly one goes to PriceBlock as a number. That block gets the same amount as price
  // and former price, so it is told of no reduction.
  const { periodicalCosts, uniqueCosts } = summary;
  return (
    <Box
      data-testid="com.funnel.costsCard"
      data-box={withBox}
      sx={{
        px: '17px',
        pt: '20px',
        pb: '50px',
        bgcolor: cssColor(withBox ? theme.colors.cardBackground : theme.colors.backgroundBody2),
        color: cssColor(theme.colors.textContent),
      }}
    >
      <CostLines section={periodicalCosts} testId="com.funnel.costs.monthlyLine" />
      <Divider sx={{ borderColor: cssColor(theme.colors.divider) }} />
      <Box sx={{ height: '7px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pr: '10px' }}>
        <Typography sx={textStyleCss(theme.textStyles.bodyLargeBold)}>{texts.monthlyCosts.title}</Typography>
        <PriceBlock
          price={periodicalCosts.total}
          formerPrice={periodicalCosts.total}
          testId="com.funnel.costs.monthlyTotal"
        />
      </Box>
      <Box sx={{ height: '60px' }} />
      <CostLines section={uniqueCosts} testId="com.funnel.costs.uniqueLine" />
      <Divider sx={{ borderColor: cssColor(theme.colors.divider) }} />
      <ActionRow
        title={texts.uniqueCosts.title}
        titleStyle={theme.textStyles.titleSmall}
        value={costText(uniqueCosts.total, t.pro.shop.free)}
        valueStyle={theme.textStyles.titleSmall}
        trailingIconShown={false}
        padding="7.5px 0"
        testId="com.funnel.costs.uniqueTotal"
      />
      {withBox && (
        <Box sx={{ py: '10px' }}>
          <PromoCodeBox promoCode={promoCode} />
        </Box>
      )}
    </Box>
  );
}
