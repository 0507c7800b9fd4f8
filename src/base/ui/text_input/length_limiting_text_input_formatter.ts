import { TEXT_RANGE_EMPTY, type TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The user-perceived characters of a text, so a letter with its marks or an emoji counts once. */
function charactersOf(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

const clamp = (offset: number, max: number) => Math.min(Math.max(offset, -1), max);

/**
 * Keeps at most `maxLength` characters: an edit that would go beyond a full text is refused,
 * a longer text (a paste) is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = charactersOf(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (charactersOf(oldValue.text).length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    return {
      text,
      selection: { start: clamp(newValue.selection.start, text.length), end: clamp(newValue.selection.end, text.length) },
      composing: TEXT_RANGE_EMPTY,
    };
  }
}
