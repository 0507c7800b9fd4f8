import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { http, HttpResponse } from 'msw';

// The sample call signalling server on the gateway's own server, path "/zuvo-webrtc/<dev|prod>/ws":
// rooms by "room_id", "peers" to the room on each change, "leave" when a member goes, frames routed
// by "to", one "ping" after joining. Every device of one user joins under the same id, so a "leave"
// also names, as "session_id" beside the id, the last session the leaving connection sent frames
// of (none when it sent none), which tells the call it left apart from the user's other devices. A room whose id starts with "centre-" is the scripted support
// centre: after "new" it plays its script of "inform" frames and "peers" with the agent's id.
// POST /__gateway/call_signalling_drop?walk=…&id=… closes one member's socket from the server.
// A script's "hold" step waits for POST /__gateway/call_signalling_release?walk=…, so a walk can
// look at a state before the next frame replaces it.
// Knobs, frames and members are kept per walk: the walk's browser context carries the cookie
// "call_walk" (sent with the socket's handshake), and the knob requests name the same walk.

type Json = Record<string, unknown>;

export interface CentreStep {
  inform?: 'queued' | 'dispatch' | 'on_hold' | 'connected' | 'busy';
  timeout?: unknown;
  /** "peers" with the user and the agent. */
  peers?: boolean;
  bye?: boolean;
  /** The rest of the script waits for the walk's release (after this step's own wait). */
  hold?: boolean;
  /** Wait before this step, in ms (real time on the server). */
  afterMs?: number;
}

export interface CallSignallingScenario {
  /** Hold a caller's offer until its first candidates have gone through. */
  candidatesBeforeOffer?: boolean;
  /** Close each socket from the server right after its "new". */
  dropSocket?: boolean;
  /** Refuse the websocket upgrade. */
  refuseSocket?: boolean;
  centreScript?: CentreStep[];
}

interface Member {
  socket: WebSocket;
  id: string;
  roomId: string;
  walk: string;
  /** The last "session_id" this connection sent. */
  sessionId?: string;
}

const PATH = /^\/zuvo-webrtc\/(dev|prod)\/ws$/;
export const CENTRE_AGENT_ID = 'agent-1';
const DEFAULT_SCRIPT: CentreStep[] = [{ inform: 'queued', timeout: 30 }, { inform: 'connected', afterMs: 100 }, { peers: true, afterMs: 100 }];

const scenarios = new Map<string, CallSignallingScenario>();
const received = new Map<string, Json[]>();
const members = new Set<Member>();
const timers = new Set<ReturnType<typeof setTimeout>>();
/** The rest of each held script, by walk, until the walk releases it. */
const held = new Map<string, (() => void)[]>();

function scenarioOf(walk: string): CallSignallingScenario {
  return scenarios.get(walk) ?? {};
}

function walkOf(request: IncomingMessage): string {
  const cookie = request.headers.cookie ?? '';
  const match = /(?:^|;\s*)call_walk=([^;]*)/.exec(cookie);
  return match ? decodeURIComponent(match[1] ?? '') : '';
}

function walkParam(request: Request): string {
  return new URL(request.url).searchParams.get('walk') ?? '';
}

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

function send(member: Member, frame: Json): void {
  if (member.socket.readyState === member.socket.OPEN) member.socket.send(JSON.stringify(frame));
}

function roomOf(roomId: string): Member[] {
  return [...members].filter((member) => member.roomId === roomId);
}

function announcePeers(roomId: string): void {
  const room = roomOf(roomId);
  const ids = room.map((member) => member.id);
  for (const member of room) send(member, { type: 'peers', data: { ids } });
}

function playCentre(member: Member, steps: CentreStep[] = scenarioOf(member.walk).centreScript ?? DEFAULT_SCRIPT): void {
  let at = 0;
  for (const [index, step] of steps.entries()) {
    at += step.afterMs ?? 0;
    if (step.hold) {
      const rest = steps.slice(index + 1);
      later(at, () => {
        // A reset may come between the script's steps: its caller is gone and nothing waits for it.
        if (!members.has(member)) return;
        const waiting = held.get(member.walk) ?? [];
        held.set(member.walk, waiting);
        waiting.push(() => playCentre(member, rest));
      });
      return;
    }
    later(at, () => {
      if (step.inform) {
        send(member, { type: 'inform', status: step.inform, data: step.timeout === undefined ? {} : { timeout: step.timeout } });
      }
      if (step.peers) send(member, { type: 'peers', data: { ids: [member.id, CENTRE_AGENT_ID] } });
      if (step.bye) send(member, { type: 'bye', data: { session_id: `${member.id}-${CENTRE_AGENT_ID}` } });
    });
  }
}

