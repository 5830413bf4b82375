/*
 * Covers curves from the arithmetic up: evaluateCalc is tested alone on texts, then buildCurvePath
 * on segments read from JSON, where calc coordinates pass through the same evaluator. Both report
 * unusable input as CurveCalcError, but a text that holds no unit or spaced operator and is no
 * number counts as 0.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../core/models';
import { buildCurvePath, CurveCalcError, evaluateCalc } from './curves';
import { CurveSegment } from './model';

describe('calc texts', () => {
  // Additions run before subtractions, so 10 - 2 + 3 becomes 10 - 5 and gives 5. Units go first:
  // 1vw / 2 - 1vh on 100 x 30 turns into 100 / 2 - 30, then 50 - 30.
  it.each([
    ['1vw - 20', 360, 160, 340],
    ['0.25vh * 2', 360, 160, 80],
    ['0.5vw', 360, 160, 180],
    ['10 - 2 + 3', 0, 0, 5],
    ['12 / 4 * 3', 0, 0, 9],
    ['2 * 3 + 4 * 5', 0, 0, 26],
    ['10 - 20 - 5', 0, 0, -15],
    ['1vw / 2 - 1vh', 100, 30, 20],
    ['42', 0, 0, 42],
    ['-7.5', 0, 0, -7.5],
    ['calc', 100, 100, 0],
    ['', 100, 100, 0],
  ])('%j on %i x %i gives %d', (text, w, h, expected) => {
    expect(evaluateCalc(text, w, h)).toBe(expected);
  });

  it.each([['vw'], ['avw - 2'], ['1vw - x'], ['3 *  * 2'], ['2 + vh']])(
    '%j fails with "Invalid double"',
    (text) => {
      expect(() => evaluateCalc(text, 100, 100)).toThrow(new CurveCalcError('Invalid double'));
    },
  );

  it('never evaluates the text as script', () => {
    expect(evaluateCalc('globalThis.x = 1', 10, 10)).toBe(0);
    expect((globalThis as { x?: unknown }).x).toBeUndefined();
  });
});

const value = (valueType: string, v: number, calc?: string) => ({ valueType, value: v, calc });
const segment = (json: Record<string, unknown>) => CurveSegment.read(JsonReader.of(json));

describe('curve outlines', () => {
  it('places relative values on the area and absolute values as they are', () => {
    const path = buildCurvePath(
      [
        segment({ pathType: 'moveTo', x1: value('relative', 0.5), y1: value('absolute', 0.5) }),
        segment({ pathType: 'lineTo', x1: value('absolute', 0.5), y1: value('relative', 1) }),
        segment({
          pathType: 'quadraticBezierTo',
          x1: value('calc', 0, '1vw - 20'),
          y1: value('relative', 0.5),
          x2: value('relative', 1),
          y2: value('calc', 0, '0.25vh * 2'),
        }),
      ],
      360,
      160,
    );
    // The control point is 360 - 20 = 340 and 0.5 * 160 = 80; the end point is 360 and 0.25 * 160
    // * 2 = 80.
    expect(path).toBe('M 180 0.5 L 0.5 160 Q 340 80 360 80');
  });

  it('fails on a quadratic segment without its end point and on a calc value without text', () => {
    const noEnd = segment({
      pathType: 'quadraticBezierTo',
      x1: value('relative', 1),
      y1: value('relative', 1),
    });
    expect(() => buildCurvePath([noEnd], 10, 10)).toThrow(CurveCalcError);
    // The value 3 is no fallback: a calc coordinate is taken from its text alone.
    const noText = segment({ pathType: 'lineTo', x1: value('calc', 3), y1: value('relative', 1) });
    expect(() => buildCurvePath([noText], 10, 10)).toThrow(CurveCalcError);
  });
});
