/*
 * Checks that saved strokes survive the way into the pad library's point groups and back, that
 * malformed saved data is refused, and that a fitted drawing sits centred inside the picture's
 * margin. One fixture in the saved form serves the round trip and is the base that the refused
 * maps are spoiled from. The fit is judged by where the points land, not by its scale and shifts,
 * so an expected row reads left, top, right, bottom in picture pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  fitStrokes,
  fittedGroups,
  fromPointGroups,
  PICTURE_HEIGHT,
  PICTURE_MARGIN,
  PICTURE_WIDTH,
  readStrokeMap,
  StrokeMapError,
  toPointGroups,
  type StrokeMap,
} from './strokeMap';

/**
 * The three pad settings must equal the constants that fromPointGroups writes: point groups do not
 * carry them, so another threshold here would break the round trip.
 */
const saved: StrokeMap = {
  bounds: { width: 320, height: 180 },
  paths: [
    [
      { x: 10, y: 20, t: 1000 },
      { x: 110, y: 70, t: 1016 },
    ],
    [{ x: 50, y: 40, t: 1200 }],
  ],
  threshold: 0.01,
  smoothRatio: 0.65,
  velocityRange: 2.0,
};

describe('the stroke map', () => {
  it('turns into point groups with the pen and back into the same map', () => {
    const groups = toPointGroups(saved, { penColor: 'rgb(1, 2, 3)' });
    expect(groups.map((g) => [g.penColor, g.minWidth, g.maxWidth, g.points.length])).toEqual([
      ['rgb(1, 2, 3)', 1, 10, 2],
      ['rgb(1, 2, 3)', 1, 10, 1],
    ]);
    // The saved form has no pressure, so 0.5 is filled in here and dropped again on the way back.
    expect(groups[0]?.points[1]).toEqual({ x: 110, y: 70, time: 1016, pressure: 0.5 });
    expect(fromPointGroups(groups, saved.bounds)).toEqual(saved);
    expect(readStrokeMap(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
  });

  it.each([
    ['no object', 'strokes'],
    ['no bounds', { ...saved, bounds: undefined }],
    ['paths that are no lists', { ...saved, paths: [{ x: 1 }] }],
    ['a point without time', { ...saved, paths: [[{ x: 1, y: 2 }]] }],
    ['a time that is no whole number', { ...saved, paths: [[{ x: 1, y: 2, t: 1.5 }]] }],
    ['no pad settings', { ...saved, threshold: undefined }],
  ])('refuses %s', (_name, raw) => {
    expect(() => readStrokeMap(raw)).toThrow(StrokeMapError);
  });
});

describe('the fit into the picture', () => {
  const corners = (paths: { x: number; y: number }[][]) => {
    const fit = fitStrokes(paths);
    if (!fit) throw new Error('no fit');
    // fittedGroups touches only the points and copies the rest, so the cast lets these groups go
    // without pen fields.
    const moved = fittedGroups(
      paths.map((points) => ({ points: points.map((p) => ({ ...p, time: 0, pressure: 0.5 })) }) as never),
      fit,
    ).flatMap((g) => g.points);
    const xs = moved.map((p) => p.x);
    const ys = moved.map((p) => p.y);
    // Rounded to three decimals, as scales such as 192 / 200 leave floating-point remainders.
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((n) => Math.round(n * 1000) / 1000);
  };

  // The smaller of the two scales wins. The small drawing is 2 by 1 in a room of 448 by 192: the
  // scales are 224 and 192, so it becomes 384 by 192 and spans 64 to 448 across.
  it.each([
    // A wide drawing fills the width inside the margin and is centred in height.
    ['a wide drawing', [[{ x: 0, y: 0 }, { x: 448, y: 48 }]], [32, 104, 480, 152]],
    // A tall one fills the height and is centred in width.
    ['a tall drawing', [[{ x: 100, y: 100 }, { x: 150, y: 300 }]], [232, 32, 280, 224]],
    // A small one is scaled up to the room.
    ['a small drawing', [[{ x: 5, y: 5 }, { x: 7, y: 6 }]], [64, 32, 448, 224]],
    ['a single point', [[{ x: 300, y: 20 }]], [256, 128, 256, 128]],
  ])('fits %s', (_name, paths, expected) => {
    expect(corners(paths)).toEqual(expected);
  });

  it('has nothing to fit without points and keeps the picture 512 by 256 with a 32 px margin', () => {
    expect(fitStrokes([])).toBeNull();
    expect(fitStrokes([[]])).toBeNull();
    expect([PICTURE_WIDTH, PICTURE_HEIGHT, PICTURE_MARGIN]).toEqual([512, 256, 32]);
  });
});
