const two = (value: number) => String(value).padStart(2, '0');

/** mm:ss, or hh:mm:ss once there are hours; a negative count shows as zero. */
export function formatHHMMSS(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(total / 3600);
  const rest = total % 3600;
  const minutes = Math.trunc(rest / 60);
  const secs = rest % 60;
  return hours !== 0 ? `${two(hours)}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
}
