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
}

/**
 * The session a request belongs to: the driver token it carries (the request manager's header,
 * else the query's), else a test switch's "?session=" naming the walk it is for; '' for none.
 */
export function sessionOfRequest(request: Request): string {
  const header = request.headers.get('access_token');
  if (header) return header;
  const query = new URL(request.url).searchParams;
  return query.get('access_token') ?? query.get('session') ?? '';
}
