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

/** The request's token (sessionOfRequest); a driver POST carries it in its JSON or form body only. */
export async function sessionOfRequestOrBody(request: Request): Promise<string> {
  const named = sessionOfRequest(request);
  if (named || request.method === 'GET' || request.method === 'HEAD') return named;
  const text = await request.clone().text().catch(() => '');
  try {
    const body = JSON.parse(text) as unknown;
    const token = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['access_token'] : undefined;
    if (typeof token === 'string') return token;
  } catch {
    // A form body.
  }
  return new URLSearchParams(text).get('access_token') ?? /name="access_token"\r?\n\r?\n([^\r\n]*)/.exec(text)?.[1] ?? '';
}

/**
 * A fixture's switches and records for the browser walks apart from everyone else's: a walk's token
 * (under any of its names) has a state of its own; every other request (the sample driver, unit
 * tests' clients) shares one. A switch posted with a walk's session reaches only that walk.
 */
export class WalkScopedState<S> {
  private shared: S;
  private readonly walks: SessionStore<S>;

  constructor(private readonly fresh: () => S) {
    this.shared = fresh();
    this.walks = new SessionStore(fresh);
  }

  of(token: string | null | undefined): S {
    return isWalkSession(token) ? this.walks.of(token) : this.shared;
  }

  /** A walk's state starts again; without a walk's token, the shared one does and the walks keep theirs. */
  reset(token?: string | null): void {
    if (isWalkSession(token)) this.walks.drop(token);
    else this.shared = this.fresh();
  }
}

/** The session a test switch names: its body's "session", else its "?session=". */
export function sessionOfSwitch(request: Request, body: unknown): string | undefined {
  const named = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['session'] : undefined;
  return typeof named === 'string' ? named : (new URL(request.url).searchParams.get('session') ?? undefined);
}
