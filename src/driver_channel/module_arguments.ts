function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The arguments of a module route: the push's own entries (a map's only), then "client" "driver" over any of its own. */
export function moduleArguments(args: unknown): Record<string, unknown> {
  return { ...(isMap(args) ? args : {}), client: 'driver' };
}
