/**
 * Tests for missing text; a single space counts as content.
 */
export const StringExtension = {
  /** Absent or empty. */
  isEmptyString(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  },
};
