/*
 * Checks a trip call from either side, caller or callee, against fake devices, a fake host
 * platform and a fake clock. startTrip builds the call, records its states, errors and reports to
 * the host, and by default opens the socket; the tests then play the server by feeding frames in
 * and reading the frames sent back. Work is asynchronous, so a test settles after an event before
 * it looks at the results. The later groups start from an already connected caller or callee and
 * check that each way of ending frees the media, and that changes in the room leave a live call
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallManager, nativeCallMethodNotifier } from '../core/call_manager';
import { currentCall } from '../core/current_call';
import { ConfigData } from '../core/model/config_data';
import { FakeCallDevices } from '../../testing/fake_call_devices';
import { FakeCallPlatform } from '../../testing/fake_call_platform';
import { CallInfo } from './model/call_info';
import { SignalingState } from './model/signaling_state';
import { SignalingCallTrip } from './signaling_call_trip';
import { callDevices } from './utils/call_devices';
import { HttpUtils } from './utils/http_utils';

type Json = Record<string, unknown>;

/**
 * Advancing the fake clock by zero runs pending promise steps and timers that are due now, without
 * letting any call time pass.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The user is "A" and the peer "B" throughout. Overrides replace whole top-level keys, so a test
 * that changes the phone must give the peer's id again.
 */
function configOf(overrides: Json = {}): ConfigData {
  return ConfigData.fromJson(
    {
      id: 'session-1',
      engagement_id: '77',
      current_user: { id: 'A', is_driver: true },
      peer: { id: 'B', phone: '0901234567' },
      access_token: 'secret-token',
      flavor: 'dev',
      ...overrides,
    },
    'call_trip',
  );
}

/**
 * What a test can watch: the call, its fakes, everything it published since before init, and how
 * often the host was told of a start, an end or a switch to a normal call.
 */
interface Trip {
  call: SignalingCallTrip;
  devices: FakeCallDevices;
  platform: FakeCallPlatform;
  states: (SignalingState | undefined)[];
  errors: string[];
  host: { started: number; ended: number; normal: number };
  pushEndCall: ReturnType<typeof vi.spyOn>;
  roomRequest: ReturnType<typeof vi.spyOn>;
}

/**
 * The fakes and spies must be in place before the call is constructed, because it uses the shared
 * devices and CallManager singletons. A held room takes priority over a failing one, and both over
 * the default room.
 */
async function startTrip({
  config = configOf(),
  action = '',
  room = { candidate: { room_id: 'room-9' }, client_id: 'client-3' } as Json,
  roomFails = false,
  heldRoom,
  open = true,
}: { config?: ConfigData; action?: string; room?: Json; roomFails?: boolean; heldRoom?: Promise<CallInfo>; open?: boolean } = {}): Promise<Trip> {
  const devices = new FakeCallDevices();
  callDevices.current = devices;
  const platform = FakeCallPlatform.install();
  currentCall.configData = config;
  const host = { started: 0, ended: 0, normal: 0 };
  // Counting replaces the real CallManager methods, so nothing beyond the counter happens when the
  // call reports to the host.
  vi.spyOn(CallManager.instance, 'actionOnCallStarted').mockImplementation(() => void (host.started += 1));
  vi.spyOn(CallManager.instance, 'actionOnCallEnded').mockImplementation(() => void (host.ended += 1));
  vi.spyOn(CallManager.instance, 'onShowedNormalCall').mockImplementation(() => void (host.normal += 1));
  const roomRequest = vi
    .spyOn(HttpUtils.instance, 'requestCallTripRoomId')
    .mockImplementation(async () => {
      // Leaves the request pending until the test resolves the promise, which lets events happen
      // before the room is known.
      if (heldRoom) return heldRoom;
      if (roomFails) throw new Error('Không lấy được dữ liệu');
      return CallInfo.fromJson(room);
    });
  const pushEndCall = vi.spyOn(HttpUtils.instance, 'pushEndCall').mockResolvedValue(undefined);
  const call = new SignalingCallTrip(config, action);
  const states: (SignalingState | undefined)[] = [];
  const errors: string[] = [];
  // Subscribed before init, so the first states, such as CallStateConnecting, are recorded as
  // well.
  call.onStateChange.subscribe((state) => states.push(state));
  call.errorStream.subscribe((error) => errors.push(error));
  await call.init();
  await settle();
  // A failed or held room request creates no socket, so there may be nothing to open.
  if (open && devices.sockets.length > 0) {
    devices.socket.open();
    await settle();
  }
  return { call, devices, platform, states, errors, host, pushEndCall, roomRequest };
}

