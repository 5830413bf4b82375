/** Clamps a text to a number of lines, ending in an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
}

/** Clamps a text to two lines, ending in an ellipsis. */
export const twoLines = clampLines(2);
