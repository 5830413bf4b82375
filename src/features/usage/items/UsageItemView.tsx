/*
 * Draws one consumption tile. displayOf picks a view by the item's kind and hands it the item's
 * value, while useTileTap picks by the same kind what a tap does. UsageItemView joins the two,
 * wrapping the drawing in a tappable row when there is an action and the parent allows it. The
 * views keep no state: texts and theme come from cells, and the wording of amounts, level colours
 * and step marks come from usageRules. A kind without a case in displayOf shows the placeholder,
 * and one without a case in useTileTap does not react.
 */
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { reportError } from '../../../core/api';
import { formatDateDotted, formatPrice } from '../../../core/format';
import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import {
  OptionSubscriptionType,
  OriginDataType,
  WirelessSubscriptionWidgetType as Kind,
  type UsageItem,
  type UsageValue,
} from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ConsumptionGauge } from '../../../ui/lists';
import { ProgressBar } from '../../../ui/progress';
import { RowSurface } from '../../../ui/rows';
import { openRoamingLimit, openWirelessOptionDetail } from '../openers/openers';
import { openShop } from '../shop/openShop';
import {
  consumedLine,
  joinPresent,
  travelLook,
  usageBarLabels,
  usageLevelColour,
  usageStepMarks,
} from './usageRules';

/**
 * Stem of the test ids below: the bar, for instance, is found as wls.usage.item.bar, so a change
 * here renames them all together.
 */
const TEST_ID = 'wls.usage.item';

/**
 * Calls a hook, so its callers must call it unconditionally at the top of a component.
 */
function useTexts() {
  return useCell(translationsCell).wls;
}

/**
 * Looks the path up by name in the current theme, so a name has to be known to the theme, and
 * draws it square.
 */
function Picture({ name, size }: { readonly name: string; readonly size: number }) {
  const theme = useCell(themeCell);
  return <ThemeIcon path={getThemePicture(theme, name)} width={size} height={size} />;
}

/**
 * A span is inline by itself; shown as a block, each text starts its own line and texts in one box
 * stack.
 */
function Text({ children, bold = false }: { readonly children: ReactNode; readonly bold?: boolean }) {
  const theme = useCell(themeCell);
  const style = bold ? theme.textStyles.bodyMediumBold : theme.textStyles.bodyMedium;
  return (
    <Box component="span" sx={{ ...textStyleCss(style), display: 'block' }}>
      {children}
    </Box>
  );
}

/** A text with the right arrow after it: the tile leads on. */
function LeadingOn({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Text bold>{children}</Text>
      <Picture name="arrowRight" size={20} />
    </Box>
  );
}

/**
 * Takes the item instead of its value, because displayOf draws this kind even when the value is
 * missing. A null or empty extra label leaves out the second line with its margin.
 */
function UnlimitedUsageView({ item }: { readonly item: UsageItem }) {
  const texts = useTexts().subscription;
  return (
    <Box data-testid={`${TEST_ID}.unlimited`}>
      <Text bold>{texts.unlimited}</Text>
      {item.extraLabel && (
        <Box sx={{ mt: '5px' }}>
          <Text>{item.extraLabel}</Text>
        </Box>
      )}
    </Box>
  );
}

function DailyUnlimitedUsageView({ value }: { readonly value: UsageValue }) {
  // A missing list becomes an empty one, so both names are undefined and the right side stays
  // blank; entries after the second are ignored.
  const [first, second] = value.specialUnlimited ?? [];
  // The left side and its arrow depend on the initial condition alone: a price that comes without
  // one is not drawn.
  return (
    <Box
      data-testid={`${TEST_ID}.unlimitedDaily`}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
    >
      {value.initialCondition !== null && (
        <>
          <Box>
            {value.price !== null && <Text bold>{`${formatPrice(value.price)} CHF`}</Text>}
            <Text>{value.initialCondition}</Text>
          </Box>
          <Picture name="arrowRight" size={20} />
        </>
      )}
      <Box>
        {first !== undefined && <Text bold>{first}</Text>}
        {second !== undefined && <Text>{second}</Text>}
      </Box>
    </Box>
  );
}

