import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCell, writeCell } from '../../../core/state';
import { tourPendingCell, tourTargetsCell } from './tourState';

export interface ShowcaseTargetProps {
  readonly children: ReactNode;
  /** The tooltip's text beside the target. */
  readonly text: string;
  readonly tourKey: string;
  /** What a tap on the target does while the tour shows it. */
  readonly onTargetTap: () => void;
  /** Set on the last target of the whole tour: its tap ends the tour for good. */
  readonly finish?: boolean;
}

/** Marks a component as one target of the shop tour; once the tour is over it is the component alone. */
export function ShowcaseTarget({
  children,
  text,
  tourKey,
  onTargetTap,
  finish = false,
}: ShowcaseTargetProps) {
  const pending = useCell(tourPendingCell);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const tap = useRef(onTargetTap);
  useLayoutEffect(() => {
    tap.current = onTargetTap;
  });

  useLayoutEffect(() => {
    if (!pending || !element) return;
    const target = {
      element,
      text,
      finish,
      onTargetTap: () => {
        tap.current();
      },
    };
    writeCell(tourTargetsCell, (targets) => new Map([...targets, [tourKey, target]]));
    return () => {
      writeCell(tourTargetsCell, (targets) => {
        if (targets.get(tourKey) !== target) return targets;
        const rest = new Map(targets);
        rest.delete(tourKey);
        return rest;
      });
    };
  }, [pending, element, text, finish, tourKey]);

  // The wrapper stays when the tour ends, so the child keeps its state.
  return (
    <Box ref={setElement} data-showcase-key={pending ? tourKey : undefined}>
      {children}
    </Box>
  );
}
