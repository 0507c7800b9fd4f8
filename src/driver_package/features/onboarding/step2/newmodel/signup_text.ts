/** Text tests of the sign-up records: empty is absent or blanks only; equality is exact, two absent texts equal. */
export const SignupText = {
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },

  /** At least one character, blanks counting. */
  hasCharacter(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  equal(a: string | null | undefined, b: string | null | undefined): boolean {
    return (a ?? undefined) === (b ?? undefined);
  },
};