/** The user's end button, as the call screen runs it. */
async function endByUser(call: SignalingCallTrip): Promise<void> {
  await call.checkToForceEndCall();
  await call.processAfterClosingSocket();
  call.bye();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The spies sit on singletons shared by all tests, so they are restored here; otherwise one
  // test's mock would carry over into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SignalingCallTrip, caller', () => {
  // Walks one whole outgoing call, checking each frame and state on the way, from the credential
  // request to the user's hang-up.
  it('asks for a room, joins it, offers when the callee is there and reports the connection once media flows', async () => {
    const trip = await startTrip();
    const { devices, call } = trip;
    expect(devices.socket.url).toBe('ws://127.0.0.1:8787/zuvo-webrtc/dev/ws');
    expect(devices.fetched[0]).toContain('/zuvo-webrtc/dev/api/turn?service=turn&username=A&to_id=B&room_id=room-9&client_id=client-3');
    // Just the first two states are compared, since the room has no callee yet and later states
    // depend on the frames that follow.
    expect(trip.states.slice(0, 2)).toEqual([SignalingState.CallStateConnecting, SignalingState.ConnectionOpen]);
    expect(devices.socket.framesOf('new')[0]).toMatchObject({ to: 'B', id: 'A', room_id: 'room-9' });

    devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateRinging);
    const offer = devices.socket.framesOf('offer')[0];
    expect(offer).toEqual({
      to: 'B',
      from: 'A',
      id: 'A',
      description: { sdp: 'offer-sdp', type: 'offer' },
      session_id: 'A-B',
      media: 'audio',
      room_id: 'room-9',
    });
    // The relay server is the last entry, after whatever servers the configuration lists by
    // default.
    expect(devices.connection.configuration.iceServers?.at(-1)).toEqual({ urls: 'turn:127.0.0.1:3478', username: 'u', credential: 'p' });

    // Candidates before the answer wait for it and keep their order.
    devices.socket.receive('candidate', { from: 'B', candidate: { candidate: 'c1', sdpMid: '0', sdpMLineIndex: 0 } });
    devices.socket.receive('candidate', { from: 'B', candidate: { candidate: 'c2', sdpMid: '0', sdpMLineIndex: 0 } });
    devices.socket.receive('answer', { from: 'B', description: { sdp: 'answer-sdp', type: 'answer' } });
    await settle();
    // The candidates were sent before the answer, yet they appear after "remote": they were held
    // until the remote description was set.
    expect(devices.connection.steps).toEqual(['local:offer', 'remote', 'candidate:c1', 'candidate:c2']);

    devices.connection.findCandidate('mine');
    expect(devices.socket.framesOf('candidate')[0]).toMatchObject({ to: 'B', from: 'A', session_id: 'A-B' });

    devices.connection.connect();
    // Two seconds on the fake clock after the media connects must read as two on the call clock,
    // and the host hears of one start.
    await vi.advanceTimersByTimeAsync(2000);
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateConnected);
    expect(trip.host.started).toBe(1);
    expect(call.callSeconds).toBe(2);

    await call.toggleMic();
    expect(call.localStream?.getAudioTracks()[0].enabled).toBe(false);

    await endByUser(call);
    expect(devices.socket.framesOf('bye')).toEqual([{ session_id: 'A-B', from: 'A', id: 'A', to: 'B', room_id: 'room-9' }]);
    expect(trip.host.ended).toBe(1);
    // A session existed, so the "bye" frame tells the other side and the end is not posted over
    // HTTP as well.
    expect(trip.pushEndCall).not.toHaveBeenCalled();
    expect(trip.states.at(-1)).toBe(SignalingState.ConnectionClosed);
  });

  // The same frame, a list without the callee, means three things. Before ringing the call just
  // waits; while ringing it offers the normal call; once connected it ends. Each row gives the
  // events that lead to the state, then the expected last state and reports to the host.
  it.each([
    ['ConnectionOpen', [], SignalingState.CallStateWaitingPeerConnection, { ended: 0, normal: 0, closed: false }],
    ['Ringing', [['peers', { ids: ['A', 'B'] }]], SignalingState.ConnectionClosed, { ended: 0, normal: 1, closed: true }],
    ['Connected', [['peers', { ids: ['A', 'B'] }], ['connect']], SignalingState.ConnectionClosed, { ended: 1, normal: 0, closed: true }],
  ] as const)('"peers" without the callee in %s', async (_name, before, last, expected) => {
    const trip = await startTrip();
    for (const [type, data] of before) {
      // "connect" is not a frame: it makes the fake peer connection report that media flows.
      if (type === 'connect') trip.devices.connection.connect();
      else trip.devices.socket.receive(type, data);
      await settle();
    }
    trip.devices.socket.receive('peers', { ids: ['A'] });
    await settle();
    expect(trip.states.at(-1)).toBe(last);
    expect({ ended: trip.host.ended, normal: trip.host.normal, closed: trip.devices.socket.closeCalls > 0 }).toEqual(expected);
  });

  // The callee is looked for by id, not by the number of people: X and A are two, but B is
  // missing, so the call waits. It rings when B joins as the third.
  it('counts the callee present among three ids and missing among two others', async () => {
    const trip = await startTrip();
    trip.devices.socket.receive('peers', { ids: ['X', 'A'] });
    await settle();
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateWaitingPeerConnection);
    trip.devices.socket.receive('peers', { ids: ['X', 'A', 'B'] });
    await settle();
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateRinging);
  });

  // No room means no socket to close, so the outcome is one error for the dialog and one
  // normal-call report, with no end reported.
  it('raises the switch dialog and opens no socket when the room request fails', async () => {
    const trip = await startTrip({ roomFails: true });
    expect(trip.devices.sockets).toHaveLength(0);
    expect(trip.errors).toHaveLength(1);
    expect(trip.host).toEqual({ started: 0, ended: 0, normal: 1 });
  });

  it('ends with "onCallEnded" when the socket is refused', async () => {
    // The socket is left unopened, so that it can be refused in place of opening.
    const trip = await startTrip({ open: false });
    trip.devices.socket.refuse();
    await settle();
    expect(trip.states.at(-1)).toBe(SignalingState.ConnectionClosed);
    expect(trip.host.ended).toBe(1);
  });

  // A host message ends the call while the room id is unknown. When the id does arrive it is used
  // for one thing, posting the end, so the server does not keep a room nobody joins.
  it('ends a host decision that comes before the room reply, and posts the end for the late room', async () => {
    let answerRoom: (info: CallInfo) => void = () => undefined;
    // The promise's resolve function is taken out, so the test picks the moment of the reply.
    const trip = await startTrip({ heldRoom: new Promise((resolve) => (answerRoom = resolve)) });
    nativeCallMethodNotifier.value = { method: 'onEndCall', arguments: null };
    nativeCallMethodNotifier.notifyListeners();
    // Checked without settling: the state must change during the notification itself.
    expect(trip.states.at(-1)).toBe(SignalingState.ConnectionClosed);
    answerRoom(CallInfo.fromJson({ candidate: { room_id: 'late-room' } }));
    await settle();
    expect(trip.devices.sockets).toHaveLength(0);
    // "session-1" is the id from the config, not the "A-B" kind of session id used in frames.
    expect(trip.pushEndCall).toHaveBeenCalledWith('late-room', 'session-1');
    expect(trip.host).toEqual({ started: 0, ended: 0, normal: 1 });
  });

  it('leaves "room_id" out of every frame when the room id is blank', async () => {
    const trip = await startTrip({ room: { candidate: { room_id: '   ' } } });
    trip.devices.socket.receive('ping');
    await settle();
    // An exact match with an empty object, so a blank room id may not turn up even as an empty or
    // undefined-looking value in the text sent.
    expect(trip.devices.socket.framesOf('keepalive')).toEqual([{}]);
    expect(trip.devices.socket.framesOf('new')[0]).not.toHaveProperty('room_id');
  });
});

