import { Box } from '@mui/material';
import { customerCell } from '../../../core/customer';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { ValidityProgress } from '../../../ui/progress';
import { fillMarkupPlaceholders, MarkupText } from '../../../ui/text';

export interface MoveInProgressNoticeProps {
  /** The notice's heading over the progress bar. */
  readonly showTitle: boolean;
  /** The line naming the day the new address applies. */
  readonly showNewAddress: boolean;
  readonly testId?: string;
}

/** The move under way: how far it has come and the day asked for; nothing without a move. */
export function MoveInProgressNotice({
  showTitle,
  showNewAddress,
  testId = 'wln.moveInProgressNotice',
}: MoveInProgressNoticeProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.move;
  const customer = useAsyncCell(customerCell);
  const move = customer.state === 'data' ? customer.value?.moveOngoing : null;
  if (!move) return null;
  return (
    <Box data-testid={testId} sx={{ px: '17px', pt: '20px', pb: '10px' }}>
      {showTitle && (
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mb: '8px' }}>{texts.moveProgress}</Box>
      )}
      <ValidityProgress startDate={move.requestDate} endDate={move.wishDate} labelBelow />
      {showNewAddress && (
        <MarkupText
          identifier="set.move.moveNewAddress"
          text={fillMarkupPlaceholders(texts.moveNewAddress, new Map([['{0}', move.wishDate]]))}
        />
      )}
    </Box>
  );
}
