/*
 * Runs the chat socket and the HTTP switches that steer it, both working on the same module-level
 * connections and logs, split by walk. An accepted upgrade registers a connection; its message
 * frames are stored in the chat session, acknowledged and echoed. A push request builds a frame by
 * kind and sends it through the same `sendTo` as the echo. The switches reach sockets only once
 * `attachChatBoxSocket` has run on the server.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { http, HttpResponse } from 'msw';
import { chatBoxScenario, driverTokenOfChat, endChatSession, findChatSession, onChatEndRequested } from './fixtures/chat_box_fixtures.ts';
import { isWalkSession, sessionOfSwitch } from './session_store.ts';

// The sample chat dispatch socket on the gateway's own server, path "/zuvo-chatbox-dispatch/<stage>/ws".
// It greets, acknowledges (or withholds), keeps sent messages for fetch-message, and pushes what the
// browser suite asks for through POST /__gateway/chat_box_push. A walk's sockets (their chat token
// carries its driver token), their records and its pushes are that walk's own.

type Json = Record<string, unknown>;

/**
 * One per accepted socket, filled from the handshake's query and not changed afterwards. Several
 * may share a session id, as when one chat is open twice.
 */
interface Connection {
  socket: WebSocket;
  sessionId: string;
  userId: string;
  /** The walk's driver token; '' for every other driver. */
  walk: string;
}

/**
 * `connections` holds handshakes, not open sockets: entries stay after a close, and refused
 * attempts are included.
 */
interface SocketLog {
  connections: Json[];
  /** Frames as the module wrote them. */
  received: string[];
}

const PATH = /^\/zuvo-chatbox-dispatch\/(dev|prod)\/ws$/;
const connections = new Set<Connection>();
const logs = new Map<string, SocketLog>();

/** The walk a driver token names, '' for any other. */
const walkOf = (token: string | null | undefined): string => (isWalkSession(token) ? (token ?? '') : '');

/**
 * Returns the live log, so callers append to it directly. Reading a walk's log for the first time
 * also creates it empty.
 */
function logOf(walk: string): SocketLog {
  let log = logs.get(walk);
  if (!log) {
    log = { connections: [], received: [] };
    logs.set(walk, log);
  }
  return log;
}

/**
 * The copy keeps joining order, so its last item is the newest open connection, and callers may
 * delete from the set while looping over it.
 */
const connectionsOf = (walk: string) => [...connections].filter((connection) => connection.walk === walk);

/**
 * Whole seconds as text, rounded down: 1999 ms gives "1".
 */
function seconds(at: number): string {
  return String(Math.floor(at / 1000));
}

/**
 * Only a string that parses as a date is used; a number, a missing value or unreadable text gives
 * the current time.
 */
function toServerTime(value: unknown): string {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return seconds(Number.isNaN(at) ? Date.now() : at);
}

/**
 * Without a session id, or with an empty one, the frame goes to all of the walk's sockets. Strings
 * are sent untouched, so they need not be JSON. The result counts the sockets written to.
 */
function sendTo(walk: string, sessionId: string | undefined, frame: Json | string): number {
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  let sent = 0;
  for (const connection of connectionsOf(walk)) {
    if (sessionId && connection.sessionId !== sessionId) continue;
    connection.socket.send(text);
    sent++;
  }
  return sent;
}

function onFrame(connection: Connection, text: string): void {
  const receivedLog = logOf(connection.walk).received;
  // Logged before parsing, so malformed frames and other types are recorded too.
  receivedLog.push(text);
  let frame: Json;
  try {
    frame = JSON.parse(text) as Json;
  } catch {
    return;
  }
  if (frame['type'] !== 'new-message') return;
  const session = findChatSession(connection.sessionId, connection.walk);
  // The id counts all frames received in the walk, not just messages: a message sent after one
  // other frame becomes "u2". The count starts again after a reset.
  const stored: Json = {
    id: `u${receivedLog.length}`,
    type: 'new-message',
    session_id: connection.sessionId,
    sender_id: connection.userId,
    is_sender: true,
    action_id: frame['action_id'],
    timestamp: toServerTime(frame['timestamp']),
  };
  if (typeof frame['text'] === 'string') stored['text'] = frame['text'];
  if (typeof frame['image'] === 'string') stored['image'] = frame['image'];
  // With no matching session nothing is kept, yet the acknowledgement and the echo still go out.
  session?.messages.push(stored);
  if (!chatBoxScenario(connection.walk).withholdAck) connection.socket.send(JSON.stringify({ type: 'ack', action_id: frame['action_id'], session_id: connection.sessionId }));
  // The server echoes each message to every socket of the session, the sender's included.
  sendTo(connection.walk, connection.sessionId, stored);
}

