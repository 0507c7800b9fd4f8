/** At least two digits, with leading zeros: 5 gives "05", 125 gives "125". */
export function toStringZeroLeading(value: number): string {
  return String(value).padStart(2, '0');
}
