/*
 * Renders the home card of a wireline account from the accumulated costs and tells its height to
 * the parent. The outer component handles loading, failure and measuring, and passes the costs to
 * the inner card only once they are a WirelineCostsSummary. The height travels through a delayed
 * measurement, and refs keep the last told height and the latest callback between renders. The
 * move notice and the change notice read their own data, so they can appear or stay away
 * independently of the costs.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { customerCell } from '../../../core/customer';
import { formatPrice, formatPriceOrZero } from '../../../core/format';
import { rootNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { useShownForAccount } from '../menu/accountState';
import { globalCostsCell, subscriptionChangeCell, WirelineCostsSummary } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ValidityProgress } from '../../../ui/progress';
import { ActionRow } from '../../../ui/rows';
import { fillMarkupPlaceholders, MarkupText } from '../../../ui/text';
import { CardFrame, CardLoading, PeriodRow, useCardFailure } from './cardParts';
import { subscriptionPrice } from './cardRules';
import { SubscriptionChangeNotice } from './SubscriptionChangeNotice';
import { wirelineMoveOngoingCell } from './moveOngoing';

/** The move under way: how far it has come and the day asked for. */
function MoveOngoingNotice() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.move;
  const customer = useShownForAccount(customerCell);
  // A customer still loading or failed counts as no move, so the notice stays away instead of
  // showing a placeholder.
  const move = customer.state === 'data' ? customer.value?.moveOngoing : null;
  if (!move) return null;
  return (
    <Box data-testid="home.moveOngoingNotice" sx={{ px: '17px', pt: '20px', pb: '10px' }}>
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mb: '8px' }}>{texts.moveProgress}</Box>
      <ValidityProgress startDate={move.requestDate} endDate={move.wishDate} labelBelow />
      <MarkupText
        identifier="set.move.moveNewAddress"
        text={fillMarkupPlaceholders(texts.moveNewAddress, new Map([['{0}', move.wishDate]]))}
      />
    </Box>
  );
}

export interface WirelineSubscriptionCardProps {
  /** Told the card's height whenever it changes after the data is shown. */
  readonly onHeight?: (height: number) => void;
}

/**
 * Wait in milliseconds between new costs and measuring the card.
 */
const SETTLE_MS = 200;

/** The home card of a home-internet account: the subscription with its TV and fixed-line parts. */
export function WirelineSubscriptionCard({ onHeight }: WirelineSubscriptionCardProps) {
  // A pull to refresh keeps the card, and so the move's gauge, as shown until the new costs are in.
  const accumulated = useShownForAccount(globalCostsCell(true));
  // Attached only while the card itself is rendered; during loading or after a failure it holds
  // null.
  const card = useRef<HTMLDivElement>(null);
  // The height last told to the parent, null before the first one. It is a ref because changing it
  // must not cause a render.
  const stored = useRef<number | null>(null);
  const reported = useRef(onHeight);
  // Runs after every render, so the delayed measurement calls the newest onHeight. Listing
  // onHeight as a dependency of the measuring effect instead would restart the timer whenever the
  // parent passes a new function.
  useEffect(() => {
    reported.current = onHeight;
  });
  useCardFailure(accumulated);
  // Null for loading and failure alike, which gives the effect below one steady dependency to
  // compare.
  const value = accumulated.state === 'data' ? accumulated.value : null;
  useEffect(() => {
    // Costs of another kind render no card here, so there is nothing to measure and no timer
    // starts.
    if (!(value instanceof WirelineCostsSummary)) return;
    // The card is measured once its rows have settled; an unchanged height is not told again.
    const timer = setTimeout(() => {
      const height = card.current?.getBoundingClientRect().height ?? null;
      // With no card in the page the told height is forgotten, so the next measurement is reported
      // even if it equals the earlier one.
      if (height === null) {
        stored.current = null;
        return;
      }
      // For example, measurements of 640, 640 and 700 call the parent twice, with 640 and then
      // 700.
      if (height !== stored.current) {
        stored.current = height;
        reported.current?.(height);
      }
    }, SETTLE_MS);
    // New costs or an unmount cancel the waiting measurement. Two values arriving within 200 ms
    // therefore lead to one measurement, taken after the second.
    return () => {
      clearTimeout(timer);
    };
  }, [value]);

  // This check comes after all hooks, since React needs the same hooks in the same order at each
  // render. Loading must be told apart here because value is null for it too.
  if (accumulated.state === 'loading') return <CardLoading />;
  // After a failure the card's place stays empty; useCardFailure has opened the error screen by an
  // effect.
  if (!(value instanceof WirelineCostsSummary)) return null;
  return (
    <Box ref={card} data-testid="home.wirelineCard" sx={{ pt: '25px' }}>
      <WirelineCard costs={value} />
    </Box>
  );
}

