import { Box, Typography } from '@mui/material';
import type { KitSection } from './kitSection';
import { kitSections, sectionsToShow } from './kitSections';

export interface KitPageProps {
  /** Shows only this family's demo; all of them when absent. */
  readonly family?: string | null;
  readonly sections?: readonly KitSection[];
}

/** Every kit component in its states, for the browser tests and for looking at; never in the store build. */
export function KitPage({ family, sections = kitSections }: KitPageProps) {
  const shown = sectionsToShow(sections, family);
  const single = Boolean(family) && shown.length === 1;
  return (
    <Box
      component="main"
      data-testid="ui.kit"
      sx={{ p: 2, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 4 }}
    >
      {!single && (
        <Typography variant="h4" component="h1">
          Kit{family ? `: ${family}` : ''}
        </Typography>
      )}
      {shown.map(({ family: name, title, Demo }) => (
        <Box
          component="section"
          key={name}
          data-testid={`ui.kit.${name}`}
          aria-labelledby={`kit-${name}`}
          sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2, minWidth: 0 }}
        >
          <Typography variant={single ? 'h4' : 'h5'} component={single ? 'h1' : 'h2'} id={`kit-${name}`}>
            {title}
          </Typography>
          <Demo />
        </Box>
      ))}
    </Box>
  );
}
