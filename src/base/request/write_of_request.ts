import { scopeOfSignal, type WriteScope } from '../../platform';
import type { WriteKey } from './write_key';

/** A request as the client's first step sees it. */
export interface LeavingRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  signal?: unknown;
}

/** The address path `request` goes to. */
export function pathOfRequest({ url = '', baseURL }: LeavingRequest): string {
  try {
    return new URL(url, new URL(baseURL || '/', 'http://module.invalid/')).pathname;
  } catch {
    return url;
  }
}

/** `scope` and the writes it was started in, innermost first. */
export function* writeChainOf(scope: WriteScope | undefined): Generator<WriteScope> {
  for (let each = scope; each; each = each.parent) yield each;
}

/**
 * The write with a fate (it moves money or takes a job) that `request` decides: the innermost
 * write whose signal it carries, whose kind has a fate and sends it (every request such a kind
 * sends decides it).
 */
export function fatefulWriteOf(request: LeavingRequest): WriteScope | undefined {
  const verb = (request.method ?? 'get').toUpperCase();
  const path = pathOfRequest(request);
  for (const scope of writeChainOf(scopeOfSignal(request.signal))) {
    const kind = (scope.key as WriteKey | undefined)?.kind;
    if (kind?.fate !== undefined && kind.sends(verb, path)) return scope;
  }
  return undefined;
}
