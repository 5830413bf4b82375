/*
 * Shows a progress gauge and a sentence for a pending subscription change, or nothing when there
 * is none to show. The dates go through subscriptionChangeProgress, whose result drives both the
 * gauge and the wording. The same sentence also names the gauge.
 */
import { Box, ButtonBase } from '@mui/material';
import { SHOP_TAB_INDEX, tabControllerCell } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { ProgressGauge } from '../../../ui/progress';
import { subscriptionChangeProgress } from './cardRules';
import type { SubscriptionChange } from '../../../core/subscription';

/** How long a pending change still takes; a tap leads to the shop. */
export function SubscriptionChangeNotice({
  change,
  today = new Date(),
}: {
  readonly change: SubscriptionChange | null;
  /**
   * A default parameter is evaluated at each render, so the day moves on only when something
   * renders the notice again.
   */
  readonly today?: Date;
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.home;
  // Both dates are needed to compute the gauge, so a pending change that lacks either shows
  // nothing.
  if (!change?.pending || !change.changeDate || !change.orderDate) return null;
  const progress = subscriptionChangeProgress(change.orderDate, change.changeDate, today);
  // A null count covers one day left, the day itself and any day past it.
  const text =
    progress.shownDaysLeft === null
      ? texts.subscriptionChangeLastDay
      : fillPlaceholders(
          texts.subscriptionChange,
          new Map([
            ['{0}', String(progress.shownDaysLeft)],
            ['{1}', change.targetSubscription ?? ''],
          ]),
        );
  // The gauge limits guard the edges: order and change on the same day give a total of 0, raised
  // to 1, and a value below 0 is raised to 0.
  return (
    <ButtonBase
      data-testid="home.subscriptionChangeNotice"
      onClick={() => {
        readCell(tabControllerCell)?.jumpToTab(SHOP_TAB_INDEX);
      }}
      sx={{
        display: 'block',
        width: 'calc(100% - 40px)',
        mx: '20px',
        mb: '20px',
        p: '10px',
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(theme.colors.cardBackground2),
        textAlign: 'center',
      }}
    >
      <ProgressGauge
        value={Math.max(0, progress.value)}
        maximum={Math.max(1, progress.total)}
        trackColor={theme.colors.progressBackground}
        fillColor={theme.colors.progressBase}
        barHeight={20}
        name={text}
      />
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), mt: '5px' }}>{text}</Box>
    </ButtonBase>
  );
}
