const BASES = [10_000, 100_000, 1_000_000] as const;

/**
 * The three amounts offered for a partly typed one, left to right: 3 gives 300 000, 3 000 000 and
 * 30 000 000; 250 gives 25 000, 250 000 and 2 500 000; an empty field counts as 1. An amount of a
 * base or more gets no suggestion for that base.
 */
export function topUpSuggestions(amount: number): Array<number | null> {
  const n = amount < 1 ? 1 : amount;
  return BASES.map((base) => {
    if (n <= 4) return n * 10 * base;
    if (n <= 9) return n * base;
    if (n >= base) return null;
    let value = n;
    while (value <= base) value *= 10;
    return value;
  });
}
