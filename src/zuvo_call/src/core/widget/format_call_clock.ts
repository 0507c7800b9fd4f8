function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** "mm:ss" with no hours part and no upper limit (6000 s is "100:00"); no value counts as 0. */
export function formatCallClock(seconds: number | null | undefined): string {
  const total = Math.max(0, Math.trunc(seconds ?? 0));
  if (total <= 59) return `00:${twoDigits(total)}`;
  return `${twoDigits(Math.trunc(total / 60))}:${twoDigits(total % 60)}`;
}