function WirelineCard({ costs }: { readonly costs: WirelineCostsSummary }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wln.home;
  // This flag only admits the notice; MoveOngoingNotice then looks for the move in the customer
  // data and renders nothing if it finds none.
  const moving = useCell(wirelineMoveOngoingCell);
  const change = useShownForAccount(subscriptionChangeCell);
  // A base of 49 with a discounted price of 39 gives 39.– as the value and 49.– as the former
  // price; equal prices leave former null.
  const price = subscriptionPrice(costs.offerBase, costs.offerBaseDiscounted);
  const icon = (name: string) => <ThemeIcon path={getThemePicture(theme, name)} width={24} height={24} />;
  // The fallback title also goes to the TV screen as its subscriptionName, so row and screen
  // receive the same text. The fixed-line title works likewise.
  const tvTitle = costs.tvName ?? texts.tv;
  const fixTitle = costs.fixName ?? texts.landLine;
  // Returns a handler instead of navigating, so calling it while rendering is harmless: the push
  // happens on the tap. The union limits the names to the three screens that take a
  // subscriptionName here.
  const open =
    (
      name:
        | 'wireline-subscription-detail-screen'
        | 'wireline-detail-tv-options-screen'
        | 'wireline-detail-fix-options-screen',
      subscriptionName: string,
    ) =>
    () => {
      void rootNavigator()?.push(name, { subscriptionName });
    };
  // The TV and fixed-line rows stay in place without costs: a null or 0 amount just leaves the
  // value out, and the row can still be tapped.
  return (
    <CardFrame testId="home.wirelineCard.card">
      {moving && <MoveOngoingNotice />}
      <Box sx={{ height: 25 }} />
      <Box sx={{ textAlign: 'center', px: '20px' }}>
        <Box sx={textStyleCss(theme.textStyles.bodyLarge)}>{texts.subscription}</Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.titleLarge), fontWeight: 700 }}>
          {costs.offerName ?? ''}
        </Box>
        <Box sx={textStyleCss(theme.textStyles.bodyMedium)}>{costs.connectionSpeed ?? ''}</Box>
      </Box>
      <Box sx={{ height: 20 }} />
      <SubscriptionChangeNotice change={change.state === 'data' ? change.value : null} />
      <ActionRow
        testId="home.wirelineCard.subscription"
        leadingIcon={icon('wireline')}
        // Without a plan name the row still says what it opens, so it never goes unnamed.
        title={costs.offerName || texts.subscription}
        value={price.value ?? undefined}
        formerPrice={price.former ?? undefined}
        onTap={open('wireline-subscription-detail-screen', costs.offerName ?? '')}
      />
      <ActionRow
        testId="home.wirelineCard.tv"
        leadingIcon={icon('tv')}
        title={tvTitle}
        value={costs.tv ? formatPriceOrZero(costs.tv) : undefined}
        onTap={open('wireline-detail-tv-options-screen', tvTitle)}
      />
      <ActionRow
        testId="home.wirelineCard.fix"
        leadingIcon={icon('fix')}
        title={fixTitle}
        value={costs.fix ? formatPrice(costs.fix) : undefined}
        onTap={open('wireline-detail-fix-options-screen', fixTitle)}
      />
      <PeriodRow costs={costs} />
    </CardFrame>
  );
}
