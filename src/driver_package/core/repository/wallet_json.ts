import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

/** The object under `key`, none when absent or null; any other value fails the read. */
export function optionalObject(json: JsonMap, key: string): JsonMap | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === null || value === undefined) return undefined;
  return JsonTypeCheck.requireMap(value, `"${key}"`);
}
