import { Box } from '@mui/material';
import { formatDateDotted, formatPrice } from '../../core/format';
import { ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { CountryFlag } from '../documents';
import { formatCallDuration, PriceText } from '../rows';
import { NavigationRow } from './NavigationRow';
import { PriceBlock } from './PriceBlock';

/** One end of a call or message. */
export interface EventParty {
  readonly number?: string | null;
  /** Two lower-case letters: the country whose flag stands for this end. */
  readonly countryCode?: string | null;
}

/** The option an option event was charged for. */
export interface EventOption {
  /** Empty when the option has no id: the tile then opens nothing. */
  readonly id: string;
  readonly instanceId?: string | null;
  /** What was paid. */
  readonly price: number;
  /** The price before a reduction; a reduction shows it crossed out. */
  readonly formerPrice: number;
}

/** One entry of the consumption events lists. */
export interface ConsumptionEvent {
  readonly date?: Date | null;
  readonly category: string;
  readonly subcategory?: string | null;
  readonly title: string;
  readonly price: number;
  /** In seconds. */
  readonly duration?: number | null;
  /** False when the event's countries are not shown (a surcharged service). */
  readonly flags?: boolean;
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
  const flags = event.flags !== false;
  const originFlag = flags ? (event.origin?.countryCode ?? null) : null;
  const targetFlag = event.target?.countryCode ?? null;
  const number = event.target?.number ?? null;

  let below;
  if (subscription || option) {
    const kind = option ? t.wls.options.option : wireline ? t.acc.header.internet : t.wls.options.mobileAbo;
    below = (
      <Box sx={caption} data-testid="ui.eventTile.kind">
        {kind}
      </Box>
    );
  } else if (event.date) {
    below = (
      <Box sx={caption} data-testid="ui.eventTile.date">
        {formatDateDotted(event.date)}
      </Box>
    );
  } else {
    below = null;
  }

  const opens = Boolean(option?.id) && !wireline && onOpenOption !== undefined;
  const arrow = !wireline && listType !== ConsumptionHistoryEventsListType.subscriptionCostDetails;
  return (
    <NavigationRow
      testId="ui.eventTile"
      showArrow={arrow}
      onTap={
        opens && option
          ? () => {
              onOpenOption(option.id, option.instanceId ?? null);
            }
          : undefined
      }
      content={
        <Box sx={{ width: '100%', minWidth: 0 }}>
          <Box
            data-testid="ui.eventTile.title"
            sx={{ ...textStyleCss(bodyLarge), overflowWrap: 'anywhere', pr: '5px' }}
          >
            {front}
            {/* The last word wraps as one, so it is never split from itself at the row's end. */}
            <Box
              component="span"
              data-testid="ui.eventTile.lastWord"
              sx={{ display: 'inline-block', maxWidth: '100%' }}
            >
              {last}
            </Box>
          </Box>
          {!option && (
            <Box
              data-testid="ui.eventTile.route"
              sx={{ display: 'flex', alignItems: 'center', minWidth: 0, minHeight: 16 }}
            >
              {originFlag ? (
                <>
                  <CountryFlag code={originFlag} radius={8} />
                  {targetFlag && (
                    <>
                      <Box sx={{ mx: '8px', display: 'flex' }}>
                        <ThemeIcon path={getThemePicture(theme, 'fullArrowRight')} width={12} height={12} />
                      </Box>
                      <CountryFlag code={targetFlag} radius={8} />
                    </>
                  )}
                  <Box sx={{ width: 8, flex: 'none' }} />
                </>
              ) : (
                <Box sx={{ width: 8, flex: 'none' }} />
              )}
              {number && (
                <Box component="span" data-testid="ui.eventTile.number" sx={{ ...caption, ...oneLine }}>
                  {number}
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
              price={Math.max(0, option.price)}
              formerPrice={option.formerPrice}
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
