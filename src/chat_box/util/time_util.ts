function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** 24-hour hours and minutes, such as 09:05. */
export function getHMFormat(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** A system notice's time: "yyyy-MM-dd hh:mm a" on the 12-hour clock. */
export function getTimeSystemFormat(time: Date): string {
  const hour12 = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  const marker = time.getHours() < 12 ? 'AM' : 'PM';
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(hour12)}:${pad(time.getMinutes())} ${marker}`;
}
