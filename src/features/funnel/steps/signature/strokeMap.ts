// The saved form of a signature's strokes and the pad library's point groups, one into the
// other and back, and the fit of the strokes into the exported picture.
import type { PointGroup } from 'signature_pad';
import { isJsonObject } from '../../../../core/models';

export const PAD_THRESHOLD = 0.01;
const PAD_SMOOTH_RATIO = 0.65;
const PAD_VELOCITY_RANGE = 2.0;
export const MIN_STROKE_WIDTH = 1;
export const MAX_STROKE_WIDTH = 10;

interface StrokePoint {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/** The pad's stroke data as the funnel state keeps it. */
export interface StrokeMap {
  readonly bounds: { readonly width: number; readonly height: number };
  readonly paths: readonly (readonly StrokePoint[])[];
  readonly threshold: number;
  readonly smoothRatio: number;
  readonly velocityRange: number;
}

export class StrokeMapError extends Error {
  override readonly name = 'StrokeMapError';
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readPoint(raw: unknown): StrokePoint {
  if (!isJsonObject(raw) || !isNumber(raw.x) || !isNumber(raw.y) || !isNumber(raw.t) || !Number.isInteger(raw.t)) {
    throw new StrokeMapError('A stroke point is not {x, y, t}');
  }
  return { x: raw.x, y: raw.y, t: raw.t };
}

/** Reads a saved stroke map; anything in another form is refused. */
export function readStrokeMap(raw: unknown): StrokeMap {
  if (!isJsonObject(raw)) throw new StrokeMapError('The stroke map is not an object');
  const { bounds, paths, threshold, smoothRatio, velocityRange } = raw;
  if (!isJsonObject(bounds) || !isNumber(bounds.width) || !isNumber(bounds.height)) {
    throw new StrokeMapError('The stroke map has no bounds');
  }
  if (!Array.isArray(paths) || !paths.every((p) => Array.isArray(p))) {
    throw new StrokeMapError('The stroke map has no list of paths');
  }
  if (!isNumber(threshold) || !isNumber(smoothRatio) || !isNumber(velocityRange)) {
    throw new StrokeMapError('The stroke map lacks its pad settings');
  }
  return {
    bounds: { width: bounds.width, height: bounds.height },
    paths: paths.map((p: unknown[]) => p.map(readPoint)),
    threshold,
    smoothRatio,
    velocityRange,
  };
}

export interface PenStyle {
  readonly penColor: string;
}

/** The library's point groups of the saved strokes, each drawn with the pen of the surface. */
export function toPointGroups(map: StrokeMap, pen: PenStyle): PointGroup[] {
  return map.paths.map((path) => ({
    points: path.map((p) => ({ x: p.x, y: p.y, time: p.t, pressure: 0.5 })),
    penColor: pen.penColor,
    minWidth: MIN_STROKE_WIDTH,
    maxWidth: MAX_STROKE_WIDTH,
    dotSize: 0,
    velocityFilterWeight: 0.7,
    compositeOperation: 'source-over',
  }));
}

/** The saved form of the library's point groups, with the drawing area's size. */
export function fromPointGroups(groups: readonly PointGroup[], bounds: { width: number; height: number }): StrokeMap {
  return {
    bounds: { width: bounds.width, height: bounds.height },
    paths: groups.map((g) => g.points.map((p) => ({ x: p.x, y: p.y, t: Math.round(p.time) }))),
    threshold: PAD_THRESHOLD,
    smoothRatio: PAD_SMOOTH_RATIO,
    velocityRange: PAD_VELOCITY_RANGE,
  };
}

export const PICTURE_WIDTH = 512;
export const PICTURE_HEIGHT = 256;
export const PICTURE_MARGIN = 32;

/** Scale and shift that put a point of the strokes into the picture. */
export interface StrokeFit {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/**
 * The strokes' box scaled, keeping its shape, to fill the picture inside its margin, and
 * centred; a single point or a straight line is centred at its size. Null without points.
 */
export function fitStrokes(paths: readonly (readonly { x: number; y: number }[])[]): StrokeFit | null {
  const points = paths.flat();
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const width = Math.max(...xs) - left;
  const height = Math.max(...ys) - top;
  const room = { width: PICTURE_WIDTH - 2 * PICTURE_MARGIN, height: PICTURE_HEIGHT - 2 * PICTURE_MARGIN };
  const scales = [width > 0 ? room.width / width : Infinity, height > 0 ? room.height / height : Infinity];
  const fitted = Math.min(...scales);
  const scale = Number.isFinite(fitted) ? fitted : 1;
  return {
    scale,
    dx: PICTURE_WIDTH / 2 - (left + width / 2) * scale,
    dy: PICTURE_HEIGHT / 2 - (top + height / 2) * scale,
  };
}

/** The point groups moved into the picture by a fit. */
export function fittedGroups(groups: readonly PointGroup[], fit: StrokeFit): PointGroup[] {
  return groups.map((g) => ({
    ...g,
    points: g.points.map((p) => ({ ...p, x: p.x * fit.scale + fit.dx, y: p.y * fit.scale + fit.dy })),
  }));
}