describe('SignalingCallTrip, callee', () => {
  // An incoming config already names its room, so these calls go straight to the socket. It is a
  // function, so each use gets a new object.
  const incoming = () => configOf({ is_incoming: true, room_id: 'room-5', client_id: 'client-5' });

  // The frames are handed over back to back with no settling between them, so the second candidate
  // arrives while the offer is still being processed. The steps must still come out as remote
  // description, c1, c2, answer.
  it('answers an early accept once the offer and the candidates that came before it are in, in order', async () => {
    const trip = await startTrip({ config: incoming() });
    const { devices, call } = trip;
    expect(trip.roomRequest).not.toHaveBeenCalled();
    await call.createAnswer();
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateWaitingPeerConnection);
    devices.socket.receive('peers', { ids: ['B', 'A'] });
    devices.socket.receive('candidate', { from: 'B', candidate: { candidate: 'c1', sdpMid: '0', sdpMLineIndex: 0 } });
    devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A', media: 'audio' });
    devices.socket.receive('candidate', { from: 'B', candidate: { candidate: 'c2', sdpMid: '0', sdpMLineIndex: 0 } });
    await settle();
    // The user had accepted before the caller was listed, so "peers" must not turn the state back
    // to ringing.
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateWaitingPeerConnection);
    expect(devices.connection.steps).toEqual(['remote', 'candidate:c1', 'candidate:c2', 'local:answer']);
    expect(devices.socket.framesOf('answer')[0]).toMatchObject({ to: 'B', from: 'A', session_id: 'B-A', room_id: 'room-5' });
  });

  // Here the accept comes after ringing has begun but still ahead of the offer; exactly one answer
  // must follow when the offer arrives.
  it('keeps an accept given while ringing before any offer and answers when the offer comes', async () => {
    const trip = await startTrip({ config: incoming() });
    trip.devices.socket.receive('peers', { ids: ['B', 'A'] });
    await settle();
    await trip.call.createAnswer();
    trip.devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A' });
    await settle();
    expect(trip.devices.socket.framesOf('answer')).toHaveLength(1);
  });

  // The action is a decision the user took before the call object existed. Accept answers the
  // first offer unasked; decline opens no connection and replies with "bye".
  it('answers by itself with the accept action and declines with the decline action', async () => {
    const accepted = await startTrip({ config: incoming(), action: 'onUserAcceptCall' });
    accepted.devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A' });
    await settle();
    expect(accepted.devices.socket.framesOf('answer')).toHaveLength(1);

    const declined = await startTrip({ config: incoming(), action: 'onUserDeclineCall' });
    expect(declined.devices.watchesConnectivity).toBe(false);
    declined.devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A' });
    await settle();
    expect(declined.devices.connections).toHaveLength(0);
    // The session id in the "bye" comes from the offer, so the caller can tell which session was
    // declined.
    expect(declined.devices.socket.framesOf('bye')[0]).toMatchObject({ session_id: 'B-A', to: 'B' });
  });

  // Frames from "M", who is not the configured peer, must leave no trace. The empty candidate list
  // at the end matters most: had M's candidate been queued, it would have been added to B's
  // connection.
  it('ignores an offer, answer or candidate from anyone but the peer', async () => {
    const trip = await startTrip({ config: incoming(), action: 'onUserAcceptCall' });
    trip.devices.socket.receive('offer', { from: 'M', description: { sdp: 'o', type: 'offer' }, session_id: 'M-A' });
    trip.devices.socket.receive('candidate', { from: 'M', candidate: { candidate: 'evil', sdpMid: '0', sdpMLineIndex: 0 } });
    await settle();
    expect(trip.devices.connections).toHaveLength(0);
    trip.devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A' });
    await settle();
    expect(trip.devices.connection.candidates).toEqual([]);
    expect(trip.devices.socket.framesOf('answer')).toHaveLength(1);
  });

  // The first list comes at 0 ms and the second at 3000. Silence until 7999 shows that the wait
  // started over, as the first wait would have run out at 5000; one more millisecond ends the
  // call.
  it('waits 5000 ms for a missing caller, counted from the last "peers" without it', async () => {
    const trip = await startTrip({ config: incoming() });
    trip.devices.socket.receive('peers', { ids: ['A'] });
    await vi.advanceTimersByTimeAsync(3000);
    trip.devices.socket.receive('peers', { ids: ['A'] });
    await vi.advanceTimersByTimeAsync(4999);
    expect(trip.states).not.toContain(SignalingState.PeerDisconnected);
    await vi.advanceTimersByTimeAsync(1);
    expect(trip.states).toContain(SignalingState.PeerDisconnected);
    expect(trip.host.ended).toBe(1);
  });

  it('stops waiting when the caller shows up', async () => {
    const trip = await startTrip({ config: incoming() });
    trip.devices.socket.receive('peers', { ids: ['A'] });
    await vi.advanceTimersByTimeAsync(1000);
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    // Twice the waiting time, so a timer left running would certainly have fired.
    await vi.advanceTimersByTimeAsync(10000);
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateRinging);
  });

  // Built by hand, because permission has to be refused on the platform before init and startTrip
  // installs a platform of its own.
  it('posts the end twice and rejects without the microphone permission', async () => {
    const devices = new FakeCallDevices();
    callDevices.current = devices;
    const platform = FakeCallPlatform.install();
    platform.permission = false;
    currentCall.configData = incoming();
    const ended = vi.spyOn(CallManager.instance, 'actionOnCallEnded').mockImplementation(() => undefined);
    const push = vi.spyOn(HttpUtils.instance, 'pushEndCall').mockResolvedValue(undefined);
    const call = new SignalingCallTrip(incoming(), '');
    const states: (SignalingState | undefined)[] = [];
    call.onStateChange.subscribe((state) => states.push(state));
    await call.init();
    await settle();
    // The count is exact: two posts belong to the expected behaviour, while the host is told of
    // the end once.
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('room-5', 'session-1');
    expect(states).toContain(SignalingState.CallStateRejected);
    expect(platform.sounds).toContain('endcall');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(devices.sockets).toHaveLength(0);
  });
});

