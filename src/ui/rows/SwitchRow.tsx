/*
 * Draws a settings row whose switch is an invisible native checkbox lying over two painted shapes.
 * The shapes take position and colour from status, while clicks, keyboard use and focus stay with
 * the checkbox. StatedTextRow lays out the title and the state line, and two generated ids tie
 * both to the checkbox. The row keeps no state of its own: the parent hands in status and answers
 * onChanged.
 */
import { Box } from '@mui/material';
import { useId } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell, withOpacity } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { StatedTextRow } from './StatedTextRow';

export interface SwitchRowProps {
  readonly status: boolean;
  readonly title: string;
  /**
   * An empty string counts as no text. With just one of enable and disable filled, the line stays
   * in both states and is blank in one.
   */
  readonly enable?: string;
  readonly disable?: string;
  readonly onChanged: (status: boolean) => void;
  readonly testId?: string;
}

/**
 * In the 48 square the track starts at (48 - 36) / 2 = 6. The thumb overhangs it by 2 at either
 * end, so its left edge is 4 when off and 48 - 6 - 20 + 2 = 24 when on.
 */
const TRACK_W = 36;
const TRACK_H = 14;
const THUMB = 20;

/**
 * A setting with a switch at its right, and a line under its title that tells what the state
 * means. The switch is the browser's own checkbox with the switch role, drawn as a track and a
 * thumb inside a touch area 48 square.
 */
export function SwitchRow({
  status,
  title,
  enable = '',
  disable = '',
  onChanged,
  testId = 'ui.switchRow',
}: SwitchRowProps) {
  const theme = useCell(themeCell);
  const inputId = useId();
  const stateId = useId();
  const anyText = enable !== '' || disable !== '';
  const on = theme.colors.checkboxSelected;
  const off = theme.colors.checkboxBorder;
  return (
    <StatedTextRow
      title={title}
      inputId={inputId}
      stateId={stateId}
      stateText={anyText ? (status ? enable : disable) : null}
      testId={testId}
    >
      <Box sx={{ position: 'relative', flex: 'none', width: 48, height: 48, mt: '-12px' }}>
        <Box
          component="input"
          type="checkbox"
          role="switch"
          id={inputId}
          checked={status}
          aria-describedby={anyText ? stateId : undefined}
          data-testid={`${testId}.switch`}
          onChange={(e) => {
            // Reports the wanted state; the drawing moves once the parent passes it back as
            // status.
            onChanged((e.target).checked);
          }}
          sx={{ position: 'absolute', inset: 0, m: 0, opacity: 0, cursor: 'pointer', zIndex: 1 }}
        />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: (48 - TRACK_H) / 2,
            left: (48 - TRACK_W) / 2,
            width: TRACK_W,
            height: TRACK_H,
            borderRadius: TRACK_H / 2,
            bgcolor: cssColor(withOpacity(status ? on : off, 0.5)),
            'input:focus-visible ~ &': { outline: `2px solid ${cssColor(on)}`, outlineOffset: '4px' },
          }}
        />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: (48 - THUMB) / 2,
            left: status ? 48 - (48 - TRACK_W) / 2 - THUMB + 2 : (48 - TRACK_W) / 2 - 2,
            width: THUMB,
            height: THUMB,
            borderRadius: '50%',
            bgcolor: cssColor(status ? on : theme.colors.backgroundBody),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
            transition: 'left 150ms ease-in-out',
            ...calmUnderReducedMotion,
          }}
        />
      </Box>
    </StatedTextRow>
  );
}
