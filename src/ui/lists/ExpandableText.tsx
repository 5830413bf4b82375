/*
 * Shows a title button that opens and closes a text, with the open state owned by the parent. A
 * click reports the opposite state, and the next render with it turns the arrow and runs the
 * collapse together, each over 200 ms. The body text is cut into lines on its escaped breaks, and
 * each line becomes a block of its own.
 */
import { Box, ButtonBase, Collapse, useMediaQuery } from '@mui/material';
import { useId } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

export interface ExpandableEntry {
  readonly title: string;
  /** "\n" written as a backslash and an n breaks the line. */
  readonly body: string;
}

export interface ExpandableTextProps {
  readonly item: ExpandableEntry;
  readonly expanded: boolean;
  /** Called with the state asked for; the parent owns it. */
  readonly onToggle: (expanded: boolean) => void;
  readonly testId?: string;
}

/** The lines of a text that the back end writes with escaped line breaks. */
export function bodyLines(body: string): readonly string[] {
  // Splits on the two characters backslash and n, not on a real line feed. A body of first\nsecond
  // written that way gives two lines; an empty body gives one empty line.
  return body.split('\\n');
}

/** A title that opens and closes its text below it. */
export function ExpandableText({
  item,
  expanded,
  onToggle,
  testId = 'ui.expandableText',
}: ExpandableTextProps) {
  const theme = useCell(themeCell);
  // The collapse takes its duration as a prop, so the motion preference has to be known here as
  // well as in the styles; a timeout of 0 opens and closes it at once.
  const still = useMediaQuery('(prefers-reduced-motion: reduce)');
  // Unique per instance, so several of these on one page each tie their button to their own body.
  // The body is unmounted once closed, so the id is in the page just while it is open or closing.
  const bodyId = useId();
  return (
    <Box data-testid={testId}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        data-testid={`${testId}.toggle`}
        onClick={() => {
          onToggle(!expanded);
        }}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 48,
          justifyContent: 'space-between',
          textAlign: 'start',
          ...calmUnderReducedMotion,
        }}
      >
        <Box component="span" sx={{ ...textStyleCss(theme.textStyles.titleSmall), flex: 1 }}>
          {item.title}
        </Box>
        <Box
          component="span"
          sx={{
            width: 48,
            height: 48,
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
            ...calmUnderReducedMotion,
          }}
        >
          <ThemeIcon path={getThemePicture(theme, 'arrowExpansion')} width={24} height={24} />
        </Box>
      </ButtonBase>
      <Collapse in={expanded} timeout={still ? 0 : 200} unmountOnExit>
        <Box
          id={bodyId}
          data-testid={`${testId}.body`}
          sx={{ ...textStyleCss(theme.textStyles.bodyLarge), py: '15px' }}
        >
          {bodyLines(item.body).map((line, i) => (
            <Box key={i} component="span" sx={{ display: 'block' }}>
              {line}
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
