// The curved header bands: a theme curve is a list of segments whose coordinates are fractions
// of the area, absolute units, or small arithmetic texts ("1vw - 20") evaluated here by their
// own rules. Nothing is ever handed to a script evaluator.
import { PathType, ValueType } from './enums';
import type { CurveSegment, CurveValue } from './model';

export class CurveCalcError extends Error {
  override readonly name = 'CurveCalcError';
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?Infinity$|^NaN$/;

function tryNumber(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

function needNumber(text: string): number {
  const n = tryNumber(text);
  if (n === null) throw new CurveCalcError('Invalid double');
  return n;
}

const OPERATORS: readonly (readonly [string, (a: number, b: number) => number])[] = [
  [' / ', (a, b) => a / b],
  [' * ', (a, b) => a * b],
  [' + ', (a, b) => a + b],
  [' - ', (a, b) => a - b],
];

/** Start of the word that ends at `end` (exclusive): back to the previous space. */
function wordStart(text: string, end: number): number {
  return text.lastIndexOf(' ', end - 1) + 1;
}

/** End of the word that starts at `start`: up to the next space. */
function wordEnd(text: string, start: number): number {
  const i = text.indexOf(' ', start);
  return i < 0 ? text.length : i;
}

/**
 * Evaluates a calc text: units first ("vw" times the width, then "vh" times the height), then
 * all divisions, multiplications, additions and subtractions, each from the left.
 */
export function evaluateCalc(calc: string, width: number, height: number): number {
  let text = calc;
  for (const [unit, size] of [
    ['vw', width],
    ['vh', height],
  ] as const) {
    for (let at = text.indexOf(unit); at >= 0; at = text.indexOf(unit)) {
      const start = wordStart(text, at);
      const n = needNumber(text.slice(start, at));
      text = text.slice(0, start) + String(n * size) + text.slice(at + unit.length);
    }
  }
  for (const [op, apply] of OPERATORS) {
    for (let at = text.indexOf(op); at >= 0; at = text.indexOf(op)) {
      const start = wordStart(text, at);
      const end = wordEnd(text, at + op.length);
      const a = needNumber(text.slice(start, at));
      const b = needNumber(text.slice(at + op.length, end));
      text = text.slice(0, start) + String(apply(a, b)) + text.slice(end);
    }
  }
  return tryNumber(text) ?? 0;
}

function evaluateCurveValue(v: CurveValue, size: number, width: number, height: number): number {
  switch (v.valueType) {
    case ValueType.relative:
      return v.value * size;
    case ValueType.absolute:
      return v.value;
    default:
      if (v.calc === null) throw new CurveCalcError('A calc value has no calc text');
      return evaluateCalc(v.calc, width, height);
  }
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The outline of a curve for an area of the given size, as SVG path data (usable in a CSS
 * clip-path). Fails when a segment lacks what its kind needs.
 */
export function buildCurvePath(segments: readonly CurveSegment[], width: number, height: number): string {
  const x = (v: CurveValue) => evaluateCurveValue(v, width, width, height);
  const y = (v: CurveValue) => evaluateCurveValue(v, height, width, height);
  const parts = segments.map((s) => {
    const x1 = x(s.x1);
    const y1 = y(s.y1);
    switch (s.pathType) {
      case PathType.moveTo:
        return `M ${num(x1)} ${num(y1)}`;
      case PathType.lineTo:
        return `L ${num(x1)} ${num(y1)}`;
      default:
        if (!s.x2 || !s.y2) throw new CurveCalcError('A quadraticBezierTo segment needs x2 and y2');
        return `Q ${num(x1)} ${num(y1)} ${num(x(s.x2))} ${num(y(s.y2))}`;
    }
  });
  return parts.join(' ');
}
