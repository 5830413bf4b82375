import { Box } from '@mui/material';
import { reportError } from '../../../core/api';
import { linkService } from '../../../core/links';
import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { SubscriptionSectionType as Id, type WirelineSubscriptionDetails } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { TextLinkButton } from '../../../ui/rows';
import { openShop } from '../../usage';

export interface SubscriptionSectionActionsProps {
  readonly id: Id;
  /** None while the details are not a loaded wireline record: no discover button then. */
  readonly details: WirelineSubscriptionDetails | null;
}

/** The discover button of the shop under an empty option section, or the all-costs link. */
export function SubscriptionSectionActions({ id, details }: SubscriptionSectionActionsProps) {
  const texts = useCell(translationsCell).wln.subscription;
  const navigator = useNavigator();
  const discover = (key: 'discoverOptionBtn' | 'discoverExtraBtn', shown: boolean) =>
    shown ? (
      <Box sx={{ pt: '20px' }}>
        <PrimaryButton
          label={texts[key]}
          analyticsName={`wln.subscription.${key}`}
          fullWidth
          onPressed={() => {
            openShop(navigator, { wirelineSegment: true });
          }}
        />
      </Box>
    ) : null;
  switch (id) {
    case Id.noTvOption:
      return discover('discoverOptionBtn', details?.displayTvOptionsAvailable ?? false);
    case Id.noTvAdditional:
      return discover('discoverExtraBtn', details?.displayTvSubOptionsAvailable ?? false);
    case Id.noFixOption:
      return discover('discoverOptionBtn', details?.displayFixOptionsAvailable ?? false);
    case Id.noFixAdditional:
      return discover('discoverExtraBtn', details?.displayFixSubOptionsAvailable ?? false);
    case Id.fixCostsInSwitzerland:
      return (
        <Box sx={{ pt: '20px', display: 'flex', justifyContent: 'center' }}>
          <TextLinkButton
            label={texts.allCostButton}
            analyticsName="wln.subscription.allCostLink"
            external
            onPressed={() => {
              // The address is a text the back end can refresh: only an allowed https host opens.
              linkService().openExternalLink(texts.allCostLink).catch(reportError);
            }}
          />
        </Box>
      );
    default:
      return null;
  }
}
