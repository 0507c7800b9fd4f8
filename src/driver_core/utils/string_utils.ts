/** True when the text has a character other than white space. */
export function isNotEmpty(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.trim().length > 0;
}

/** Absent or blank. */
export function isEmpty(value: string | null | undefined): boolean {
  return !isNotEmpty(value);
}
