import { Box } from '@mui/material';
import { formatDateDotted, formatPrice } from '../../core/format';
import { ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { formatCallDuration, PriceText } from '../rows';
import { NavigationRow } from './NavigationRow';
import { PriceBlock } from './PriceBlock';

/** One end of a call or message. */
export interface EventParty {
  readonly number?: string | null;
  readonly label?: string | null;
  readonly text?: string | null;
}

/** The option an option event was charged for. */
export interface EventOption {
  readonly id: string;
  readonly instanceId?: string | null;
  readonly price: number;
  readonly formerPrice: number;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
}

/** One entry of the consumption events lists. */
export interface ConsumptionEvent {
  readonly date: Date;
  readonly category: string;
  readonly subcategory?: string | null;
  readonly title: string;
  readonly price: number;
  /** In seconds. */
  readonly duration?: number | null;
  readonly origin?: EventParty | null;
  readonly target?: EventParty | null;
  readonly option?: EventOption | null;
}

export interface ConsumptionEventTileProps {
  readonly event: ConsumptionEvent;
  /** The list the tile is shown in. */
  readonly listType: ConsumptionHistoryEventsListType;
  readonly wireline: boolean;
  /** Opens an option's details; only option events of a wireless account do. */
  readonly onOpenOption?: (optionId: string, instanceId: string | null) => void;
}

const SUBSCRIPTION_CATEGORY = 'subscription';

/** The title with its last word kept whole, so a cut title still ends on a readable word. */
export function splitAtLastSpace(title: string): { readonly front: string; readonly last: string } {
  const at = title.lastIndexOf(' ');
  return at < 0 ? { front: '', last: title } : { front: title.slice(0, at + 1), last: title.slice(at + 1) };
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One consumption event: what, when, how long, and what it cost. */
export function ConsumptionEventTile({ event, listType, wireline, onOpenOption }: ConsumptionEventTileProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const { bodyLarge, labelSmall } = theme.textStyles;
  const { option } = event;
  const subscription = event.category === SUBSCRIPTION_CATEGORY;
  const { front, last } = splitAtLastSpace(event.title);
  const caption = { ...textStyleCss(labelSmall), color: cssColor(theme.colors.textCaption) };
  const party = (p: EventParty | null | undefined) => (
    <Box component="span" sx={{ ...caption, ...oneLine }}>
      {p?.label ?? p?.number ?? ''}
    </Box>
  );
  const withNumbers = Boolean(event.origin?.number ?? event.target?.number);

  let below;
  if (subscription || option) {
    const kind = option ? t.wls.options.option : wireline ? t.acc.header.internet : t.wls.options.mobileAbo;
    below = (
      <Box sx={caption} data-testid="ui.eventTile.kind">
        {option?.startDate && option.endDate ? (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
            {formatDateDotted(option.startDate)}
            <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={10} height={10} />
            {formatDateDotted(option.endDate)}
          </Box>
        ) : (
          kind
        )}
      </Box>
    );
  } else {
    below = (
      <Box sx={caption} data-testid="ui.eventTile.date">
        {formatDateDotted(event.date)}
      </Box>
    );
  }

  const opens = option !== null && option !== undefined && !wireline && onOpenOption !== undefined;
  const arrow = !wireline && listType !== ConsumptionHistoryEventsListType.subscriptionCostDetails;
  return (
    <NavigationRow
      testId="ui.eventTile"
      showArrow={arrow}
      onTap={
        opens && arrow
          ? () => {
              onOpenOption(option.id, option.instanceId ?? null);
            }
          : undefined
      }
      content={
        <Box sx={{ width: '100%', minWidth: 0 }}>
          <Box sx={{ ...textStyleCss(bodyLarge), display: 'flex', minWidth: 0 }}>
            <Box component="span" sx={{ ...oneLine, minWidth: 0 }}>
              {front}
            </Box>
            <Box component="span" sx={{ flex: 'none', whiteSpace: 'pre' }}>
              {last}
            </Box>
          </Box>
          {!option && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                minWidth: 0,
                mt: withNumbers ? 0 : '8px',
              }}
            >
              {withNumbers && (
                <>
                  {party(event.origin)}
                  <ThemeIcon path={getThemePicture(theme, 'fullArrowRight')} width={12} height={12} />
                  {party(event.target)}
                </>
              )}
              {event.target?.text && (
                <Box component="span" sx={{ ...caption, ...oneLine }}>
                  {event.target.text}
                </Box>
              )}
            </Box>
          )}
          {below}
        </Box>
      }
      trailing={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
          {event.duration !== null && event.duration !== undefined && (
            <Box sx={caption} data-testid="ui.eventTile.duration">
              {formatCallDuration(event.duration)}
            </Box>
          )}
          {option ? (
            <PriceBlock
              price={option.price}
              formerPrice={Math.max(0, option.formerPrice)}
              alignment="flex-end"
            />
          ) : (
            <PriceText text={formatPrice(event.price)} />
          )}
        </Box>
      }
    />
  );
}