/** The volume is used up and no option is bought: an invitation to buy one. */
function SubscriptionEndUsageView({ value }: { readonly value: UsageValue }) {
  const texts = useTexts().subscription;
  // A null option type counts as data travel, which gives the picture
  // subscriptionEndOptionDataTravel and the text buyDataTravelOption.
  const look = travelLook(value.optionType);
  return (
    <Box
      data-testid={`${TEST_ID}.endSubscription`}
      sx={{ display: 'grid', gap: '10px', justifyItems: 'start' }}
    >
      <Text bold>{consumedLine(value, texts)}</Text>
      <Picture name={`subscriptionEndOption${look.name}Travel`} size={48} />
      <Text>{texts[look.buy]}</Text>
    </Box>
  );
}

/** The volume is used up while an option carries on abroad. */
function SubscriptionEndWithOptionUsageView({ value }: { readonly value: UsageValue }) {
  const texts = useTexts().subscription;
  // The title serves twice, as a text key and as the stem of a picture name: voiceTravel gives
  // texts.voiceTravel and the picture voiceTravelColorized. Renaming it must keep both in step.
  const look = travelLook(value.optionType);
  return (
    <Box
      data-testid={`${TEST_ID}.endSubscriptionWithOption`}
      sx={{ display: 'grid', gap: '10px', justifyItems: 'start' }}
    >
      <Text bold>{consumedLine(value, texts)}</Text>
      <Picture name={`${look.title}Colorized`} size={48} />
      <LeadingOn>{texts[look.title]}</LeadingOn>
      <Text>{texts.foreignConsumption}</Text>
    </Box>
  );
}

/** A travel option's volume is used up. */
function OptionEndUsageView({ value }: { readonly value: UsageValue }) {
  const texts = useTexts().subscription;
  const look = travelLook(value.optionType);
  // joinPresent drops absent or empty parts, so a maximum of 2 with the unit GB puts "2 GB" and
  // the consumed text after the travel title, with single blanks even if a part is missing.
  return (
    <Box data-testid={`${TEST_ID}.endOption`} sx={{ display: 'grid', gap: '10px', justifyItems: 'start' }}>
      <Text bold>{joinPresent(texts.dataTravel, consumedLine(value, texts))}</Text>
      <Picture name="subscriptionEndOptionDataTravel" size={48} />
      <Text>{texts[look.buy]}</Text>
    </Box>
  );
}

function BuyOptionUsageView({ value }: { readonly value: UsageValue }) {
  const texts = useTexts().subscription;
  const look = travelLook(value.optionType);
  // Decides both the larger picture and the extra line of explanation, which the voice and message
  // tiles go without.
  const data = value.optionType === OptionSubscriptionType.dataTravel;
  // Read only when `data` is false, so the message picture this also yields for a data option is
  // never drawn.
  const picture =
    value.optionType === OptionSubscriptionType.voiceTravel ? 'subscriptionPhone' : 'subscriptionSms';
  return (
    <Box data-testid={`${TEST_ID}.buyOption`} sx={{ display: 'grid', gap: '10px', justifyItems: 'start' }}>
      <Text bold>{texts[look.title]}</Text>
      {data ? <Picture name="dataTravelColorized" size={48} /> : <Picture name={picture} size={32} />}
      <LeadingOn>{texts.buyOption}</LeadingOn>
      {data && <Text>{texts.buyOptionDataTravel}</Text>}
    </Box>
  );
}

function PricesUsageView({ value }: { readonly value: UsageValue }) {
  const theme = useCell(themeCell);
  // At most two prices fit side by side; a null list leaves the row empty while the limit can
  // still show.
  const entries = (value.prices ?? []).slice(0, 2);
  // The wrapper of each entry has display contents, so divider and price become direct flex
  // children of the row and are spaced by it. The divider stands before the second price only, and
  // gives way when a limit is written underneath.
  return (
    <Box data-testid={`${TEST_ID}.prices`}>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'stretch' }}>
        {entries.map((entry, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            {i > 0 && value.limit === null && (
              <Divider
                orientation="vertical"
                flexItem
                sx={{ borderRightWidth: 5, borderColor: cssColor(theme.colors.progressBackground) }}
              />
            )}
            <Box sx={{ textAlign: 'center', px: '10px' }}>
              <Text bold>{formatPrice(entry.price)}</Text>
              <Text>{entry.unitText}</Text>
            </Box>
          </Box>
        ))}
      </Box>
      {value.limit !== null && (
        <Box sx={{ mt: '10px', textAlign: 'center' }}>
          <Text>{value.limit}</Text>
        </Box>
      )}
    </Box>
  );
}

