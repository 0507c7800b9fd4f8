/**
 * The query of an address a watched page reached, when that address is the expected finish
 * address; undefined for anything else. The origin and the path must equal the expected ones
 * exactly as the URL parser normalises them (a longer path, another port or a host that merely
 * begins alike counts for nothing), only http and https count, and an address carrying a user or
 * a password counts for nothing. The query's keys and values are read decoded.
 */
export function finishAddressQuery(address: unknown, expectedFinishAddress: string): URLSearchParams | undefined {
  if (typeof address !== 'string' || address.length === 0) return undefined;
  let reached: URL;
  let expected: URL;
  try {
    reached = new URL(address);
    expected = new URL(expectedFinishAddress);
  } catch {
    return undefined;
  }
  if (reached.protocol !== 'https:' && reached.protocol !== 'http:') return undefined;
  if (reached.username !== '' || reached.password !== '') return undefined;
  if (reached.origin !== expected.origin || reached.pathname !== expected.pathname) return undefined;
  return reached.searchParams;
}

/**
 * Whether an address a payment page reached ends it, and how: true or false for the expected
 * return address (by `finishAddressQuery`) whose query begins with the key "success" set to "true"
 * or "false"; undefined for anything else, so a marker in another parameter's value, in a
 * fragment, on another site or in a script or data address ends nothing.
 */
export function webFormReturnOutcome(address: unknown, expectedReturnAddress: string): boolean | undefined {
  const query = finishAddressQuery(address, expectedReturnAddress);
  if (query === undefined) return undefined;
  const first = query.entries().next();
  if (first.done) return undefined;
  const [key, value] = first.value;
  if (key !== 'success') return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}
