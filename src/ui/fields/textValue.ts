// What an edit works on: the text with its selection and the range an input method is still
// composing. Offsets count UTF-16 code units, as the browser's selection does.

export type TextAffinity = 'downstream' | 'upstream';

export interface TextSelection {
  /** Where the selection started; -1 when the field holds no selection. */
  readonly base: number;
  /** Where it ends; equal to `base` for a plain cursor. */
  readonly extent: number;
  readonly affinity: TextAffinity;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** The part still being composed by an input method; (-1, -1) when none is. */
  readonly composing: TextRange;
}

export const NO_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

export function collapsedAt(offset: number, affinity: TextAffinity = 'downstream'): TextSelection {
  return { base: offset, extent: offset, affinity };
}

/** A value with a plain cursor at `offset` (at the end of the text when absent). */
export function textValue(text: string, offset: number = text.length): TextValue {
  return { text, selection: collapsedAt(offset), composing: NO_RANGE };
}

/** Reshapes the text while it is typed: from the value before an edit and the edited one to the value shown. */
export interface TextInputFormatter {
  format(oldValue: TextValue, newValue: TextValue): TextValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  return formatters.reduce((value, formatter) => formatter.format(oldValue, value), newValue);
}

export function sameValue(a: TextValue, b: TextValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
