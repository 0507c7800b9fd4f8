import { flattenFormFields } from './flatten_form_fields';

/** A map as a multipart form: nested maps as `parent[key]`, one part per list item, blobs as file parts. */
export function formDataFromMap(map: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [[head, ...rest], value] of flattenFormFields(map)) {
    if (value === null || value === undefined) continue;
    const name = head + rest.map((part) => `[${part}]`).join('');
    if (value instanceof Blob) form.append(name, value, value instanceof File ? value.name : 'blob');
    else form.append(name, String(value));
  }
  return form;
}
