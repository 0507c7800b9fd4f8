import { delay, http, HttpResponse } from 'msw';
import { SessionStore, sessionOfRequestOrBody } from './session_store.ts';

export type GatewayFailureKind = '401' | '401flag101' | '500' | '502' | '504' | 'timeout' | 'flag101' | 'text' | 'nonObject' | 'html500' | 'cutJson' | 'refusal' | 'nullBody' | 'emptyBody' | 'lost';

export interface GatewayFailure {
  kind: GatewayFailureKind;
  /** Only requests whose path contains this text fail; all of them when absent. */
  path?: string;
  /** The "message" of a refusal, any JSON value (markup, null, an object); left out when absent. */
  message?: unknown;
}

let current: GatewayFailure | null = null;

/** A request the switch answered in place of its fixture: what a walk reads to count what was sent. */
export interface FailedRequest {
  method: string;
  path: string;
  kind: GatewayFailureKind;
  /** The body as JSON, or as text when it is no JSON. */
  body: unknown;
}

// By driver token, so a walk reads its own requests only ("/__gateway/failure_requests?session=").
const answered = new SessionStore<FailedRequest[]>(() => []);

/** The requests the switch answered for `session`, oldest first. */
export function failedRequests(session?: string): FailedRequest[] {
  return structuredClone(answered.of(session));
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.clone().text().catch(() => '');
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}
/** Failures a browser walk set for its own driver token only, so walks running beside it never see them. */
const bySession = new Map<string, GatewayFailure>();

/** Sets the failure for every request; with a session, for that driver token's requests only. */
export function setGatewayFailure(failure: GatewayFailure | null, session?: string): void {
  // Cleared for every one but the walks, whose records their own walk reads.
  if (session === undefined && failure === null) answered.clearShared();
  if (session === undefined) current = failure;
  else if (failure === null) bySession.delete(session);
  else bySession.set(session, failure);
}

export function getGatewayFailure(session?: string): GatewayFailure | null {
  return (session === undefined ? null : bySession.get(session)) ?? current;
}

const kinds: GatewayFailureKind[] = ['401', '401flag101', '500', '502', '504', 'timeout', 'flag101', 'text', 'nonObject', 'html500', 'cutJson', 'refusal', 'nullBody', 'emptyBody', 'lost'];

// What a proxy in front of a broken gateway sends, and a reply cut off mid-way.
export const HTML_500_PAGE = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>nginx</p></body></html>';
const PROXY_502_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
const PROXY_504_PAGE = '<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center><hr><center>nginx</center></body></html>';
const CUT_JSON = '{"flag": 143, "message": "Thành công", "data": {"id": 1, "name": "Tài x';

/** Goes first in the handler list: while a failure is set, matching requests get it instead of their fixture. */
export const failureSwitchHandlers = [
  // A body's "session" (or "?session=") keeps the failure to that driver token's requests.
  http.post('*/__gateway/failure', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as (GatewayFailure & { session?: string }) | 'off' | null;
    const named = body !== null && typeof body === 'object' && typeof body.session === 'string' ? body.session : new URL(request.url).searchParams.get('session');
    const session = named ?? undefined;
    if (body === null || body === 'off' || (body.kind === undefined && session !== undefined)) {
      setGatewayFailure(null, session);
      return HttpResponse.json({ failure: null });
    }
    if (!kinds.includes(body.kind)) return HttpResponse.json({ error: `unknown kind ${String(body.kind)}` }, { status: 400 });
    setGatewayFailure({ kind: body.kind, path: body.path, ...('message' in body ? { message: body.message } : {}) }, session);
    return HttpResponse.json({ failure: getGatewayFailure(session) });
  }),
  http.get('*/__gateway/failure_requests', ({ request }) => HttpResponse.json(failedRequests(new URL(request.url).searchParams.get('session') ?? undefined))),
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const session = bySession.size > 0 ? await sessionOfRequestOrBody(request) : undefined;
    const failure = bySession.size > 0 ? getGatewayFailure(session) : current;
    if (!failure || url.pathname.startsWith('/__gateway/')) return undefined;
    if (failure.path && !url.pathname.includes(failure.path)) return undefined;
    answered.of(session ?? (await sessionOfRequestOrBody(request))).push({ method: request.method, path: url.pathname, kind: failure.kind, body: await bodyOf(request) });
    switch (failure.kind) {
      case '401':
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      case '401flag101':
        // A gateway that says the token expired in its status and its flag alike.
        return HttpResponse.json({ flag: 101, message: 'Phiên đăng nhập đã hết hạn' }, { status: 401 });
      case '500':
        return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
      case '502':
      case '504':
        // A proxy in front of the gateway: it answers at once, for a server that did not.
        return new HttpResponse(failure.kind === '502' ? PROXY_502_PAGE : PROXY_504_PAGE, { status: Number(failure.kind), headers: { 'Content-Type': 'text/html; charset=utf-8' } });
      case 'timeout':
        await delay('infinite');
        return undefined;
      case 'flag101':
        return HttpResponse.json({
          flag: '101',
          code: '101',
          message: 'Phiên đăng nhập đã hết hạn',
          status: { flag: 101, message: 'Phiên đăng nhập đã hết hạn' },
        });
      case 'text':
        return HttpResponse.text('<html>Bad Gateway</html>');
      case 'nonObject':
        return HttpResponse.json([1, 2, 3]);
      case 'html500':
        return new HttpResponse(HTML_500_PAGE, { status: 500, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
      case 'cutJson':
        return new HttpResponse(CUT_JSON, { status: 200, headers: { 'Content-Type': 'application/json' } });
      case 'nullBody':
        // A 200 whose JSON body is the literal null.
        return new HttpResponse('null', { status: 200, headers: { 'Content-Type': 'application/json' } });
      case 'emptyBody':
        return new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } });
      case 'lost':
        // The connection drops before any reply.
        return HttpResponse.error();
      case 'refusal':
        // A refusing flag every client reads as one (144), with whatever "message" the switch gave.
        return HttpResponse.json({ flag: 144, code: 144, ...('message' in failure ? { message: failure.message } : {}) });
    }
  }),
];