describe('SignalingCallTrip, host decisions', () => {
  // Follows the mute flag through five messages. Muted by the host, unmuted on the screen, the
  // host's repeat ignored, the same message accepted 200 ms later, and the opposite message
  // accepted at once. The filter therefore compares method and argument and forgets after a short
  // while.
  it('acts on a repeat of one message once but never drops a different decision', async () => {
    const trip = await startTrip();
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    const notify = (method: string, args: unknown) => {
      nativeCallMethodNotifier.value = { method, arguments: args };
      nativeCallMethodNotifier.notifyListeners();
    };
    notify('onMutedChanged', true);
    expect(trip.call.buttonConfig.isMuted).toBe(true);
    // The driver unmutes on the call screen; the host's message arrives a second time just after.
    await trip.call.toggleMic();
    expect(trip.call.buttonConfig.isMuted).toBe(false);
    notify('onMutedChanged', true);
    expect(trip.call.buttonConfig.isMuted).toBe(false);
    // The same message once the moment has passed is a new decision.
    await vi.advanceTimersByTimeAsync(200);
    notify('onMutedChanged', true);
    expect(trip.call.buttonConfig.isMuted).toBe(true);
    // Another decision at once is never dropped.
    notify('onMutedChanged', false);
    expect(trip.call.buttonConfig.isMuted).toBe(false);
    notify('onAcceptOtherCall', null);
    // Sent twice in a row: the repeat must give neither a second "bye" nor a second end report.
    notify('onAcceptOtherCall', null);
    await settle();
    expect(trip.devices.socket.framesOf('bye')).toHaveLength(1);
    expect(trip.host.ended).toBe(1);
  });

  // The decision came from the host, so it is not reported back. The socket, still opening at that
  // moment, is closed as soon as it opens.
  it('ends an incoming call on "onBusy" before the socket opens without telling the host', async () => {
    const trip = await startTrip({ config: configOf({ is_incoming: true, room_id: 'r' }), open: false });
    nativeCallMethodNotifier.value = { method: 'onBusy', arguments: null };
    nativeCallMethodNotifier.notifyListeners();
    expect(trip.states.at(-1)).toBe(SignalingState.ConnectionClosed);
    trip.devices.socket.open();
    await settle();
    expect(trip.devices.socket.closeCalls).toBe(1);
    expect(trip.host.ended).toBe(0);
  });
});

