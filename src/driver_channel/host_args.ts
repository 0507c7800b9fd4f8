export type HostMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

function fail(what: string, value: unknown): never {
  throw new TypeError(`${what}, got ${kindOf(value)}`);
}

/** Own entries only, so a key such as "constructor" never reads the prototype. */
function entry(map: HostMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * Typed reads of a host message's argument. A value of another type fails the message
 * with a TypeError (the host gets an error reply); an absent or null value reads as nothing.
 * Numbers: an integral decimal counts as an integer, since JSON cannot tell them apart.
 */
export const HostArgs = {
  map(args: unknown, method: string): HostMap {
    if (args === null || typeof args !== 'object' || Array.isArray(args)) fail(`${method}: the argument must be a map`, args);
    return args as HostMap;
  },

  isPresent(map: HostMap, key: string): boolean {
    const value = entry(map, key);
    return value !== null && value !== undefined;
  },

  value(map: HostMap, key: string): unknown {
    return entry(map, key);
  },

  text(map: HostMap, key: string): string | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') fail(`"${key}" must be a text`, value);
    return value;
  },

  int(map: HostMap, key: string): number | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(`"${key}" must be an integer`, value);
    return value;
  },

  real(map: HostMap, key: string): number | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number') fail(`"${key}" must be a number`, value);
    return value;
  },

  bool(map: HostMap, key: string): boolean | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'boolean') fail(`"${key}" must be a boolean`, value);
    return value;
  },
};
