/*
 * Draws the state of an order: a card with head, porting hint, progress, texts and a row for
 * signing, and below it the delivery block. On each render the cells and the fulfilment go through
 * the text helpers of `orderStatus`, and a null from one of them leaves its part out. The outer
 * boxes of card and delivery block are measured, and an effect hands their sum to the parent. A
 * second effect reports a refused tracking address, so drawing itself has no side effects.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { customerCell } from '../../../core/customer';
import { openEmailApp } from '../../../core/links';
import { openExternalLink } from '../../../core/platform';
import { useAsyncCell, useCell } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ThemedCardContainer } from '../../../ui/cards';
import { useElementSize } from '../../../ui/measure';
import { ValidityProgress } from '../../../ui/progress';
import { clampLines } from '../../../ui/rows/lineClamp';
import { RowSurface } from '../../../ui/rows/RowSurface';
import { TextLinkButton } from '../../../ui/rows/TextLinkButton';
import { useTapGuard } from '../../../ui/rows/useTapGuard';
import { MarkupText } from '../../../ui/text';
import type { Fulfillment } from './fulfillment';
import {
  deliveryContent,
  orderHead,
  portingDateText,
  portingHint,
  showsPortingProgress,
  signText,
  type DeliveryContent,
} from './orderStatus';

export interface OrderStatusCardProps {
  readonly fulfillment: Fulfillment;
  /** Gets the height the card takes with its delivery block, after each change of it. */
  readonly onHeight?: (height: number) => void;
  /**
   * These two end up as test ids, not as React keys. The height tests tell the measured boxes
   * apart by the default values.
   */
  readonly statusCardKey?: string;
  readonly deliveryKey?: string;
}

// The room the home screen keeps around the delivery block, added to its measured height.
const DELIVERY_EXTRA = 30;

/**
 * The order of a customer whose line is not active yet: the product, the porting of the old
 * number, the document still to sign and the shipping of the SIM card or router.
 */
