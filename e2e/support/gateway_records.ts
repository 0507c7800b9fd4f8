import { expect, type WalkSession } from './walk_session';

// The one way a walk reads what the sample gateway recorded. A page sends its requests when it is
// ready to, and a busy machine changes which of two reads it sends first; so a walk finds the
// request it means by what it carries (`sentOne`), or checks the whole set in any order
// (`expectSent`). Only where the product promises an order does a walk read by position, through
// `sentInOrder`, which names that order and checks it. The walks' lint keeps it so
// (scripts/lint/gateway_records_rule.mjs).

/** Where records are read: a walk's session (`walk`, or `walk.as(token)` for a token of its own). */
export type RecordSource = Pick<WalkSession, 'records'>;

/** One recorded request; a record filed under a kind ("<kind>": [...]) carries its kind as `operation`. */
export type Sent<R> = R & { readonly operation?: string };

/** What a record must carry: a pattern (as `toMatchObject` reads it) or a test of its own. */
export type Match = Pattern | ((record: Record<string, unknown>) => boolean);

/** Fields to compare, nested; an array matches element for element, a RegExp tests a string, `expect.any(…)` and the like are asked. */
export type Pattern = { readonly [field: string]: unknown };

interface Asymmetric {
  asymmetricMatch(other: unknown): boolean;
}

const isAsymmetric = (value: unknown): value is Asymmetric => typeof (value as Asymmetric | null)?.asymmetricMatch === 'function';
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `value` carries what `pattern` asks, read as `toMatchObject` does. */
export function matches(value: unknown, pattern: unknown): boolean {
  if (isAsymmetric(pattern)) return pattern.asymmetricMatch(value);
  if (pattern instanceof RegExp) return typeof value === 'string' && pattern.test(value);
  if (Array.isArray(pattern)) return Array.isArray(value) && value.length === pattern.length && pattern.every((item, index) => matches(value[index], item));
  if (isObject(pattern)) return isObject(value) && Object.entries(pattern).every(([field, wanted]) => matches(value[field], wanted));
  return Object.is(value, pattern);
}

const matchOf = (match: Match | undefined) => (record: Record<string, unknown>) =>
  match === undefined ? true : typeof match === 'function' ? match(record) : matches(record, match);

/** The gateway's answer as one list: a list, `{ requests: [...] }`, or records by kind (a list or the last one of each). */
function flatten(road: string, answer: unknown): Record<string, unknown>[] {
  if (Array.isArray(answer)) return answer as Record<string, unknown>[];
  if (isObject(answer) && Array.isArray(answer['requests'])) return answer['requests'] as Record<string, unknown>[];
  if (isObject(answer)) {
    return Object.entries(answer).flatMap(([kind, value]) => {
      if (value === null || value === undefined) return [];
      return (Array.isArray(value) ? value : [value]).map((entry) => ({ operation: kind, ...(entry as Record<string, unknown>) }));
    });
  }
  throw new Error(`${road}: the gateway answered ${JSON.stringify(answer)}, not a record list`);
}

/** A pattern as text, its expressions written out. */
const textOf = (value: unknown) => JSON.stringify(value, (_, item: unknown) => (item instanceof RegExp ? String(item) : item));
const described = (match: Match | undefined) => (match === undefined ? 'any' : typeof match === 'function' ? `one passing ${match.toString()}` : textOf(match));
const shown = (records: readonly unknown[]) => JSON.stringify(records, null, 1);

/**
 * Every request `road` ("<road>_requests") recorded for the walk that carries `match`, read once,
 * in no order the walk may rely on: count them, find one by content, or compare them as a set.
 */
export async function sent<R = Record<string, unknown>>(walk: RecordSource, road: string, match?: Match): Promise<Sent<R>[]> {
  return flatten(road, await walk.records<unknown>(road)).filter(matchOf(match)) as Sent<R>[];
}

/**
 * The one request of `road` that carries `match` (without one, the road's only request), once it
 * has come: the walk names what tells it apart from the page's other requests of its kind. Two that
 * carry it fail the walk.
 */
export async function sentOne<R = Record<string, unknown>>(walk: RecordSource, road: string, match?: Match): Promise<Sent<R>> {
  let found: Sent<R>[] = [];
  await expect
    .poll(async () => (found = await sent<R>(walk, road, match)).length, { message: `${road}: a request matching ${described(match)}` })
    .toBeGreaterThan(0);
  expect(found, `${road}: only one request matching ${described(match)}, got ${shown(found)}`).toHaveLength(1);
  return found[0]!;
}

/** Pairs every record with a pattern of its own, any order; the patterns left without one, or null when all pair. */
function pairing(records: readonly Record<string, unknown>[], patterns: readonly Pattern[]): string | null {
  if (records.length !== patterns.length) return `${records.length} requests for ${patterns.length} patterns`;
  const owner: (number | undefined)[] = records.map(() => undefined);
  const place = (pattern: number, tried: Set<number>): boolean =>
    records.some((record, index) => {
      if (tried.has(index) || !matches(record, patterns[pattern])) return false;
      tried.add(index);
      const held = owner[index];
      if (held !== undefined && !place(held, tried)) return false;
      owner[index] = pattern;
      return true;
    });
  const unpaired = patterns.filter((_, pattern) => !place(pattern, new Set()));
  return unpaired.length === 0 ? null : `nothing left to match ${textOf(unpaired)}`;
}

/**
 * Waits until the requests of `road` that carry `match` are the `expected` ones, each pattern
 * matching a request of its own, in whatever order they came; the requests, in no order.
 */
export async function expectSent<R = Record<string, unknown>>(walk: RecordSource, road: string, match: Match | undefined, expected: readonly Pattern[]): Promise<Sent<R>[]> {
  let found: Sent<R>[] = [];
  await expect
    .poll(
      async () => {
        found = await sent<R>(walk, road, match);
        const problem = pairing(found as Record<string, unknown>[], expected);
        return problem === null ? null : `${problem}; the requests: ${shown(found)}`;
      },
      { message: `${road}: the requests matching ${described(match)} are ${textOf(expected)} in any order` },
    )
    .toBeNull();
  return found;
}

/** An order the product promises, and how the walk checks it. */
export interface PromisedOrder<R, K> {
  /** Why the page sends these one after another (a page asked only once the last one came, say). */
  order: string;
  /** What of each request shows the order. */
  by: (record: Sent<R>) => K;
  /** Those values in the order promised. */
  expected: readonly K[];
}

/**
 * The requests of `road` that carry `match`, in the order they came, once that order is the one
 * the product promises (`order`): their `by` values are `expected`, one for one. Only these may be
 * read by position.
 */
export async function sentInOrder<R = Record<string, unknown>, K = unknown>(walk: RecordSource, road: string, match: Match | undefined, promised: PromisedOrder<R, K>): Promise<readonly Sent<R>[]> {
  expect(promised.order.trim(), 'the order the product promises, named').not.toBe('');
  let found: Sent<R>[] = [];
  await expect
    .poll(async () => (found = await sent<R>(walk, road, match)).map(promised.by), { message: `${road}: ${promised.order}` })
    .toEqual(promised.expected);
  return found;
}
