const two = (value: number) => String(value).padStart(2, '0');

/** Days, hours of the day, minutes and seconds, two digits each, joined by ":". */
export function formatDDHHMMSS(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const days = Math.trunc(whole / 86400);
  const hours = Math.trunc((whole % 86400) / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  return [days, hours, minutes, whole % 60].map(two).join(':');
}
