// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { attachCallSignallingSocket, callSignallingHandlers, type CentreStep } from './call_signalling_socket.ts';
import { startGatewayServer } from './gateway_server.ts';

type Json = Record<string, unknown>;

// The shared clean-up clears the page's storage, which a node test has none of.
(globalThis as { localStorage?: Pick<Storage, 'clear'> }).localStorage ??= { clear: () => undefined };

let server: Server;
let base = '';

beforeAll(async () => {
  server = await startGatewayServer(callSignallingHandlers, 0);
  attachCallSignallingSocket(server);
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const knob = async (path: string, walk: string, body?: unknown): Promise<Json> => {
  const response = await fetch(`http://${base}/__gateway/${path}?walk=${encodeURIComponent(walk)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
};

/** A socket of `walk` on the signalling server, open: its frames as they come, and a wait for the first frame that passes a test. */
async function walkSocket(walk: string) {
  const socket = new WebSocket(`ws://${base}/zuvo-webrtc/dev/ws`, { headers: { cookie: `call_walk=${encodeURIComponent(walk)}` } });
  const frames: Json[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Json);
    for (const wake of waiters.splice(0)) wake();
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const until = async (test: (frame: Json) => boolean): Promise<Json> => {
    for (;;) {
      const found = frames.find(test);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  return { socket, frames, until };
}

/** A centre caller of `walk`: its frames as they come, and a wait for the next one of a type. */
async function centreCaller(walk: string, script: CentreStep[]) {
  await knob('call_signalling_scenario', walk, { centreScript: script });
  const { socket, frames, until } = await walkSocket(walk);
  const kinds = () => frames.map((frame) => (frame['type'] === 'inform' ? `inform ${String(frame['status'])}` : String(frame['type'])));
  socket.send(JSON.stringify({ type: 'new', data: { id: '2142', room_id: `centre-${walk}` } }));
  return { socket, until: (type: string) => until((frame) => frame['type'] === type), kinds };
}

describe('a held support-centre script', () => {
  it('sends nothing past the hold until its own walk releases it', async () => {
    const caller = await centreCaller('walk-held-a', [{ inform: 'queued', timeout: 30 }, { hold: true }, { inform: 'connected' }, { peers: true }]);
    await caller.until('inform');
    // Routed back to the caller itself: were "connected" not held, it would have come before this.
    caller.socket.send(JSON.stringify({ type: 'echo', data: { to: '2142' } }));
    await caller.until('echo');
    expect(await knob('call_signalling_release', 'walk-held-other')).toEqual({ released: 0 });
    expect(caller.kinds()).toEqual(['ping', 'inform queued', 'echo']);

    expect(await knob('call_signalling_release', 'walk-held-a')).toEqual({ released: 1 });
    await caller.until('peers');
    expect(caller.kinds()).toEqual(['ping', 'inform queued', 'echo', 'inform connected', 'peers']);
    // Released once: a second release finds nothing waiting.
    expect(await knob('call_signalling_release', 'walk-held-a')).toEqual({ released: 0 });
    caller.socket.close();
  });

  it("is dropped with its walk's reset", async () => {
    const caller = await centreCaller('walk-held-b', [{ inform: 'queued', timeout: 30 }, { hold: true }, { inform: 'connected' }]);
    await caller.until('inform');
    await knob('call_signalling_reset', 'walk-held-b');
    expect(await knob('call_signalling_release', 'walk-held-b')).toEqual({ released: 0 });
  });
});

/** A member of a trip room of `walk`: its frames as they come, and a wait for a frame that passes a test. */
async function tripMember(walk: string, id: string) {
  const { socket, frames, until } = await walkSocket(walk);
  const roomSize = (size: number) => until((frame) => frame['type'] === 'peers' && ((frame['data'] as Json)['ids'] as unknown[]).length === size);
  socket.send(JSON.stringify({ type: 'new', data: { id, room_id: `trip-${walk}` } }));
  return { socket, frames, until, roomSize };
}

describe('a trip room with two devices of one user', () => {
  it("names the session of the connection that leaves, and none for a device that sent none", async () => {
    const walk = 'walk-two-devices';
    const caller = await tripMember(walk, '2142');
    const talking = await tripMember(walk, '5011');
    await caller.roomSize(2);
    talking.socket.send(JSON.stringify({ type: 'answer', data: { to: '2142', from: '5011', session_id: '2142-5011' } }));
    await caller.until((frame) => frame['type'] === 'answer');
    const other = await tripMember(walk, '5011');
    await caller.roomSize(3);

    other.socket.close();
    expect(await caller.until((frame) => frame['type'] === 'leave')).toEqual({ type: 'leave', data: '5011' });
    talking.socket.close();
    expect(await caller.until((frame) => frame['type'] === 'leave' && 'session_id' in frame)).toEqual({ type: 'leave', data: '5011', session_id: '2142-5011' });
    caller.socket.close();
    await knob('call_signalling_reset', walk);
  });
});
