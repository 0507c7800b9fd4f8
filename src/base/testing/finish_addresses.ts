/** The query every address below carries: a payment page's end marker and an order of the shop. */
export const FINISH_QUERY = '?success=true&order_id=LB-1';

const parts = (finish: string) => {
  const url = new URL(finish);
  return { scheme: url.protocol, host: url.host, hostname: url.hostname, port: url.port, path: url.pathname };
};

/**
 * The addresses a watched page may answer with, each built on the expected finish address (its
 * origin and path, no query), and whether the one finish rule takes it for that address. Every page
 * that acts on a finish address (the payment forms, the lottery shop) runs its own answer through
 * all of them.
 */
export const FINISH_ADDRESSES: ReadonlyArray<readonly [name: string, finishes: boolean, address: (finish: string) => unknown]> = [
  ['the finish address', true, (finish) => `${finish}${FINISH_QUERY}`],
  ['the host in capitals, as the parser writes it', true, (finish) => `${finish.replace(parts(finish).host, parts(finish).host.toUpperCase())}${FINISH_QUERY}`],
  ['dot segments the parser resolves to the path', true, (finish) => `${finish.replace(/\/([^/]*)$/, '/x/../$1')}${FINISH_QUERY}`],
  ['a fragment after the query', true, (finish) => `${finish}${FINISH_QUERY}#done`],
  ['the path in the fragment', false, (finish) => `${new URL(finish).origin}/#${parts(finish).path}${FINISH_QUERY}`],
  ['another origin', false, (finish) => `https://evil.sample${parts(finish).path}${FINISH_QUERY}`],
  ['another scheme', false, (finish) => `${finish.replace(/^https?:/, (scheme) => (scheme === 'https:' ? 'http:' : 'https:'))}${FINISH_QUERY}`],
  ['another port', false, (finish) => `${parts(finish).scheme}//${parts(finish).hostname}:${parts(finish).port === '8443' ? '8444' : '8443'}${parts(finish).path}${FINISH_QUERY}`],
  ['the host as the start of another', false, (finish) => `${parts(finish).scheme}//${parts(finish).hostname}.evil.sample${parts(finish).path}${FINISH_QUERY}`],
  ['another path', false, (finish) => `${finish}2${FINISH_QUERY}`],
  ['the path as the start of a longer path', false, (finish) => `${finish}/x${FINISH_QUERY}`],
  ['the path with a trailing slash', false, (finish) => `${finish}/${FINISH_QUERY}`],
  ['the path deeper in a longer path', false, (finish) => `${new URL(finish).origin}/v2${parts(finish).path}${FINISH_QUERY}`],
  ['a percent-encoded path segment', false, (finish) => `${finish.replace(/\/([a-z])([^/]*)$/, (_, first: string, rest: string) => `/%${first.charCodeAt(0).toString(16)}${rest}`)}${FINISH_QUERY}`],
  ['a percent-encoded slash in the path', false, (finish) => `${finish.replace(/\/([^/]*)$/, '%2F$1')}${FINISH_QUERY}`],
  ['a user and password before the right host', false, (finish) => `${parts(finish).scheme}//user:pass@${parts(finish).host}${parts(finish).path}${FINISH_QUERY}`],
  ['a user alone before the right host', false, (finish) => `${parts(finish).scheme}//user@${parts(finish).host}${parts(finish).path}${FINISH_QUERY}`],
  ['the right host as a user before another host', false, (finish) => `${parts(finish).scheme}//${parts(finish).host}@evil.sample${parts(finish).path}${FINISH_QUERY}`],
  ['a script address naming the finish path', false, (finish) => `javascript://${parts(finish).host}${parts(finish).path}${FINISH_QUERY}`],
  ['a script address', false, () => `javascript:alert(1)//${FINISH_QUERY}`],
  ['a data address', false, () => `data:text/html,${FINISH_QUERY}`],
  ['not an address', false, () => `not a url ${FINISH_QUERY}`],
  ['empty', false, () => ''],
  ['not text', false, () => 42],
  ['nothing', false, () => undefined],
];
