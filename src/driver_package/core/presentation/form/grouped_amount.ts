const SEPARATOR = ',';

/** The digits of a typed text grouped by thousands with "," (or `separator`); leading zeros dropped, letters refused. */
export function groupAmountDigits(text: string, separator: string = SEPARATOR): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A typed text reformatted, with the caret kept after the same number of digits as before.
 * Works on the digit string, so amounts beyond the exact range of a number keep every digit.
 */
export function formatGroupedAmount(text: string, caret: number, separator: string = SEPARATOR): { text: string; caret: number } {
  const formatted = groupAmountDigits(text, separator);
  const rawDigits = text.replace(/\D/g, '');
  const leadingZerosDropped = rawDigits.length - formatted.replace(/\D/g, '').length;
  let digitsBefore = Math.max(0, text.slice(0, caret).replace(/\D/g, '').length - leadingZerosDropped);
  let position = 0;
  while (digitsBefore > 0 && position < formatted.length) {
    if (formatted[position] !== separator) digitsBefore--;
    position++;
  }
  return { text: formatted, caret: position };
}
