export type RouteArgumentMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}

function fail(route: string, what: string, value: unknown): never {
  throw new TypeError(`Route "${route}": ${what}, got ${kindOf(value)}`);
}

/** A plain JSON map; records such as a trip model are not maps. */
function isMap(value: unknown): value is RouteArgumentMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Own entries only, so a key such as "constructor" never reads the prototype. */
function entry(map: RouteArgumentMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

// Any class, whatever its constructor's access.
type RecordType = { readonly prototype: object };

// Record types that routes take as they are. Each announces itself when its module loads, so the
// route table need not load every feature's records up front; an argument can only be an
// instance of a type whose module has loaded.
const routeRecordTypes = new Map<string, RecordType>();

/** Lets routes take instances of `type` under `name`; its own module calls this as it loads. */
export function registerRouteRecordType(name: string, type: RecordType): void {
  routeRecordTypes.set(name, type);
}

/**
 * Typed reads of a route argument. The types are the contract with the host and with the
 * screens that push the routes: a value of another type refuses the route with a TypeError;
 * an absent (or null) value reads as nothing.
 */
export const RouteArgument = {
  isMap,

  map(args: unknown, route: string): RouteArgumentMap {
    if (!isMap(args)) fail(route, 'the argument must be a map', args);
    return args;
  },

  optionalMap(args: unknown, route: string): RouteArgumentMap | undefined {
    if (args === null || args === undefined) return undefined;
    return RouteArgument.map(args, route);
  },

  /** The argument as a record of the given type, which must be present. */
  instance<T>(args: unknown, type: abstract new (...params: never[]) => T, route: string): T {
    if (!(args instanceof type)) fail(route, `the argument must be a ${type.name}`, args);
    return args;
  },

  /** Whether the argument is a record of the type registered under `name`. */
  isRecord(args: unknown, name: string): boolean {
    const type = routeRecordTypes.get(name);
    return type !== undefined && typeof args === 'object' && args !== null && Object.prototype.isPrototypeOf.call(type.prototype, args);
  },

  /** The argument as a record of the type registered under `name`, which must be present. */
  record<T>(args: unknown, name: string, route: string): T {
    if (!RouteArgument.isRecord(args, name)) fail(route, `the argument must be a ${name}`, args);
    return args as T;
  },

  /** The value as it is, of any type. */
  value(map: RouteArgumentMap, key: string): unknown {
    return entry(map, key);
  },

  text(map: RouteArgumentMap, key: string, route: string): string | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') fail(route, `"${key}" must be a text`, value);
    return value;
  },

  int(map: RouteArgumentMap, key: string, route: string): number | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(route, `"${key}" must be an integer`, value);
    return value;
  },

  bool(map: RouteArgumentMap, key: string, route: string): boolean | undefined {
    const value = entry(map, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'boolean') fail(route, `"${key}" must be a boolean`, value);
    return value;
  },

  /** Absent means an empty list. */
  textList(map: RouteArgumentMap, key: string, route: string): string[] {
    const value = entry(map, key);
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      fail(route, `"${key}" must be a list of texts`, value);
    }
    return [...(value as string[])];
  },

  /** A text holding the JSON of a map, decoded. */
  jsonMap(map: RouteArgumentMap, key: string, route: string): RouteArgumentMap {
    const text = entry(map, key);
    if (typeof text !== 'string') fail(route, `"${key}" must be the JSON text of a map`, text);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new TypeError(`Route "${route}": "${key}" is not valid JSON`);
    }
    if (!isMap(decoded)) fail(route, `"${key}" must hold a JSON map`, decoded);
    return decoded;
  },
};