function onFrame(socket: WebSocket, walk: string, state: { member?: Member; heldOffer?: Json }, text: string): void {
  const scenario = scenarioOf(walk);
  let frame: Json;
  try {
    frame = JSON.parse(text) as Json;
  } catch {
    return;
  }
  const data = (frame['data'] ?? {}) as Json;
  const log = received.get(walk) ?? [];
  received.set(walk, log);
  log.push({ from: state.member?.id ?? data['id'] ?? null, ...frame });
  const type = frame['type'];
  if (type === 'new') {
    const member: Member = { socket, id: String(data['id'] ?? ''), roomId: String(data['room_id'] ?? ''), walk };
    state.member = member;
    members.add(member);
    if (scenario.dropSocket) {
      later(50, () => socket.close(1000, 'dropped'));
      return;
    }
    send(member, { type: 'ping', data: {} });
    if (member.roomId.startsWith('centre-')) playCentre(member);
    else announcePeers(member.roomId);
    return;
  }
  const member = state.member;
  if (!member) return;
  if (typeof data['session_id'] === 'string') member.sessionId = data['session_id'];
  const to = data['to'];
  if (typeof to !== 'string') return;
  const target = roomOf(member.roomId).find((other) => other.id === to);
  if (!target) return;
  if (type === 'offer' && scenario.candidatesBeforeOffer) {
    state.heldOffer = frame;
    return;
  }
  send(target, frame);
  if (type === 'candidate' && state.heldOffer) {
    const offer = state.heldOffer;
    state.heldOffer = undefined;
    later(300, () => send(target, offer));
  }
}

export const callSignallingHandlers = [
  http.post('*/__gateway/call_signalling_scenario', async ({ request }) => {
    const setting = ((await request.json().catch(() => ({}))) ?? {}) as CallSignallingScenario;
    scenarios.set(walkParam(request), setting);
    return HttpResponse.json(setting);
  }),
  http.get('*/__gateway/call_signalling', ({ request }) => {
    const walk = walkParam(request);
    return HttpResponse.json({
      received: received.get(walk) ?? [],
      members: [...members].filter((member) => member.walk === walk).map(({ id, roomId }) => ({ id, roomId })),
    });
  }),
  // The server drops the sockets of one member of the walk (its id in "id"), as a lost server connection does.
  http.post('*/__gateway/call_signalling_drop', ({ request }) => {
    const walk = walkParam(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    let dropped = 0;
    for (const member of [...members]) {
      if (member.walk !== walk || member.id !== id) continue;
      member.socket.close(1000, 'dropped');
      dropped++;
    }
    return HttpResponse.json({ dropped });
  }),
  // Goes on with the walk's held scripts; 0 when none has reached its hold yet.
  http.post('*/__gateway/call_signalling_release', ({ request }) => {
    const waiting = held.get(walkParam(request)) ?? [];
    held.delete(walkParam(request));
    for (const goOn of waiting) goOn();
    return HttpResponse.json({ released: waiting.length });
  }),
  http.post('*/__gateway/call_signalling_reset', ({ request }) => {
    const walk = walkParam(request);
    scenarios.delete(walk);
    held.delete(walk);
    received.delete(walk);
    for (const member of [...members]) {
      if (member.walk !== walk) continue;
      member.socket.terminate();
      members.delete(member);
    }
    return HttpResponse.json({ ok: true });
  }),
];

/** Serves the call signalling on `server`'s upgrades of its own path; other upgrades are left to others. */
export function attachCallSignallingSocket(server: Server): void {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://gateway');
    if (!PATH.test(url.pathname)) return;
    const walk = walkOf(request);
    if (scenarioOf(walk).refuseSocket) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      const state: { member?: Member; heldOffer?: Json } = {};
      ws.on('message', (data) => onFrame(ws, walk, state, String(data)));
      ws.on('close', () => {
        const member = state.member;
        if (!member) return;
        members.delete(member);
        const leave = member.sessionId === undefined ? { type: 'leave', data: member.id } : { type: 'leave', data: member.id, session_id: member.sessionId };
        for (const other of roomOf(member.roomId)) send(other, leave);
        announcePeers(member.roomId);
      });
    });
  });
}
