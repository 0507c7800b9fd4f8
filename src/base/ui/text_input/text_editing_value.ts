/** A range of UTF-16 offsets; -1 at both ends means none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const TEXT_RANGE_EMPTY: TextRange = { start: -1, end: -1 };

/** The text of an input with its selection (base to extent) and the part still being composed by an input method. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

export const TEXT_EDITING_VALUE_EMPTY: TextEditingValue = { text: '', selection: { start: 0, end: 0 }, composing: TEXT_RANGE_EMPTY };

/** A value with the caret at the end of `text`, as a newly set text has. */
export function textEditingValueOf(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: TEXT_RANGE_EMPTY };
}

export function sameTextEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
