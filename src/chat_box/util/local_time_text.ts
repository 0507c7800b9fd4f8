function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local time as "yyyy-MM-dd HH:mm:ss.SSS", used as a sent message's action id. */
export function localTimeText(time: Date = new Date()): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}
