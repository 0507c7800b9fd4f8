import { isPlainMap } from './is_plain_map';

/** Every leaf of a map as (name path, value): nested maps extend the path, list items share it. */
export function flattenFormFields(map: Readonly<Record<string, unknown>>): [string[], unknown][] {
  const fields: [string[], unknown][] = [];
  const visit = (path: string[], value: unknown) => {
    if (isPlainMap(value)) {
      for (const [key, item] of Object.entries(value)) visit([...path, key], item);
    } else if (Array.isArray(value)) {
      for (const item of value) visit(path, item);
    } else {
      fields.push([path, value]);
    }
  };
  for (const [key, value] of Object.entries(map)) visit([key], value);
  return fields;
}
