/** A yearly rate fraction as the detail writes it: always with a decimal point, 0.12 as "12.0%/năm". */
export function interestRateText(rate: number | null | undefined): string {
  const percent = (rate ?? 0) * 100;
  const text = String(percent);
  return `${Number.isInteger(percent) ? `${text}.0` : text}%/năm`;
}
