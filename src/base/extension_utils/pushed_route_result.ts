import type { Route } from '../../platform';

/**
 * What a push yields once the pushed route is popped: its pop value when it has one,
 * else a "result" that other code left in the caller's route arguments, which is then
 * cleared so that it is handed over once.
 */
export function pushedRouteResult<T>(popped: T | null | undefined, callerRoute: Route | null | undefined): T | undefined {
  if (popped !== null && popped !== undefined) return popped;
  const args = callerRoute?.settings.arguments;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const map = args as Record<string, unknown>;
  const left = map['result'];
  map['result'] = null;
  return left === null || left === undefined ? undefined : (left as T);
}
