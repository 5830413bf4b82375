type Point = readonly [number, number];

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

const MID: Point = [0.198, 0.541];
const SEGMENTS: readonly (readonly [Point, Point, Point, Point])[] = [
  [[0, 0], [0.056, 0.024], [0.108, 0.3085], MID],
  [MID, [0.3655, 1.0], [0.5465, 0.989], [1, 1]],
];

const pct = (x: number) => `${(x * 100).toFixed(2)}%`;

/**
 * The toggle thumb's easing: a fast start that overshoots a hair and settles, made of two cubic
 * segments no single CSS cubic-bezier can draw, sampled into a CSS `linear()` easing.
 */
export function thumbEasing(samplesPerSegment = 12): string {
  const stops: string[] = [];
  SEGMENTS.forEach(([p0, p1, p2, p3], s) => {
    for (let i = s === 0 ? 0 : 1; i <= samplesPerSegment; i += 1) {
      const [x, y] = cubic(p0, p1, p2, p3, i / samplesPerSegment);
      stops.push(`${y.toFixed(4)} ${pct(x)}`);
    }
  });
  return `linear(${stops.join(', ')})`;
}
