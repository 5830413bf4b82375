/*
 * Lays out a step page of the funnel: an offer panel at the top, a spacer, a header row and the
 * step's content. The panel lies over the page, so the spacer keeps its folded height free and
 * unfolding it covers the step without moving it. Title, price, progress and costs come from
 * shared cells, while folded or unfolded is the panel's own state. The back arrow runs the page's
 * handler if there is one and otherwise asks the notifier for the previous step.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { formatPrice } from '../../../core/format';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { BadgeButton, TOP_INSET } from '../../../ui/headers';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { ProgressBar } from '../../../ui/progress';
import { clampLines, PriceText } from '../../../ui/rows';
import { popupsCell } from '../../home';
import { FunnelCostsCard } from '../costs/FunnelCostsCard';
import { tellFailedMoveBack } from './FunnelContinueButton';
import { funnelNotifierCell } from '../funnelNotifier';

/** The offer panel's height below the status bar while it is folded. */
const OFFER_PANEL_HEIGHT = 80;
/**
 * Shared by the panel's height, the arrow's turn and the entry of the costs, so the three run
 * together.
 */
const PANEL_MS = 500;
/**
 * The fade of a price that has just appeared or changed.
 */
const PRICE_SWITCH_MS = 350;

export interface FunnelStepFrameProps {
  readonly content: ReactNode;
  readonly title: string;
  /** The previous step when absent. */
  readonly onBack?: () => void;
  /** The summary shows its costs itself, without the offer panel. */
  readonly summary?: boolean;
}

/**
 * Folded, the panel is 80px plus the top inset high and cuts off what overflows; unfolded, it
 * fills the viewport. The costs are mounted only while it is unfolded and a summary exists, so
 * their entry animation plays at each unfolding, and they leave at once on folding while the
 * height still shrinks.
 */
function OfferPanel() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const notifier = useCell(funnelNotifierCell);
  const state = useCell(notifier.cell);
  const offers = useCell(popupsCell).originalOffers;
  const [expanded, setExpanded] = useState(false);
  // An offer id that is not in the list leaves the title empty; the rest of the panel still shows.
  const title = offers.find((o) => o.offerId === state.offerId)?.title ?? '';
  // Undefined until there is a summary, and then no price is drawn; a total of 0 is still a price
  // and shows. The price box is keyed by this number, so a new total mounts a new box and fades
  // in, while an equal one leaves it untouched.
  const monthly = state.summary?.periodicalCosts.total;
  const steps = state.stepsAvailable;
  // Counted from one for the progress bar: the third of five steps has index 2 and shows as 3 / 5.
  // A current step missing from the list has index -1 and gives 0, an empty bar.
  const position = steps.indexOf(state.currentStep) + 1;
  return (
    <Box
      data-testid="com.funnel.offerPanel"
      data-expanded={expanded}
      sx={{
        position: 'absolute',
        inset: '0 0 auto 0',
        zIndex: 1,
        height: expanded ? '100dvh' : `calc(${String(OFFER_PANEL_HEIGHT)}px + ${TOP_INSET})`,
        pt: TOP_INSET,
        px: '20px',
        bgcolor: cssColor(theme.colors.backgroundBody),
        boxShadow: expanded ? 'none' : '0 2px 6px rgba(0,0,0,0.12)',
        transition: `height ${String(PANEL_MS)}ms ease-in-out`,
        overflow: 'hidden',
        ...calmUnderReducedMotion,
      }}
    >
      <ButtonBase
        data-testid="com.funnel.offerPanel.toggle"
        aria-expanded={expanded}
        onClick={() => {
          // Works from the latest value, so two quick taps cancel each other out.
          setExpanded((e) => !e);
        }}
        sx={{ width: '100%', minHeight: 48, mt: '8px', display: 'flex', gap: '12px', textAlign: 'start' }}
      >
        <Typography
          data-testid="com.funnel.offerTitle"
          sx={{
            ...textStyleCss(theme.textStyles.bodyLarge),
            flex: 1,
            ...clampLines(2),
          }}
        >
          {title}
        </Typography>
        {monthly !== undefined && (
          <Box
            key={monthly}
            data-testid="com.funnel.offerPrice"
            sx={{
              textAlign: 'end',
              animation: `funnelPriceIn ${String(PRICE_SWITCH_MS)}ms ease-in-out`,
              '@keyframes funnelPriceIn': { from: { opacity: 0 }, to: { opacity: 1 } },
              ...calmUnderReducedMotion,
            }}
          >
            <PriceText text={formatPrice(monthly)} />
            <Box component="span" sx={{ ...textStyleCss(theme.textStyles.bodySmall), display: 'block' }}>
              {texts.common.monthly}
            </Box>
          </Box>
        )}
        <Box
          sx={{
            transform: `rotate(${expanded ? '270deg' : '90deg'})`,
            transition: `transform ${String(PANEL_MS)}ms ease-in-out`,
            display: 'grid',
            ...calmUnderReducedMotion,
          }}
        >
          <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={9} height={9} />
        </Box>
      </ButtonBase>
      <Box
        sx={{ mt: '15px' }}
        data-testid="com.funnel.progress"
        data-step={position}
        data-steps={steps.length}
      >
        <ProgressBar
          value={position}
          maximum={steps.length}
          barHeight={8}
          track={{ color: theme.colors.progressBackground }}
          fill={{ color: theme.colors.progressBase }}
          name={`${String(position)} / ${String(steps.length)}`}
        />
      </Box>
      {expanded && state.summary && (
        <Box
          data-testid="com.funnel.offerPanel.costs"
          sx={{
            mt: '20px',
            mx: '-20px',
            maxHeight: 'calc(100dvh - 140px)',
            overflowY: 'auto',
            animation: `funnelCostsIn ${String(PANEL_MS)}ms ease-in-out`,
            '@keyframes funnelCostsIn': {
              from: { opacity: 0, transform: 'translateY(-12px)' },
              to: { opacity: 1, transform: 'none' },
            },
            ...calmUnderReducedMotion,
          }}
        >
          <FunnelCostsCard summary={state.summary} />
        </Box>
      )}
    </Box>
  );
}

