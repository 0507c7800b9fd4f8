/**
 * The support site's e-mail form: the base address's scheme, host and port, the path
 * "/driver/general", and the query form-encoded (spaces as "+") with a parameter that has no
 * value, or an empty one, written as its bare key. No address without a usable base.
 */
export function emailSupportAddress(base: string | null | undefined, params: ReadonlyArray<readonly [string, string | null | undefined]>): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  url.pathname = '/driver/general';
  // URLSearchParams writes "key=" for an empty value; the form wants the bare key.
  url.search = params
    .map(([key, value]) => (value === null || value === undefined || value.length === 0 ? new URLSearchParams([[key, '']]).toString().replace(/=$/, '') : new URLSearchParams([[key, value]]).toString()))
    .join('&');
  url.hash = '';
  return url.toString();
}