function CircularUsageView({ item, value }: { readonly item: UsageItem; readonly value: UsageValue }) {
  const theme = useCell(themeCell);
  // Absent amounts count as 0. usageLevelColour compares used with max before it divides, so a
  // maximum of 0 takes the full colour and never reaches the division; 7.5 of 10 gives 0.75 and
  // the nearly full colour.
  const used = value.used ?? 0;
  const max = value.max ?? 0;
  // Only tiles of the subscription itself ask the gauge to animate; those of another context, such
  // as roaming, do not.
  return (
    <Box data-testid={`${TEST_ID}.circularProgress`} sx={{ width: '100%' }}>
      <ConsumptionGauge
        unit={value.unitText ?? ''}
        max={max}
        value={used}
        size={170}
        animate={item.context === OriginDataType.subscription}
        progressColor={usageLevelColour(theme, used, max)}
      />
    </Box>
  );
}

/**
 * The bar shared by the classic and the graduated display; `graduated` merely adds the step marks.
 */
function UsageBar({ value, graduated }: { readonly value: UsageValue; readonly graduated: boolean }) {
  const theme = useCell(themeCell);
  const optionTexts = useCell(translationsCell).wls.options.optionDetail;
  // The same fallback to 0 as in usageBarLabels, so that the fill and the written amounts agree
  // when the back end sends none.
  const used = value.used ?? 0;
  const max = value.max ?? 0;
  const [usedLabel, maxLabel] = usageBarLabels(value, optionTexts);
  // The two labels are joined without a separator for the accessible name because the second
  // brings its own leading blank: 12.44 of 40 GB reads "12.4 GB", the used text, then " / 40 GB".
  return (
    <ProgressBar
      value={used}
      maximum={max}
      track={{ color: theme.colors.progressBackground }}
      fill={{ color: usageLevelColour(theme, used, max) }}
      barHeight={23}
      durationMs={0}
      animate={false}
      labelInside
      showArrow
      labelStyle={{ ...theme.textStyles.labelSmall, lineHeight: 1.2, color: theme.colors.progressBarText }}
      extraItems={<span>{usedLabel}</span>}
      label={maxLabel}
      graduation={graduated ? usageStepMarks(value) : null}
      name={`${usedLabel}${maxLabel}`}
      testId={`${TEST_ID}.bar`}
    />
  );
}

function ClassicBarUsageView({ value }: { readonly value: UsageValue }) {
  const texts = useTexts().subscription;
  // The unused line needs a used amount of exactly 0; a null amount is written as 0 in the bar but
  // adds no line. The validity line likewise appears only when there is a date to format.
  return (
    <Box
      data-testid={`${TEST_ID}.classicProgressBar`}
      sx={{ display: 'grid', gap: '8px', textAlign: 'start' }}
    >
      <UsageBar value={value} graduated={false} />
      {value.used === 0 && <Text>{texts.unused}</Text>}
      {value.validity && <Text>{`${texts.validity} ${formatDateDotted(value.validity)}`}</Text>}
    </Box>
  );
}

/**
 * Missing steps or notices become 0 and an empty label in usageStepMarks, so the bar receives a
 * complete set of marks.
 */
function GraduatedBarUsageView({ value }: { readonly value: UsageValue }) {
  return (
    <Box data-testid={`${TEST_ID}.graduatedProgressBar`}>
      <UsageBar value={value} graduated />
    </Box>
  );
}

/**
 * Stands in for a tile that cannot be drawn: one without a value, or of a kind displayOf does not
 * list. Its text is a fixed word, not a translation.
 */