/** One step page: the offer panel over the top, a header with the back arrow and the title, the step. */
export function FunnelStepFrame({ content, title, onBack, summary = false }: FunnelStepFrameProps) {
  const theme = useCell(themeCell);
  const { back } = useCell(kitTextsCell);
  // Only the notifier is watched here, not its state: the panel subscribes to that itself, so a
  // new price or step does not re-render the content through this hook.
  const notifier = useCell(funnelNotifierCell);
  const close = useCloseRoute();
  // The column is at least one viewport high and the content takes what is left. On the summary
  // the spacer shrinks to the top inset, as no panel lies above. The header's empty third column
  // is as wide as the arrow's, which keeps the title centred on the page.
  return (
    <Box
      data-testid="funnel-step-frame"
      sx={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      {!summary && <OfferPanel />}
      <Box
        sx={{
          flex: 'none',
          height: summary ? TOP_INSET : `calc(${String(OFFER_PANEL_HEIGHT)}px + ${TOP_INSET})`,
        }}
      />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '48px 1fr 48px',
          alignItems: 'center',
          px: '8px',
          mt: '20px',
        }}
      >
        <BadgeButton
          picture="backArrow"
          pictureSize={15}
          badgeSize={35}
          badgeColor={theme.colors.iconBackground}
          label={back}
          testId="com.funnel.back"
          onPress={() => {
            // A page's own handler replaces the move entirely, and its failures are its own to
            // handle. The default move is not awaited, so the catch is what keeps a rejection from
            // going unhandled: a failed save is reported and shown, anything else only reported.
            if (onBack) onBack();
            else void notifier.goToPreviousFunnelStep(close).catch(tellFailedMoveBack);
          }}
        />
        <Typography
          component="h1"
          data-testid="com.funnel.stepTitle"
          sx={{ ...textStyleCss(theme.textStyles.titleMedium), textAlign: 'center' }}
        >
          {title}
        </Typography>
        <span />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{content}</Box>
    </Box>
  );
}
