import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { formatPhoneNumber } from '../../core/format';
import { cssColor, textStyleCss, withOpacity, type AppTheme, type ArgbColor } from '../../theme';

/**
 * The items of a looping wheel of offered phone numbers: any whole position, negative ones
 * included, shows an entry of `numbers`, so the list repeats endlessly. The wheel itself (its
 * item height, snapping and choice) belongs to the screen that hosts it.
 */
export class PhoneNumberWheelDelegate {
  /** The wheel position of the selected entry, once it has been built. */
  selectedRawIndex: number | null = null;

  constructor(
    readonly numbers: readonly string[],
    readonly selectedIndex: number,
    /** The four theme colours "wheelColor1" to "wheelColor4". */
    readonly highlightColours: readonly ArgbColor[],
    readonly theme: AppTheme,
  ) {}

  /** The entry of `numbers` a wheel position shows. */
  trueIndexOf(position: number): number {
    const count = this.numbers.length;
    return count === 0 ? 0 : ((position % count) + count) % count;
  }

  build(position: number): ReactNode {
    this.selectedRawIndex ??= position + 3;
    const index = this.trueIndexOf(position);
    const selected = index === this.selectedIndex;
    if (selected) this.selectedRawIndex = position;
    const number = this.numbers[index];
    if (number === undefined) return null;
    const distance = Math.abs(position - this.selectedRawIndex);
    const blur = distance === 3 ? 2.5 : distance === 2 ? 1 : 0;
    const { colors } = this.theme;
    const highlight = this.highlightColours[((position % 4) + 4) % 4] ?? colors.wheelColor1;
    const shadow = (opacity: number) => `0 10px 10px ${cssColor(withOpacity(0xff000000, opacity))}`;
    return (
      <Box
        key={position}
        data-testid="ui.field.numberWheel.item"
        data-position={position}
        data-selected={selected}
        aria-current={selected ? 'true' : undefined}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '6px',
          overflow: 'hidden',
          boxSizing: 'border-box',
          ...textStyleCss(this.theme.textStyles.bodyLargeBold),
          boxShadow: selected ? `${shadow(0.05)}, ${shadow(0.15)}` : shadow(0.05),
          backgroundColor: cssColor(selected ? highlight : withOpacity(colors.disabledCaption, 0.3)),
          border: `1px solid ${cssColor(selected ? highlight : withOpacity(colors.disabledCaption, 0.4))}`,
          // The other numbers stay readable on their dimmed card: the text colour, not a faded caption.
          color: cssColor(selected ? colors.wheelTextColor : colors.textContent),
        }}
      >
        {formatPhoneNumber(number)}
        {blur > 0 && (
          <Box
            aria-hidden
            data-testid="ui.field.numberWheel.blur"
            data-sigma={blur}
            sx={{ position: 'absolute', inset: 0, backdropFilter: `blur(${String(blur)}px)` }}
          />
        )}
      </Box>
    );
  }
}
