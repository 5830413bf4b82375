import { Box } from '@mui/material';
import { formatPrice, formatPriceOrZero } from '../../../core/format';
import { useCell } from '../../../core/state';
import {
  ConnectionType,
  SubscriptionSectionType as Id,
  type WirelineDetailItem,
} from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { CommunicationsRow } from './CommunicationsRow';

const amountOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A fixed-line option's price: free when it costs nothing. A negative value is no price to
 * charge either, so it reads as free too.
 */
export function fixOptionPrice(value: unknown, free: string): string {
  const amount = amountOf(value);
  return amount !== null && amount > 0 ? formatPrice(amount) : free;
}

export interface WirelineDetailItemCardProps {
  readonly item: WirelineDetailItem;
  readonly sectionId: Id;
}

/** One item of a wireline section, drawn as its section wants it. */
export function WirelineDetailItemCard({ item, sectionId }: WirelineDetailItemCardProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const wln = t.wln.subscription;
  const { textStyles } = theme;
  const picture = (name: string) => <ThemeIcon path={getThemePicture(theme, name)} width={48} height={48} />;
  const itemPicture = picture(item.assetId ?? 'emptyOption');
  const title = (text: string) => <Box sx={textStyleCss(textStyles.bodyLargeBold)}>{text}</Box>;
  const line = (text: string, testId?: string) => (
    <Box data-testid={testId} sx={textStyleCss(textStyles.bodyMedium)}>
      {text}
    </Box>
  );
  const monthly = (price: string) => (
    <Box data-testid="wln.detail.itemPrice" sx={{ display: 'flex', gap: '4px', alignItems: 'baseline' }}>
      <Box component="span" sx={textStyleCss(textStyles.bodyLargeBold)}>
        {price}
      </Box>
      <Box component="span" sx={textStyleCss(textStyles.labelSmall)}>
        {t.common.monthly}
      </Box>
    </Box>
  );
  let content;
  switch (sectionId) {
    case Id.connectionType: {
      const fiber = item.lineType === ConnectionType.opticalFiber;
      content = (
        <>
          {picture(fiber ? 'fiber' : 'dsl')}
          {line(fiber ? wln.fiber : wln.dsl)}
        </>
      );
      break;
    }
    case Id.connectionSpeed:
      content = (
        <>
          {picture('speed2')}
          {title(textOf(item.value))}
          {line(wln.speedDescription)}
        </>
      );
      break;
    case Id.tvOption:
      content = (
        <>
          {itemPicture}
          {title(item.title ?? t.wln.home.tv)}
          {monthly(formatPriceOrZero(amountOf(item.value) ?? 0))}
        </>
      );
      break;
    case Id.tvAdditional:
    case Id.fixAdditional:
      content = (
        <>
          {itemPicture}
          {title(item.title ?? '')}
          {monthly(formatPrice(amountOf(item.value) ?? 0))}
        </>
      );
      break;
    case Id.noTvOption:
    case Id.noFixOption:
      content = (
        <>
          {itemPicture}
          {line(wln.noOption)}
        </>
      );
      break;
    case Id.noTvAdditional:
    case Id.noFixAdditional:
      content = (
        <>
          {itemPicture}
          {line(wln.noExtra)}
        </>
      );
      break;
    case Id.fixOption:
      content = (
        <>
          {itemPicture}
          {title(item.title ?? '')}
          {line(item.subtitle ?? '')}
          {line(fixOptionPrice(item.value, wln.free), 'wln.detail.fixPrice')}
          <CommunicationsRow />
        </>
      );
      break;
    case Id.fixCostsInSwitzerland:
      content = (
        <>
          {itemPicture}
          <Box sx={{ ...textStyleCss(textStyles.bodySmall), textAlign: 'center', overflowWrap: 'anywhere' }}>
            {item.title ?? ''}
          </Box>
          {title(textOf(item.value))}
        </>
      );
      break;
    default:
      return null;
  }
  return (
    <Box
      data-testid={`wln.detail.item.${sectionId.name}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center' }}
    >
      {content}
    </Box>
  );
}