function push(walk: string, body: Json): Json {
  const kind = String(body['kind'] ?? '');
  // Falls back to the session of the walk's newest open connection. With no connection it stays
  // undefined and the push reports 0 sent.
  const sessionId = typeof body['sessionId'] === 'string' ? body['sessionId'] : connectionsOf(walk).at(-1)?.sessionId;
  const session = sessionId ? findChatSession(sessionId, walk) : undefined;
  // Sets both the id and the timestamp: `atMs` 5000 on a staff push gives id "s5000" and timestamp
  // "5".
  const at = typeof body['atMs'] === 'number' ? body['atMs'] : Date.now();
  const text = typeof body['text'] === 'string' ? body['text'] : '';
  // Hands the message back so that storing and sending fit in one expression; the argument is
  // evaluated first, so the session holds the message before any socket gets it.
  const keep = (message: Json) => {
    session?.messages.push(message);
    return message;
  };
  switch (kind) {
    case 'staff':
      return { sent: sendTo(walk, sessionId, keep({ id: `s${at}`, type: 'new-message', session_id: sessionId, sender_id: 'cs_lan@zuvo', text, timestamp: seconds(at) })) };
    case 'system':
      return { sent: sendTo(walk, sessionId, keep({ id: `y${at}`, type: 'new-message', session_id: sessionId, sender_id: 'system', text, timestamp: seconds(at) })) };
    case 'bot': {
      // `content` is JSON text inside the JSON frame, so a client has to parse twice to reach the
      // buttons.
      const frame = { id: `b${at}`, type: 'new-message', session_id: sessionId, sender_id: 'autobot@zuvo', content: JSON.stringify({ text, image: '', buttons: body['buttons'] ?? [] }), timestamp: seconds(at) };
      keep(frame);
      // Only this pass is counted: with one socket and `repeat`, two frames go out but `sent` is
      // 1, and the session keeps the frame once.
      const sent = sendTo(walk, sessionId, frame);
      // A repeat, as the bot service sometimes sends.
      if (body['repeat'] === true) sendTo(walk, sessionId, frame);
      return { sent };
    }
    case 'ping':
      return { sent: sendTo(walk, sessionId, { type: 'ping' }) };
    case 'session-ended':
      if (sessionId) endChatSession(sessionId, walk);
      return { sent: sendTo(walk, sessionId, { type: 'session-ended', session_id: sessionId }) };
    case 'raw':
      return { sent: sendTo(walk, sessionId, text) };
    case 'drop': {
      let dropped = 0;
      for (const connection of connectionsOf(walk)) {
        if (sessionId && connection.sessionId !== sessionId) continue;
        // Cuts the connection without a closing handshake; the socket's close event then takes it
        // out of the set.
        connection.socket.terminate();
        dropped++;
      }
      return { dropped };
    }
    default:
      return { error: `unknown kind ${kind}` };
  }
}

/** Control and records of the socket, for the browser suite. */
// Each names its walk by "session" (in the body or the query); without one, the other drivers' sockets.
export const chatBoxSocketHandlers = [
  http.post('*/__gateway/chat_box_push', async ({ request }) => {
    // An unreadable body becomes an empty one, which `push` answers with its unknown-kind error
    // instead of failing the request.
    const body = (await request.json().catch(() => ({}))) as Json;
    return HttpResponse.json(push(walkOf(sessionOfSwitch(request, body)), body));
  }),
  http.get('*/__gateway/chat_box_socket', ({ request }) => {
    const walk = walkOf(sessionOfSwitch(request, null));
    const log = logOf(walk);
    return HttpResponse.json({ connections: log.connections, received: log.received, open: connectionsOf(walk).length });
  }),
  http.post('*/__gateway/chat_box_socket_reset', async ({ request }) => {
    const walk = walkOf(sessionOfSwitch(request, await request.json().catch(() => null)));
    logs.delete(walk);
    for (const connection of connectionsOf(walk)) {
      connection.socket.terminate();
      // Removed here rather than left to the close event, so the walk has no open connections by
      // the time the reply is sent. The later event deletes nothing more.
      connections.delete(connection);
    }
    return HttpResponse.json({ ok: true });
  }),
];

/** Serves the chat socket on `server`'s upgrades of its own path; other upgrades are left to others. */
export function attachChatBoxSocket(server: Server): void {
  const wss = new WebSocketServer({ noServer: true });
  onChatEndRequested((sessionId, driverToken) => {
    // Sockets are looked up when the timer fires, so one that joins the session within those 50 ms
    // is told as well.
    setTimeout(() => sendTo(walkOf(driverToken), sessionId, { type: 'session-ended', session_id: sessionId }), 50);
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://gateway');
    if (!PATH.test(url.pathname)) return;
    const query = Object.fromEntries(url.searchParams);
    const walk = walkOf(driverTokenOfChat((query['Authorization'] ?? '').replace(/^Bearer /, '')));
    // Recorded before the refusal check, so a test can see attempts that were turned away.
    logOf(walk).connections.push({ rawQuery: url.search, query });
    if (chatBoxScenario(walk).socketRefused) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      const connection: Connection = { socket: ws, sessionId: query['session_id'] ?? '', userId: query['user_id'] ?? '', walk };
      // Registered before the greeting is sent, so a client that has seen the greeting can already
      // be reached by a push.
      connections.add(connection);
      ws.on('message', (data) => onFrame(connection, String(data)));
      ws.on('close', () => connections.delete(connection));
      ws.send(JSON.stringify({ type: 'TYPE_INIT_SUCCESSFUL' }));
    });
  });
}