describe('SignalingCallTrip, relay credentials', () => {
  // Rows give the HTTP status, the reply and the relay URL expected in the connection; undefined
  // means no relay at all. A reply is taken whole or not at all: a single entry that is no relay,
  // or a username that is a number, rules out the rest.
  it.each([
    ['a usable reply', 200, { uris: ['turns:relay:5349', 'turn:other'], username: 'u', password: 'p' }, 'turns:relay:5349'],
    ['an error status', 500, { uris: ['turn:relay'], username: 'u', password: 'p' }, undefined],
    ['no "uris"', 200, { username: 'u', password: 'p' }, undefined],
    ['an empty "uris"', 200, { uris: [], username: 'u', password: 'p' }, undefined],
    ['a "uris" that is no relay', 200, { uris: ['http://relay'], username: 'u', password: 'p' }, undefined],
    ['a "uris" with one entry that is no relay', 200, { uris: ['turn:relay', 'http://elsewhere'], username: 'u', password: 'p' }, undefined],
    ['a username that is no text', 200, { uris: ['turn:relay'], username: 7, password: 'p' }, undefined],
  ])('with %s the call goes on with the right servers', async (_name, status, body, relay) => {
    const devices = new FakeCallDevices();
    devices.turnReply = { status, body };
    callDevices.current = devices;
    FakeCallPlatform.install();
    const config = configOf({ is_incoming: true, room_id: 'r' });
    currentCall.configData = config;
    const call = new SignalingCallTrip(config, '');
    await call.init();
    await settle();
    devices.socket.open();
    // An offer is the shortest way to a peer connection, whose configuration is what the test
    // reads. Its mere existence shows the call went on without a relay.
    devices.socket.receive('offer', { from: 'B', description: { sdp: 'o', type: 'offer' }, session_id: 'B-A' });
    await settle();
    const servers = devices.connection.configuration.iceServers ?? [];
    // The prefix "turn" matches "turns:" too, so the first row finds its secure relay URL.
    expect(servers.find((server) => String(server.urls).startsWith('turn'))?.urls).toBe(relay);
  });
});

