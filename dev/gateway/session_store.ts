/**
 * Sample state kept per driver access token, so browser tests running side by side never share a
 * scenario or a request record; requests without a token use the default state.
 */
export class SessionStore<S> {
  private readonly sessions = new Map<string, S>();

  constructor(private readonly fresh: () => S) {}

  of(token: string | null | undefined): S {
    const key = token ?? '';
    let state = this.sessions.get(key);
    if (state === undefined) {
      state = this.fresh();
      this.sessions.set(key, state);
    }
    return state;
  }

  /** The next request of this token starts from a fresh state. */
  drop(token: string | null | undefined): void {
    this.sessions.delete(token ?? '');
  }

  clear(): void {
    this.sessions.clear();
  }

  /** Forgets every state but the browser walks' own, which only their walk resets. */
  clearShared(): void {
    for (const key of [...this.sessions.keys()]) if (!isWalkSession(key)) this.sessions.delete(key);
  }
}

/** The prefix of the tokens e2e/support/walk_session.ts gives browser walks. */
export const WALK_SESSION_PREFIX = 'walk-';
/** The dev host's sample driver token, which its presets send. */
export const SAMPLE_DRIVER_TOKEN = 'sample-driver-token';

/** A browser walk's own driver (under one of its tokens): a reset that names no session leaves it alone. */
export const isWalkSession = (token: string | null | undefined): boolean => (token ?? '').startsWith(WALK_SESSION_PREFIX) || (token ?? '').includes(`-${WALK_SESSION_PREFIX}`);

/** The dev host's sample driver, or a walk's driver that stands in for it. */
export const isSampleDriver = (token: string | null | undefined): boolean => token === SAMPLE_DRIVER_TOKEN || (token ?? '').startsWith(WALK_SESSION_PREFIX);

/**
 * The session a request belongs to: the driver token it carries (the request manager's header,
 * else the query's), else a test switch's "?session=" naming the walk it is for; '' for none.
 */
export function sessionOfRequest(request: Request): string {
  const header = request.headers.get('access_token') ?? request.headers.get('authorization')?.replace(/^Bearer /, '');
  if (header) return header;
  const query = new URL(request.url).searchParams;
  return query.get('access_token') ?? query.get('session') ?? '';
}
