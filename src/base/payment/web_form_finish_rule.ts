/**
 * Whether an address a payment page reached ends it, and how: true or false for the expected
 * return address whose query begins with the key "success" set to "true" or "false"; undefined for
 * anything else. The origin and the path must equal the expected ones exactly as the URL parser
 * normalises them, an address carrying a user or a password counts for nothing, and the key is read
 * decoded, so a marker in another parameter's value, in a fragment, on another site, under a longer
 * path or in a script or data address ends nothing.
 */
export function webFormReturnOutcome(address: unknown, expectedReturnAddress: string): boolean | undefined {
  if (typeof address !== 'string' || address.length === 0) return undefined;
  let reached: URL;
  let expected: URL;
  try {
    reached = new URL(address);
    expected = new URL(expectedReturnAddress);
  } catch {
    return undefined;
  }
  if (reached.protocol !== 'https:' && reached.protocol !== 'http:') return undefined;
  if (reached.username !== '' || reached.password !== '') return undefined;
  if (reached.origin !== expected.origin || reached.pathname !== expected.pathname) return undefined;
  const first = reached.searchParams.entries().next();
  if (first.done) return undefined;
  const [key, value] = first.value;
  if (key !== 'success') return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}
