import { useEffect, useState } from 'react';
import { edgesAtRest } from './edges';

const MEASURE_PAUSE_MS = 200;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Measures where the items start once the bar has come to rest: while it slides into view the
 * first item is away from the row inset, and such edges are not kept. `boxes` is filled by the
 * items' refs.
 */
export function useItemEdges(count: number): {
  readonly boxes: (HTMLElement | null)[];
  readonly edges: readonly number[];
} {
  const [boxes] = useState<(HTMLElement | null)[]>(() => []);
  const [edges, setEdges] = useState<readonly number[]>([]);
  useEffect(() => {
    let live = true;
    const alive = () => live;
    void (async () => {
      let stored: readonly number[] = [];
      while (alive() && !edgesAtRest(stored)) {
        await pause(MEASURE_PAUSE_MS);
        if (!alive()) return;
        const measured = boxes.slice(0, count).map((box) => box?.getBoundingClientRect().left ?? 0);
        if (measured.length > 0 && edgesAtRest(measured)) {
          stored = measured;
          setEdges(measured);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [boxes, count]);
  return { boxes, edges };
}
