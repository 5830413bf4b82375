import { Box, Divider } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { ThemedCardContainer } from './ThemedCardContainer';

/** One cost category of the back end with its entries, e.g. `fixCostsInSwitzerland`. */
export interface CostGroup<E> {
  readonly category: string;
  readonly entries: readonly E[];
}

export interface CostCategorySectionProps<E> {
  /** 0 for the first section, which has no space above its heading. */
  readonly sectionIndex: number;
  readonly group: CostGroup<E>;
  readonly tileMode: boolean;
  /** The category's heading and footer, as the cost screen that shows them draws them. */
  readonly heading: ReactNode;
  readonly footer?: ReactNode;
  /** An entry's lines, and its amounts shown 15 below them. */
  readonly lines: (entry: E) => ReactNode;
  readonly amounts: (entry: E) => ReactNode;
}

// The fixed-line costs inside Switzerland come as a handful of short prices, shown as tiles.
const GRID_CATEGORY = 'fixCostsInSwitzerland';

const plainList = { listStyle: 'none', m: 0, p: 0 } as const;

/** One category of a cost overview: heading, its entries as a list or as tiles, and a footer. */
export function CostCategorySection<E>({
  sectionIndex,
  group,
  tileMode,
  heading,
  footer,
  lines,
  amounts,
}: CostCategorySectionProps<E>) {
  const theme = useCell(themeCell);
  const entry = (e: E) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box>{lines(e)}</Box>
      <Box>{amounts(e)}</Box>
    </Box>
  );
  const grid = group.category === GRID_CATEGORY;
  const content = (
    <Box data-testid="ui.costSection" data-category={group.category}>
      <Box data-testid="ui.costSection.heading" sx={{ pt: sectionIndex === 0 ? 0 : '65px', pb: '30px' }}>
        {heading}
      </Box>
      {grid ? (
        <Box
          component="ul"
          sx={{
            ...plainList,
            mx: '30px',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: '10px',
          }}
        >
          {group.entries.map((e, i) => (
            <Box
              component="li"
              key={i}
              data-testid="ui.costSection.tile"
              sx={{ aspectRatio: '1', minWidth: 0 }}
            >
              <ThemedCardContainer padding={{ x: 0, y: 0 }} minHeight="100%">
                {entry(e)}
              </ThemedCardContainer>
            </Box>
          ))}
        </Box>
      ) : (
        <Box
          component="ul"
          sx={{
            ...plainList,
            display: 'flex',
            flexDirection: 'column',
            gap: tileMode ? '7px' : 0,
          }}
        >
          {group.entries.map((e, i) => (
            <Fragment key={i}>
              {!tileMode && i > 0 && (
                <Divider component="li" aria-hidden sx={{ borderColor: cssColor(theme.colors.divider) }} />
              )}
              <Box component="li" data-testid="ui.costSection.entry">
                {tileMode ? (
                  <ThemedCardContainer padding={{ x: 20, y: 20 }} minHeight={80}>
                    {entry(e)}
                  </ThemedCardContainer>
                ) : (
                  <Box sx={{ p: '20px' }}>{entry(e)}</Box>
                )}
              </Box>
            </Fragment>
          ))}
        </Box>
      )}
      {footer && <Box sx={{ px: '17px' }}>{footer}</Box>}
    </Box>
  );
  return tileMode ? content : <ThemedCardContainer>{content}</ThemedCardContainer>;
}
