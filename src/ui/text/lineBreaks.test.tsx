import { Box, Button, Typography } from '@mui/material';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { unescapeLineBreaks } from '../../l10n';
import { renderComponent } from '../../testing/screen';

// The white-space rule an element follows: its own, else the nearest one set above it (the
// test DOM computes no inheritance itself).
function whiteSpaceOf(element: Element | null): string {
  for (let at = element; at; at = at.parentElement) {
    const value = getComputedStyle(at).whiteSpace;
    if (value !== '') return value;
  }
  return 'normal';
}

// A text of the documents, decoded as the app decodes them.
const text = (JSON.parse(unescapeLineBreaks(String.raw`{"t": "Zeile eins\\nZeile zwei"}`)) as { t: string }).t;

describe('a text with a line break', () => {
  it.each([
    ['a text', () => <Typography data-testid="shown">{text}</Typography>],
    ['a plain box', () => <Box data-testid="shown">{text}</Box>],
    ['a button', () => <Button data-testid="shown">{text}</Button>],
  ])('shows it as a line break in %s', async (_, Shown) => {
    await renderComponent(<Shown />);
    const shown = screen.getByTestId('shown');
    expect(shown.textContent).toBe('Zeile eins\nZeile zwei');
    expect(['pre-line', 'pre-wrap']).toContain(whiteSpaceOf(shown));
  });
});
