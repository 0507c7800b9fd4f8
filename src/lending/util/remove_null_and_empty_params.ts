/**
 * Cleans a body in place before it is sent: entries whose value is null, absent or the empty
 * text go, nested maps are cleaned the same way; lists, blanks and other values stay.
 */
export function removeNullAndEmptyParams(map: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || value === '') delete map[key];
    else if (typeof value === 'object' && !Array.isArray(value)) removeNullAndEmptyParams(value as Record<string, unknown>);
  }
  return map;
}
