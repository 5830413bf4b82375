import { formatPrice } from '../../../core/format';
import { rootNavigator } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { ActionRow } from '../../../ui/rows';
import { ConsumptionHistoryCategory, periodHistoryCell, WirelineConsumptionHistory } from '../../usage';

/**
 * The fixed line's calls of the period, shown once there is at least one; a history that is
 * loading or failed hides the row and nothing else.
 */
export function CommunicationsRow() {
  const theme = useCell(themeCell);
  const title = useCell(translationsCell).wln.subscription.communicationTitle;
  const history = useAsyncCell(periodHistoryCell);
  if (history.state !== 'data' || !history.value) return null;
  const calls = history.value.events.some((e) => e.category === ConsumptionHistoryCategory.consumption);
  if (!calls) return null;
  const cost =
    history.value instanceof WirelineConsumptionHistory ? history.value.fixCommunicationsCost : null;
  return (
    <ActionRow
      testId="wln.detail.communications"
      leadingIcon={<ThemeIcon path={getThemePicture(theme, 'fix')} width={24} height={24} />}
      title={title}
      value={formatPrice(cost ?? 0)}
      onTap={() => {
        void rootNavigator()?.push('subscription-consumption-detail-screen');
      }}
    />
  );
}