export function OrderStatusCard({
  fulfillment,
  onHeight,
  statusCardKey = 'home.orderStatus.card',
  deliveryKey = 'home.orderStatus.delivery',
}: OrderStatusCardProps) {
  const theme = useCell(themeCell);
  const { home } = useCell(translationsCell).wls;
  const language = useAsyncCell(languageCell);
  // German stands in while the language has no data. It affects only the porting date; the other
  // texts come from `translationsCell`.
  const languageCode = language.state === 'data' ? language.value.selectedLanguage.name : 'de';
  const customer = useAsyncCell(customerCell);
  // With no account selected the comparison is false, and the order is drawn as a wireless one.
  const wireline = useCell(selectedAccountCell)?.type === AccountType.wireline;
  // Null covers a customer still loading, a failed load and a customer without a number. The card
  // does not wait for any of them, so the head has to cope with null.
  const msisdn = customer.state === 'data' ? (customer.value?.msisdn ?? null) : null;

  const texts = { home };
  const head = orderHead(fulfillment, wireline, msisdn, texts);
  // The account's kind rules out the hint only. The progress further down is decided by the
  // fulfilment alone.
  const hint = wireline ? null : portingHint(fulfillment, portingDateText(fulfillment, languageCode), texts);
  const sign = signText(fulfillment, wireline, texts);
  const delivery = deliveryContent(fulfillment, wireline, texts);
  // A second tap while the e-mail app starts would start it twice.
  const signTap = useTapGuard(openEmailApp);

  // Both refs go to the plain boxes around the themed containers. The delivery one stays empty as
  // long as no delivery block is drawn.
  const cardRef = useRef<HTMLDivElement>(null);
  const deliveryRef = useRef<HTMLDivElement>(null);
  const card = useElementSize(cardRef);
  const deliveryBlock = useElementSize(deliveryRef);
  // The height effect depends on this boolean and not on `delivery`, which may be a new object on
  // each render.
  const hasDelivery = delivery !== null;
  // Holds the latest callback, so the height effect can call it without listing it as a
  // dependency. The layout effect refreshes it before the ordinary effects of the same render run.
  const report = useRef(onHeight);
  useLayoutEffect(() => {
    report.current = onHeight;
  });
  // Reported only when a measured size changed, never because the parent drew again: a parent
  // that makes room for the card with the height it got does not start the measuring anew.
  useEffect(() => {
    // A card without a height yet is not reported; otherwise the parent could make room for the
    // delivery block alone.
    if (card.height <= 0) return;
    // A card of 200 with a delivery block of 120 gives 200 + 30 + 120 = 350. Without a block it is
    // 200, whatever height was last measured for one.
    report.current?.(card.height + (hasDelivery ? DELIVERY_EXTRA + deliveryBlock.height : 0));
  }, [card.height, deliveryBlock.height, hasDelivery]);

  // The effect hangs on the reason alone, so a redraw with the same refusal sends no second
  // report, while a different reason is reported again.
  const refused = delivery?.refused ?? null;
  useEffect(() => {
    if (refused !== null) reportError(new Error(`Tracking address refused: ${refused}`));
  }, [refused]);

  // Without `as const` the alignment would widen to a plain string, which the `sx` type does not
  // accept.
  const centred = { textAlign: 'center', m: 0 } as const;
  // The sign row's side margin of -20px cancels the container's padding of 20, so its top line
  // runs from edge to edge. The two figures have to change together.
  return (
    <Box
      data-testid="home.orderStatus"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box ref={cardRef} sx={{ width: '90%' }}>
        <ThemedCardContainer testId={statusCardKey} padding={{ x: 20, y: 0 }}>
          <Box sx={{ pt: '45px', pb: '25px', display: 'flex', flexDirection: 'column' }}>
            {head && (
              <Box sx={{ pt: '25px' }} data-testid="home.orderStatus.head">
                <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), ...centred }}>
                  {head.title}
                </Box>
                <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), ...centred }}>
                  {head.line}
                </Box>
                {!wireline && <Box sx={{ height: '20px' }} />}
              </Box>
            )}
            {hint !== null && (
              <MarkupText text={hint} identifier="home.orderStatus.portingHint" textAlign="center" />
            )}
            {showsPortingProgress(fulfillment) && fulfillment.portingDate !== null && (
              <Box sx={{ my: '10px' }}>
                <ValidityProgress
                  startDate={fulfillment.orderDate}
                  endDate={fulfillment.portingDate}
                  labelInside
                />
              </Box>
            )}
            <Box
              component="p"
              data-testid="home.orderStatus.subtext"
              sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), ...centred, pt: '15px' }}
            >
              {fulfillment.subtext}
            </Box>
            {fulfillment.paragraph !== '' && (
              <Box
                component="p"
                data-testid="home.orderStatus.paragraph"
                sx={{ ...textStyleCss(theme.textStyles.bodyMedium), ...centred, pt: '25px' }}
              >
                {fulfillment.paragraph}
              </Box>
            )}
          </Box>
          {sign !== null && (
            <Box sx={{ mx: '-20px', borderTop: `1px solid ${cssColor(theme.colors.divider)}` }}>
              <RowSurface
                testId="home.orderStatus.sign"
                padding="17px"
                onTap={() => void signTap.tap()}
                label={sign}
              >
                <ThemeIcon path={getThemePicture(theme, 'attachment')} width={24} height={24} />
                <Box
                  component="span"
                  sx={{
                    ...textStyleCss(theme.textStyles.bodyMedium),
                    flex: 1,
                    mx: '15px',
                    ...clampLines(3),
                  }}
                >
                  {sign}
                </Box>
                <ThemeIcon path={getThemePicture(theme, 'externalLink')} width={12} height={12} />
              </RowSurface>
            </Box>
          )}
        </ThemedCardContainer>
      </Box>
      {delivery && <DeliveryBlock delivery={delivery} testId={deliveryKey} boxRef={deliveryRef} />}
    </Box>
  );
}

/**
 * Title and text are drawn in any case and only the tracking row hangs on `link`, so an order
 * without a usable address keeps its block.
 */
function DeliveryBlock({
  delivery,
  testId,
  boxRef,
}: {
  readonly delivery: DeliveryContent;
  readonly testId: string;
  /**
   * Comes from the parent, because the parent measures this box and adds it to the reported
   * height.
   */
  readonly boxRef: RefObject<HTMLDivElement | null>;
}) {
  const theme = useCell(themeCell);
  const { ful } = useCell(translationsCell);
  // Taken out as a constant, so the null check in the markup still holds inside the tap handler,
  // which runs later.
  const { link } = delivery;
  return (
    <Box ref={boxRef} sx={{ width: '90%', mt: '35px', mb: '10px' }}>
      <ThemedCardContainer testId={testId} padding={{ x: 15, y: 15 }}>
        <ThemeIcon path={getThemePicture(theme, 'simDelivery')} width={45} height={45} />
        <Box component="h3" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mt: '35px' }}>
          {delivery.title}
        </Box>
        <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}>
          {delivery.text}
        </Box>
        {link !== null && (
          <TextLinkButton
            label={ful.followSimdelivery}
            external
            analyticsName="ful.followSimdelivery"
            onPressed={() => openExternalLink(link)}
          />
        )}
      </ThemedCardContainer>
    </Box>
  );
}