/** A caller talking to the callee: room, socket, offer, answer and a connected peer connection. */
async function connectedCaller(): Promise<Trip> {
  const trip = await startTrip();
  trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
  await settle();
  trip.devices.socket.receive('answer', { from: 'B', description: { sdp: 'answer-sdp', type: 'answer' } });
  await settle();
  trip.devices.connection.connect();
  await settle();
  return trip;
}

/** A callee talking to the caller: socket, offer, its answer and a connected peer connection. */
async function connectedCallee(): Promise<Trip> {
  const trip = await startTrip({ config: configOf({ is_incoming: true, room_id: 'room-1', client_id: 'c' }) });
  trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
  trip.devices.socket.receive('offer', { from: 'B', description: { sdp: 'offer-sdp', type: 'offer' }, session_id: 'B-A' });
  await settle();
  await trip.call.createAnswer();
  trip.devices.connection.connect();
  await settle();
  return trip;
}

/** Nothing of the call left running: microphones, connections, clock, connectivity watch. */
function expectReleased(trip: Trip): void {
  // The loops below would pass on empty lists; this makes sure a microphone was opened in the
  // first place.
  expect(trip.devices.streams.length).toBeGreaterThan(0);
  for (const stream of trip.devices.streams) for (const track of stream.tracks) expect(track.stopped).toBe(true);
  for (const connection of trip.devices.connections) expect(connection.closed).toBe(true);
  expect(trip.call.callTimer).toBeUndefined();
  expect(trip.devices.watchesConnectivity).toBe(false);
}

