import { Box, keyframes } from '@mui/material';
import { useCallback, useState } from 'react';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { SegmentedToggle } from '../../../ui/rows';
import { RenewableOptionsTab } from './RenewableOptionsTab';
import { RoamingConsumptionTab } from './RoamingConsumptionTab';

const SCREEN = 'my-options-screen';
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The running roaming options and the renewable ones, as two tabs; it always opens on the first. */
export default function MyOptionsScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options.singlePurchase;
  const [tab, setTab] = useState<0 | 1>(0);
  const onChanged = useCallback((right: boolean) => {
    setTab(right ? 1 : 0);
  }, []);
  return (
    <Box
      component="main"
      data-testid={SCREEN}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.title} />
      <Box
        key={tab}
        data-testid="wls.myOptions.page"
        data-tab={tab}
        sx={{ flex: 1, minHeight: 0, animation: `${fadeIn} 500ms ease`, ...calmUnderReducedMotion }}
      >
        {tab === 0 ? <RoamingConsumptionTab /> : <RenewableOptionsTab />}
      </Box>
      <Box sx={{ position: 'absolute', top: 120, left: '18%', right: '18%', zIndex: 1 }}>
        <SegmentedToggle
          leftLabel={texts.singlePurachaseTab}
          rightLabel={texts.renewableTab}
          onChanged={onChanged}
          testId="wls.myOptions.toggle"
        />
      </Box>
    </Box>
  );
}
