/** True when the text has a character other than white space. */
export function isNotEmpty(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.trim().length > 0;
}

/** Absent or blank. */
export function isEmpty(value: string | null | undefined): boolean {
  return !isNotEmpty(value);
}

/** A decimal integer with an optional sign; anything else fails, and the caller sees it. */
export function safeParseToInt(text: string): number {
  if (!/^[+-]?[0-9]+$/.test(text)) throw new SyntaxError(`Invalid integer text: "${text}"`);
  return Number(text) || 0;
}
