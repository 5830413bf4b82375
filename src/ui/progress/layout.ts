// Where the parts of a progress bar go. Kept apart from the drawing so the rules can be read
// and checked as plain numbers.

/** Insets of the fill inside its track, in pixels. */
export interface FillInset {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const NO_INSET: FillInset = { left: 0, top: 0, right: 0, bottom: 0 };

// A very short fill is drawn thinner and a little in from the start, so it stays inside the
// rounded end of the track instead of poking out of it.
const SHORT_FILL_INSETS: readonly (readonly [below: number, inset: FillInset])[] = [
  [2, { left: 1, top: 5, right: 0, bottom: 5 }],
  [3.5, { left: 1.2, top: 4, right: 0, bottom: 4 }],
  [4, { left: 1, top: 2.5, right: 0, bottom: 2.5 }],
  [7, { left: 1, top: 1.5, right: 0, bottom: 1.5 }],
];

/** The fill's inset for a value of a maximum. */
export function fillInset(value: number, maximum: number): FillInset {
  const percent = maximum === 0 ? 0 : (value * 100) / maximum;
  return SHORT_FILL_INSETS.find(([below]) => percent < below)?.[1] ?? NO_INSET;
}

/** The shown fraction of a value: value over maximum, 0 when either is 0, kept within 0..1. */
export function progressFraction(value: number, maximum: number): number {
  if (value === 0 || maximum === 0 || !Number.isFinite(value / maximum)) return 0;
  return Math.min(1, Math.max(0, value / maximum));
}

/** Left edge of the value mark for a fraction of a track `width` wide. */
export function markPosition(fraction: number, width: number): number {
  if (fraction === 1) return width - 10;
  if (fraction === 0) return 0;
  return width * fraction - 5.5;
}

/**
 * Left edge of a label centred on the mark, pushed back inside the bar when it would leave
 * it at either end.
 */
export function labelLeft(mark: number, textWidth: number, width: number): number {
  const half = textWidth / 2;
  if (mark <= half) return 0;
  if (mark >= width - half) return width - textWidth;
  return mark - half;
}

/** Steps of a volume counted in steps. */
export interface Graduation {
  readonly stepCount: number;
  readonly currentStep: number;
  readonly stepLabel: string;
}

export type MarkLook = 'current' | 'reached' | 'open';

/** How each graduation mark is drawn at a fraction; the marks sit at i + 1 over stepCount + 1. */
export function graduationMarks(graduation: Graduation, fraction: number): MarkLook[] {
  const { stepCount, currentStep } = graduation;
  return Array.from({ length: Math.max(0, stepCount) }, (_, i) => {
    if (i + 1 === currentStep) return 'current';
    return (i + 1) / (stepCount + 1) <= fraction ? 'reached' : 'open';
  });
}

/** Where the step label stands: at the current step's mark. */
export function stepFraction(graduation: Graduation): number {
  return graduation.currentStep / (graduation.stepCount + 1);
}
