import { Box } from '@mui/material';
import { customerCell } from '../../../core/customer';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { NoticeBox } from '../../../ui/cards';
import { wirelineMoveOngoingCell } from '../../home';

/** An address in two lines: street and house number, then zip and city. */
export function addressLines(address: {
  readonly street: string;
  readonly houseNumber: string | null;
  readonly zip: string;
  readonly city: string;
}): readonly [string, string] {
  return [`${address.street} ${address.houseNumber ?? ''}`, `${address.zip} ${address.city}`];
}

export interface MoveOngoingNoticeProps {
  /** The shop's form: only that the subscription cannot change meanwhile. */
  readonly subscriptionChange?: boolean;
  /** Tighter inner spacing, for a notice inside a card. */
  readonly inset?: boolean;
}

const INSET_PADDING = { x: 10, top: 10, bottom: 10 };

/** The move under way of the selected wireline account; nothing while there is none. */
export function MoveOngoingNotice({ subscriptionChange = false, inset = false }: MoveOngoingNoticeProps) {
  const texts = useCell(translationsCell).set.move;
  const ongoing = useCell(wirelineMoveOngoingCell);
  const customer = useAsyncCell(customerCell);
  const move = customer.state === 'data' ? customer.value?.moveOngoing : null;
  if (!ongoing || !move) return null;
  const padding = inset ? INSET_PADDING : undefined;
  if (subscriptionChange) {
    return <NoticeBox testId="set.move.moveAboChange" text={texts.moveAboChange} padding={padding} />;
  }
  const [street, place] = addressLines(move.targetAddress);
  return (
    <NoticeBox testId="set.move.moveOngoingNotice" padding={padding}>
      <Box>{texts.moveAddressChange}</Box>
      <Box>{texts.moveRequest}</Box>
      <Box>{street}</Box>
      <Box>{place}</Box>
      <Box>{`${texts.moveDate}: ${move.wishDate}`}</Box>
      <Box>{texts.moveConfirmation}</Box>
    </NoticeBox>
  );
}
