import { Box } from '@mui/material';
import { useElementSize } from '../measure';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * One line of text that shrinks to its box's width instead of wrapping or being cut, as a long
 * single-word title must. The scale is measured, so the text keeps its size when it fits.
 */
export function FitText({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const { width: free } = useElementSize(box);
  useLayoutEffect(() => {
    const needed = text.current?.scrollWidth ?? 0;
    setScale(free > 0 && needed > free ? free / needed : 1);
  }, [free, children]);
  return (
    <Box
      ref={box}
      data-testid="ui.header.fitTitle"
      data-scale={scale}
      sx={{ width: '100%', overflow: 'hidden', textAlign: 'center' }}
    >
      <span
        ref={text}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${String(scale)})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </Box>
  );
}
