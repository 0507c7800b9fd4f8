const DECIMAL = /^[+-]?\d+$/;

export const BaseModel = {
  /** A method code held as text, as the integer the server wants; 0 when it is not a decimal integer. */
  formatNumberOrString(value: unknown): number {
    if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
    if (typeof value !== 'string') return 0;
    const trimmed = value.trim();
    return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
  },
};
