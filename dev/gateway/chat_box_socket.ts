import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { http, HttpResponse } from 'msw';
import { chatBoxScenario, endChatSession, findChatSession, onChatEndRequested } from './fixtures/chat_box_fixtures.ts';

// The sample chat dispatch socket on the gateway's own server, path "/zuvo-chatbox-dispatch/<stage>/ws".
// It greets, acknowledges (or withholds), keeps sent messages for fetch-message, and pushes what the
// browser suite asks for through POST /__gateway/chat_box_push.

type Json = Record<string, unknown>;

interface Connection {
  socket: WebSocket;
  sessionId: string;
  userId: string;
}

const PATH = /^\/zuvo-chatbox-dispatch\/(dev|prod)\/ws$/;
const connections = new Set<Connection>();
let connectionLog: Json[] = [];
/** Frames as the module wrote them. */
let receivedLog: string[] = [];

function seconds(at: number): string {
  return String(Math.floor(at / 1000));
}

function toServerTime(value: unknown): string {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return seconds(Number.isNaN(at) ? Date.now() : at);
}

function sendTo(sessionId: string | undefined, frame: Json | string): number {
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  let sent = 0;
  for (const connection of connections) {
    if (sessionId && connection.sessionId !== sessionId) continue;
    connection.socket.send(text);
    sent++;
  }
  return sent;
}

function onFrame(connection: Connection, text: string): void {
  receivedLog.push(text);
  let frame: Json;
  try {
    frame = JSON.parse(text) as Json;
  } catch {
    return;
  }
  if (frame['type'] !== 'new-message') return;
  const session = findChatSession(connection.sessionId);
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
  session?.messages.push(stored);
  if (!chatBoxScenario().withholdAck) connection.socket.send(JSON.stringify({ type: 'ack', action_id: frame['action_id'], session_id: connection.sessionId }));
  // The server echoes each message to every socket of the session, the sender's included.
  sendTo(connection.sessionId, stored);
}

function push(body: Json): Json {
  const kind = String(body['kind'] ?? '');
  const sessionId = typeof body['sessionId'] === 'string' ? body['sessionId'] : [...connections].at(-1)?.sessionId;
  const session = sessionId ? findChatSession(sessionId) : undefined;
  const at = typeof body['atMs'] === 'number' ? body['atMs'] : Date.now();
  const text = typeof body['text'] === 'string' ? body['text'] : '';
  const keep = (message: Json) => {
    session?.messages.push(message);
    return message;
  };
  switch (kind) {
    case 'staff':
      return { sent: sendTo(sessionId, keep({ id: `s${at}`, type: 'new-message', session_id: sessionId, sender_id: 'cs_lan@zuvo', text, timestamp: seconds(at) })) };
    case 'system':
      return { sent: sendTo(sessionId, keep({ id: `y${at}`, type: 'new-message', session_id: sessionId, sender_id: 'system', text, timestamp: seconds(at) })) };
    case 'bot': {
      const frame = { id: `b${at}`, type: 'new-message', session_id: sessionId, sender_id: 'autobot@zuvo', content: JSON.stringify({ text, image: '', buttons: body['buttons'] ?? [] }), timestamp: seconds(at) };
      keep(frame);
      const sent = sendTo(sessionId, frame);
      // A repeat, as the bot service sometimes sends.
      if (body['repeat'] === true) sendTo(sessionId, frame);
      return { sent };
    }
    case 'ping':
      return { sent: sendTo(sessionId, { type: 'ping' }) };
    case 'session-ended':
      if (sessionId) endChatSession(sessionId);
      return { sent: sendTo(sessionId, { type: 'session-ended', session_id: sessionId }) };
    case 'raw':
      return { sent: sendTo(sessionId, text) };
    case 'drop': {
      let dropped = 0;
      for (const connection of connections) {
        if (sessionId && connection.sessionId !== sessionId) continue;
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
export const chatBoxSocketHandlers = [
  http.post('*/__gateway/chat_box_push', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Json;
    return HttpResponse.json(push(body));
  }),
  http.get('*/__gateway/chat_box_socket', () => HttpResponse.json({ connections: connectionLog, received: receivedLog, open: connections.size })),
  http.post('*/__gateway/chat_box_socket_reset', () => {
    connectionLog = [];
    receivedLog = [];
    for (const connection of connections) connection.socket.terminate();
    connections.clear();
    return HttpResponse.json({ ok: true });
  }),
];

/** Serves the chat socket on `server`'s upgrades of its own path; other upgrades are left to others. */
export function attachChatBoxSocket(server: Server): void {
  const wss = new WebSocketServer({ noServer: true });
  onChatEndRequested((sessionId) => {
    setTimeout(() => sendTo(sessionId, { type: 'session-ended', session_id: sessionId }), 50);
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://gateway');
    if (!PATH.test(url.pathname)) return;
    const query = Object.fromEntries(url.searchParams);
    connectionLog.push({ rawQuery: url.search, query });
    if (chatBoxScenario().socketRefused) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      const connection: Connection = { socket: ws, sessionId: query['session_id'] ?? '', userId: query['user_id'] ?? '' };
      connections.add(connection);
      ws.on('message', (data) => onFrame(connection, String(data)));
      ws.on('close', () => connections.delete(connection));
      ws.send(JSON.stringify({ type: 'TYPE_INIT_SUCCESSFUL' }));
    });
  });
}
