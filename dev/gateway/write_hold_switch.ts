import { http, HttpResponse } from 'msw';
import { HeldReplies } from './held_replies.ts';
import { sessionOfRequestOrBody } from './session_store.ts';

// A walk's slow write on any road: POST /__gateway/hold_writes {"session", "paths": [...]} makes
// that driver's requests whose path contains one of the texts wait; POST /__gateway/release_writes
// {"session"} lets them go on to their fixtures and answers {"released"}: how many there were.
// {"paths": []} ends the switch. GET /__gateway/held_writes?session= tells {"held", "gone"} without
// releasing: how many were held since the last release, and how many of those their client gave up
// (closed before its reply, as a write ended at its limit does).

const paths = new Map<string, readonly string[]>();
const heldReplies = new HeldReplies();
const heldCount = new Map<string, number>();
const goneCount = new Map<string, number>();

function sessionOfSwitch(request: Request, body: unknown): string {
  const named = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['session'] : undefined;
  return typeof named === 'string' ? named : (new URL(request.url).searchParams.get('session') ?? '');
}

/** Goes right after the failure switch: a held request waits, then falls through to its fixture. */
export const writeHoldHandlers = [
  http.post('*/__gateway/hold_writes', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { paths?: unknown } | null;
    const session = sessionOfSwitch(request, body);
    const list = Array.isArray(body?.paths) ? body.paths.filter((path): path is string => typeof path === 'string' && path.length > 0) : [];
    if (list.length === 0) paths.delete(session);
    else paths.set(session, list);
    return HttpResponse.json({ paths: list });
  }),
  http.post('*/__gateway/release_writes', async ({ request }) => {
    const session = sessionOfSwitch(request, await request.json().catch(() => null));
    heldCount.set(session, 0);
    goneCount.set(session, 0);
    return HttpResponse.json({ released: heldReplies.release(session) });
  }),
  http.get('*/__gateway/held_writes', ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    return HttpResponse.json({ held: heldCount.get(session) ?? 0, gone: goneCount.get(session) ?? 0 });
  }),
  http.all('*', async ({ request }) => {
    if (paths.size === 0) return undefined;
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__gateway/')) return undefined;
    const session = await sessionOfRequestOrBody(request);
    if (!(paths.get(session) ?? []).some((path) => url.pathname.includes(path))) return undefined;
    heldCount.set(session, (heldCount.get(session) ?? 0) + 1);
    request.signal.addEventListener('abort', () => goneCount.set(session, (goneCount.get(session) ?? 0) + 1), { once: true });
    await heldReplies.hold(session);
    return undefined;
  }),
];
