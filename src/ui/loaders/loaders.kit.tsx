/*
 * Shows the loading states side by side as one section of the kit: rows that fade in one after
 * another, a labelled skeleton layout, and the loader in both colours. The section object at the
 * end hands the demo to the kit under its family and title.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { DelayedFadeIn } from './DelayedFadeIn';
import { Loader } from './Loader';
import { SkeletonBlock, SkeletonPlaceholder } from './Skeleton';

/**
 * The three rows wait 0, 200 and 400 ms, the stagger a real list uses. The white loader sits on
 * the primary button colour because it is meant for coloured grounds.
 */
function Demo() {
  const theme = useCell(themeCell);
  return (
    <Box sx={{ display: 'grid', gap: 3, ...textStyleCss(theme.textStyles.bodyMedium) }}>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1 }}>
        {['Erste Zeile', 'Zweite Zeile', 'Dritte Zeile'].map((row, i) => (
          <li key={row}>
            <DelayedFadeIn delayMs={200 * i}>{row}</DelayedFadeIn>
          </li>
        ))}
      </Box>
      <SkeletonPlaceholder label="Rechnungen werden geladen">
        <Box sx={{ display: 'grid', gap: 1.5 }}>
          <SkeletonBlock width={130} height={30} />
          <SkeletonBlock width="100%" height={120} />
          <SkeletonBlock width="60%" height={42} />
        </Box>
      </SkeletonPlaceholder>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Loader size={48} label="Wird geladen" />
        <Box
          sx={{ bgcolor: cssColor(theme.colors.buttonPrimary), borderRadius: '30px', p: 1.5, lineHeight: 0 }}
        >
          <Loader white size={28} label="Wird geladen" />
        </Box>
      </Box>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'loaders', title: 'Loaders', Demo };
