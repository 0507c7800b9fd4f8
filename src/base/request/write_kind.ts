/** One request a kind of write sends: its verb and the end of its path ("*" for one segment). */
interface SentRequest {
  readonly verb: string;
  readonly segments: readonly string[];
}

function sentRequestOf(request: string): SentRequest {
  const [verb = '', path = ''] = request.trim().split(/\s+/);
  return { verb: verb.toUpperCase(), segments: path.split('/').filter((segment) => segment.length > 0) };
}

/**
 * What rides on a write beyond its screen: it moves money (a withdrawal, a payment, a loan) or
 * takes a job (a booking's accept). Such a write that ends without its server's answer may have
 * been done, and the driver is told so, never that it failed.
 */
export type WriteFate = 'money' | 'job';

/**
 * A kind of server write (a booking's accept, an order's return completion): its name and the
 * requests it sends, each written as "VERB path-end" ("POST driver/apply_booking"; a segment
 * written "*" stands for any one, as an assignment's id does). A write of the kind goes out once
 * per thing it changes at a time (see `WriteKey`); its requests tell, in development and tests,
 * which request belongs to which write, and for a kind with a fate, which exchange decides it.
 */
export class WriteKind {
  private readonly sent: readonly SentRequest[];

  constructor(
    readonly name: string,
    readonly requests: readonly string[],
    readonly fate?: WriteFate,
  ) {
    this.sent = requests.map(sentRequestOf);
  }

  /** Whether a request of `verb` to the address path `path` is one this kind sends. */
  sends(verb: string, path: string): boolean {
    const segments = path.split('/').filter((segment) => segment.length > 0);
    const upper = verb.toUpperCase();
    return this.sent.some(
      (request) =>
        request.verb === upper &&
        request.segments.length > 0 &&
        request.segments.length <= segments.length &&
        request.segments.every((segment, index) => segment === '*' || segment === segments[segments.length - request.segments.length + index]),
    );
  }
}

/** The kind of write `name` sending `requests` ("VERB path-end" each). */
export function writeKind(name: string, ...requests: string[]): WriteKind {
  return new WriteKind(name, requests);
}

/** A kind of write that moves money: each of its `requests` decides it. */
export function moneyWriteKind(name: string, ...requests: string[]): WriteKind {
  return new WriteKind(name, requests, 'money');
}

/** A kind of write that takes a job for the driver: each of its `requests` decides it. */
export function jobWriteKind(name: string, ...requests: string[]): WriteKind {
  return new WriteKind(name, requests, 'job');
}