describe('SignalingCallTrip, every end releases the call', () => {
  const hostTakesAnotherCall = (): void => {
    nativeCallMethodNotifier.value = { method: 'onAcceptOtherCall', arguments: null };
    nativeCallMethodNotifier.notifyListeners();
  };
  // Each row ends a connected call in another way and gives how often the host hears of the end
  // and how many "bye" frames go out. "bye" is sent when this side decides; it is not sent back to
  // a peer that hung up, nor when the connection is already gone.
  it.each<[string, (trip: Trip) => void, { ended: number; bye: number }]>([
    ['the server drops the socket', (trip) => trip.devices.socket.dropByServer(), { ended: 1, bye: 0 }],
    ['the user ends it', (trip) => void endByUser(trip.call), { ended: 1, bye: 1 }],
    ['the peer hangs up ("bye")', (trip) => trip.devices.socket.receive('bye', { session_id: 'A-B' }), { ended: 1, bye: 0 }],
    ['the host takes another call', hostTakesAnotherCall, { ended: 1, bye: 1 }],
    ['connectivity is lost', (trip) => trip.devices.changeConnectivity('none'), { ended: 1, bye: 0 }],
    ['the screen is disposed', (trip) => trip.call.dispose(), { ended: 0, bye: 1 }],
    ["the callee's connection leaves, named by the call's session", (trip) => trip.devices.socket.receive('leave', 'B', { session_id: 'A-B' }), { ended: 1, bye: 0 }],
    [
      'the callee is lost: its id leaves and the room lists it no more',
      (trip) => {
        trip.devices.socket.receive('leave', 'B');
        trip.devices.socket.receive('peers', { ids: ['A'] });
      },
      { ended: 1, bye: 0 },
    ],
  ])('%s: tracks stopped, connection and socket closed, the host told as the road says', async (_name, end, expected) => {
    // Three seconds are let pass first, which proves the clock was running before the test claims
    // that it stopped.
    const trip = await connectedCaller();
    await vi.advanceTimersByTimeAsync(3000);
    expect(trip.call.callSeconds).toBe(3);
    end(trip);
    await settle();
    // More time after the end gives any timer left behind the chance to fire and spoil the counts.
    await vi.advanceTimersByTimeAsync(3000);
    expectReleased(trip);
    // 3 is the CLOSED value of a WebSocket's readyState.
    expect(trip.devices.socket.readyState).toBe(3);
    expect({ ended: trip.host.ended, bye: trip.devices.socket.framesOf('bye').length }).toEqual(expected);
    // A late frame of the old call starts nothing.
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    // Still the one connection and the one stream from before the end, though the late list names
    // both users.
    expect(trip.devices.connections).toHaveLength(1);
    expect(trip.devices.streams).toHaveLength(1);
  });

  // The callee's other device (the same user id) rang and was dismissed: the server tells the room.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    ['another user of the room', 'C', {}, ['A', 'B']],
    ["the callee's other device, naming no session", 'B', {}, ['A', 'B']],
    ["the callee's other device, in a session of its own", 'B', { session_id: 'A-B-2' }, ['A', 'B']],
  ])('a "leave" of %s leaves the live call as it is', async (_name, left, extra, room) => {
    const trip = await connectedCaller();
    trip.devices.socket.receive('peers', { ids: [...room, left] });
    await settle();
    trip.devices.socket.receive('leave', left, extra);
    trip.devices.socket.receive('peers', { ids: room });
    await vi.advanceTimersByTimeAsync(2000);
    expect(trip.devices.streams.map((stream) => stream.track.stopped)).toEqual([false]);
    expect(trip.devices.connections.map((connection) => connection.closed)).toEqual([false]);
    // One offer in total: the changed lists did not start a new invitation.
    expect(trip.devices.socket.framesOf('offer')).toHaveLength(1);
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateConnected);
    // Two seconds counted without a break, so the state never left connected on the way.
    expect(trip.call.callSeconds).toBe(2);
    expect(trip.devices.socket.readyState).toBe(1);
    expect(trip.host.ended).toBe(0);
  });

  // Before the call connects, a departure frees the media but keeps the room open, so the callee
  // can still come back.
  it('a "leave" of the callee before the call connects frees the connection and its microphone, and the socket stays', async () => {
    const trip = await startTrip();
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    trip.devices.socket.receive('leave', 'B');
    await settle();
    expect(trip.devices.streams[0]!.track.stopped).toBe(true);
    expect(trip.devices.connection.closed).toBe(true);
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateHangingUp);
    expect(trip.devices.socket.readyState).toBe(1);
    expect(trip.host.ended).toBe(0);
  });

  // Two rounds. With the session id in the frame, "leave" ends the call by itself; without it, the
  // end comes when the next list no longer names the caller.
  it('a callee that loses the caller ends its side too, named or not', async () => {
    for (const extra of [{ session_id: 'B-A' }, undefined]) {
      const trip = await connectedCallee();
      // The callee's own other device leaves under its own id, which is no peer of this call.
      trip.devices.socket.receive('leave', 'A');
      await settle();
      expect(trip.states.at(-1)).toBe(SignalingState.CallStateConnected);
      trip.devices.socket.receive('leave', 'B', extra ?? {});
      if (!extra) trip.devices.socket.receive('peers', { ids: ['A'] });
      await settle();
      expectReleased(trip);
      expect(trip.devices.socket.readyState).toBe(3);
      expect(trip.host.ended).toBe(1);
    }
  });

  // The screen goes away while the room request is out. Unlike a host message, this raises no
  // dialog, so all three host counters stay at zero, yet the late room still gets its end posted.
  it('a disposal before the room reply posts the end for the late room and opens no socket', async () => {
    let answerRoom: (info: CallInfo) => void = () => undefined;
    const trip = await startTrip({ heldRoom: new Promise((resolve) => (answerRoom = resolve)) });
    trip.call.dispose();
    answerRoom(CallInfo.fromJson({ candidate: { room_id: 'late-room' } }));
    await settle();
    expect(trip.devices.sockets).toHaveLength(0);
    expect(trip.pushEndCall).toHaveBeenCalledWith('late-room', 'session-1');
    expect(trip.host).toEqual({ started: 0, ended: 0, normal: 0 });
  });
});

