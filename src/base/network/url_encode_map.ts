import { flattenFormFields } from './flatten_form_fields';

/**
 * A map as `a=1&client_info[locale]=vi`, the form the gateways read for query strings and
 * form bodies. In a query string the brackets stay literal, in a form body they are
 * percent-encoded; an absent value gives an empty one.
 */
export function urlEncodeMap(map: Readonly<Record<string, unknown>>, { query = false }: { query?: boolean } = {}): string {
  const [open, close] = query ? ['[', ']'] : ['%5B', '%5D'];
  return flattenFormFields(map)
    .map(([path, value]) => {
      const [head, ...rest] = path.map(encodeURIComponent);
      const name = head + rest.map((part) => `${open}${part}${close}`).join('');
      const text = value === null || value === undefined ? '' : String(value);
      return `${name}=${encodeURIComponent(text)}`;
    })
    .join('&');
}
