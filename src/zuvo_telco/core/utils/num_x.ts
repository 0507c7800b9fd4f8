/** Two-digit texts for dates and times. */
export const NumX = {
  withZero(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  },
};