describe('SignalingCallTrip, a room that changes during the call', () => {
  // Somebody else joins and leaves during the talk. Both lists include the callee, and the clock
  // reads 3 after 2000 and 1000 ms, so neither of them reset it.
  it('"peers" listing the callee again keeps one connection, one microphone and the running clock', async () => {
    const trip = await connectedCaller();
    await vi.advanceTimersByTimeAsync(2000);
    trip.devices.socket.receive('peers', { ids: ['A', 'B', 'C'] });
    await settle();
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(trip.devices.connections).toHaveLength(1);
    expect(trip.devices.streams).toHaveLength(1);
    expect(trip.devices.socket.framesOf('offer')).toHaveLength(1);
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateConnected);
    expect(trip.call.callSeconds).toBe(3);
  });

  // The callee's side of the same rule: a new list must not take a talking call back to ringing.
  it('a callee that talks stays connected when the room changes', async () => {
    const trip = await connectedCallee();
    await vi.advanceTimersByTimeAsync(2000);
    trip.devices.socket.receive('peers', { ids: ['A', 'B', 'C'] });
    await settle();
    expect(trip.states.at(-1)).toBe(SignalingState.CallStateConnected);
    expect(trip.call.callSeconds).toBe(2);
  });

  it('mute reaches every audio track of the live connection, and a mute set before it holds for it', async () => {
    const trip = await startTrip();
    // Set before "peers", since that frame opens the microphone; the stream then has two tracks,
    // and muting just the first would show.
    trip.devices.tracksPerStream = 2;
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    await trip.call.toggleMic();
    expect(trip.devices.streams[0]!.tracks.map((track) => track.enabled)).toEqual([false, false]);
    await trip.call.toggleMic();
    expect(trip.devices.streams[0]!.tracks.map((track) => track.enabled)).toEqual([true, true]);
    // Leaves the button muted, ready for the second session below.
    await trip.call.toggleMic();
    // The callee left and came back: the new session's microphone starts muted, as the button shows.
    trip.devices.socket.receive('leave', 'B');
    trip.devices.socket.receive('peers', { ids: ['A', 'B'] });
    await settle();
    // The first stream was given up with the old session, so the new one starts with fresh tracks
    // that have to be muted again.
    expect(trip.devices.streams).toHaveLength(2);
    expect(trip.devices.streams[1]!.tracks.map((track) => track.enabled)).toEqual([false, false]);
    expect(trip.call.buttonConfig.isMuted).toBe(true);
  });

  // The failed room raises the first error and the first limit the second; the second limit adds
  // nothing, which is why both counts stop at two.
  it('a ring limit that runs out after a failed room request still ends the call, once', async () => {
    const trip = await startTrip({ roomFails: true });
    // The host may have closed the dialog the failure raised: the limit raises it again and closes the call.
    trip.call.handleTimeOut();
    trip.call.handleTimeOut();
    await settle();
    expect(trip.errors).toHaveLength(2);
    expect(trip.states.at(-1)).toBe(SignalingState.ConnectionClosed);
    // The dialog's buttons tell the host the end.
    expect(trip.host).toEqual({ started: 0, ended: 0, normal: 2 });
    expect(trip.devices.sockets).toHaveLength(0);
  });

  it('the dialler goes through the devices with the digits of the peer\'s number', async () => {
    // The spaces and the dash are there to be removed: "090 123-4567" must be dialled as
    // 0901234567.
    const trip = await startTrip({ config: configOf({ peer: { id: 'B', phone: '090 123-4567' } }) });
    trip.call.openSystemDialer();
    expect(trip.devices.opened).toEqual(['tel:0901234567']);
  });
});
