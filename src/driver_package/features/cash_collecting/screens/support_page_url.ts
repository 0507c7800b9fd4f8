/** Who asks for help, as the support page takes it. */
export interface SupportPageFields {
  name: string;
  email: string;
  phone: string;
  orderId: string;
  accessToken: string;
}

/**
 * The support page of a finished job. Each value is encoded as a query component, so an "&"
 * or "=" in a name cannot add a field; the address carries the access token, so it is never
 * logged.
 */
export function supportPageUrl(site: string, { name, email, phone, orderId, accessToken }: SupportPageFields): string {
  const query = [
    ['name', name],
    ['email', email],
    ['phone', phone],
    ['orderid', orderId],
    ['access_token', accessToken],
    ['service', 'cod'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${site}/driver/general?${query}`;
}