function UndefinedUsageView() {
  return (
    <Box data-testid={`${TEST_ID}.undefined`}>
      <Text>undefined</Text>
    </Box>
  );
}

function displayOf(item: UsageItem): ReactNode {
  const value = item.value;
  // Must come before the value check, since an unlimited tile may have no value and would
  // otherwise end as the placeholder.
  if (item.kind === Kind.unlimited) return <UnlimitedUsageView item={item} />;
  // From here on the value is present, which lets the views below take it as a required prop.
  if (!value) return <UndefinedUsageView />;
  // Cases match by strict equality, so the item has to carry the Kind member itself, not merely
  // its name.
  switch (item.kind) {
    case Kind.unlimitedDaily:
      return <DailyUnlimitedUsageView value={value} />;
    case Kind.endSubscription:
      return <SubscriptionEndUsageView value={value} />;
    case Kind.endSubscriptionWithOption:
      return <SubscriptionEndWithOptionUsageView value={value} />;
    case Kind.endOption:
      return <OptionEndUsageView value={value} />;
    case Kind.buyOption:
      return <BuyOptionUsageView value={value} />;
    case Kind.prices:
      return <PricesUsageView value={value} />;
    case Kind.circularProgress:
      return <CircularUsageView item={item} value={value} />;
    case Kind.classicProgressBar:
      return <ClassicBarUsageView value={value} />;
    case Kind.graduatedProgressBar:
      return <GraduatedBarUsageView value={value} />;
    default:
      return <UndefinedUsageView />;
  }
}

/** Where a tap on a tile leads, by its display; null for a tile that does not react. */
function useTileTap(item: UsageItem): (() => void) | null {
  // Read before the early return below: hooks have to run in the same order on each render,
  // whether or not the item has a value.
  const navigator = useNavigator();
  const optionId = item.optionId;
  // Turns an asynchronous action into a plain tap handler whose rejection goes to reportError
  // instead of staying unhandled. An error thrown before the promise exists is not caught here.
  const failing = (run: () => Promise<unknown>) => () => {
    run().catch(reportError);
  };
  if (!item.value) return null;
  switch (item.kind) {
    case Kind.endSubscription:
      // A used-up volume leads to the shop only when roaming; the same display in another context
      // stays still.
      return item.context === OriginDataType.roaming
        ? () => {
            openShop(navigator);
          }
        : null;
    case Kind.endOption:
    case Kind.buyOption:
      return () => {
        openShop(navigator);
      };
    case Kind.endSubscriptionWithOption:
      return failing(() => navigator.push('my-options-screen'));
    case Kind.prices:
      return failing(() => openRoamingLimit(true));
    case Kind.circularProgress:
    case Kind.classicProgressBar:
      // The detail is opened by option id, so a tile that belongs to no option has nowhere to
      // lead. The instance id goes along to tell which bought option is meant.
      return optionId === null
        ? null
        : failing(() =>
            openWirelessOptionDetail(true, optionId, { optionInstanceId: item.optionInstanceId }),
          );
    // Unlimited, daily unlimited and graduated tiles end here and are drawn without a tap surface.
    default:
      return null;
  }
}

export interface UsageItemViewProps {
  readonly item: UsageItem;
  /** False inside a card that takes the tap itself. */
  readonly tappable?: boolean;
}

/** One consumption tile, drawn by its display kind. */
export function UsageItemView({ item, tappable = true }: UsageItemViewProps) {
  // Called even when `tappable` is false, because a hook must not depend on a prop; the next line
  // then discards its result.
  const ownTap = useTileTap(item);
  const tap = tappable ? ownTap : null;
  const display = displayOf(item);
  // Both branches show the same display, so `tappable` changes the surface around a tile and never
  // its content.
  return (
    <Box data-testid={TEST_ID} data-kind={item.kind.name}>
      {tap ? (
        <RowSurface testId={`${TEST_ID}.tap`} padding="0" onTap={tap}>
          <Box sx={{ width: '100%' }}>{display}</Box>
        </RowSurface>
      ) : (
        display
      )}
    </Box>
  );
}
