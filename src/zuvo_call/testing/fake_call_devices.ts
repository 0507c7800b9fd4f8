import type {
  CallDevices,
  CallMediaStream,
  CallMediaTrack,
  CallPeerConnection,
  CallSocket,
  Connectivity,
} from '../src/webrtc/utils/call_devices';

type Json = Record<string, unknown>;

export class FakeTrack implements CallMediaTrack {
  enabled = true;
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

export class FakeStream implements CallMediaStream {
  readonly tracks: FakeTrack[];
  constructor(
    readonly id: string,
    trackCount = 1,
  ) {
    this.tracks = Array.from({ length: trackCount }, () => new FakeTrack());
  }
  get track(): FakeTrack {
    // Expects at least one track; a stream made with a count of 0 has none to return.
    return this.tracks[0]!;
  }
  getTracks(): FakeTrack[] {
    // The list is a copy but the tracks are shared, so stopping one through it shows up in
    // `tracks`.
    return [...this.tracks];
  }
  getAudioTracks(): FakeTrack[] {
    // Every fake track counts as audio.
    return [...this.tracks];
  }
}

/** A socket the test drives: it opens, receives and closes when the test says so. */
export class FakeSocket implements CallSocket {
  /**
   * Numbers follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {}

  send(text: string): void {
    // Records the text in any state; checking for an open socket is left to the code under test.
    this.sent.push(text);
  }
  close(): void {
    // Counts repeated calls too, while only a call on a socket not yet closed leads to `onclose`.
    this.closeCalls += 1;
    if (this.readyState === 3) return;
    this.readyState = 3;
    // Deferred so that `close` returns before the handler runs, as with a real socket.
    queueMicrotask(() => this.onclose?.({ code: 1000, reason: '' }));
  }
  open(): void {
    // The state changes before the handler runs, so a handler that sends at once finds the socket
    // open.
    this.readyState = 1;
    this.onopen?.();
  }
  /** The server closes an open connection. */
  dropByServer(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000, reason: 'dropped' });
  }
  /** Fails before opening, as a refused connection does. */
  refuse(): void {
    // `onerror` comes before `onclose`, the order a browser uses. As `onopen` never ran,
    // `SimpleWebSocket` reports this as code 500.
    this.readyState = 3;
    this.onerror?.();
    this.onclose?.({ code: 1006, reason: '' });
  }
  receive(type: string, data?: unknown, extra: Json = {}): void {
    // `extra` is spread last, so it can add top-level fields or override `type` and `data`.
    // Undefined `data` disappears from the JSON text.
    this.onmessage?.({ data: JSON.stringify({ type, data, ...extra }) });
  }
  frames(): { type: string; data: Json }[] {
    // Expects every sent text to be JSON; one that is not makes this throw.
    return this.sent.map((text) => JSON.parse(text) as { type: string; data: Json });
  }
  framesOf(type: string): Json[] {
    return this.frames()
      .filter((frame) => frame.type === type)
      .map((frame) => frame.data);
  }
}

/** A peer connection whose remote description can be held until the test releases it. */
export class FakePeerConnection implements CallPeerConnection {
  connectionState = 'new';
  remoteDescription: unknown = null;
  onicecandidate: CallPeerConnection['onicecandidate'] = null;
  ontrack: CallPeerConnection['ontrack'] = null;
  onconnectionstatechange: (() => void) | null = null;
  readonly added: unknown[] = [];
  readonly candidates: { candidate: string }[] = [];
  /** Each entry says what happened, in order: "remote", "candidate:<text>", "local:<type>". */
  readonly steps: string[] = [];
  closed = false;
  /**
   * Set to a pending promise to keep `setRemoteDescription` waiting; resolve it to let the
   * description take effect.
   */
  holdRemote: Promise<void> | undefined;

  constructor(readonly configuration: RTCConfiguration) {}

  addTrack(track: never): unknown {
    this.added.push(track);
    return {};
  }
  async createOffer(): Promise<{ sdp: string; type: string }> {
    return { sdp: 'offer-sdp', type: 'offer' };
  }
  async createAnswer(): Promise<{ sdp: string; type: string }> {
    // Enforces the order of the real API: an answer needs the remote offer first.
    if (this.remoteDescription === null) throw new Error('no remote description');
    return { sdp: 'answer-sdp', type: 'answer' };
  }
  async setLocalDescription(description: { type: string }): Promise<void> {
    this.steps.push(`local:${description.type}`);
  }
  async setRemoteDescription(description: unknown): Promise<void> {
    // The description is stored only after the hold, so a candidate added in the meantime is still
    // refused.
    if (this.holdRemote) await this.holdRemote;
    this.remoteDescription = description;
    this.steps.push('remote');
  }
  async addIceCandidate(candidate: { candidate: string }): Promise<void> {
    // Makes a call that does not hold back early candidates fail in the test.
    if (this.remoteDescription === null) throw new Error('candidate before remote description');
    this.candidates.push(candidate);
    this.steps.push(`candidate:${candidate.candidate}`);
  }
  close(): void {
    this.closed = true;
  }
  connect(): void {
    this.connectionState = 'connected';
    this.onconnectionstatechange?.();
  }
  findCandidate(candidate: string): void {
    // Plays a local candidate being discovered; `sdpMid` and the line index are fixed, so only the
    // text varies.
    this.onicecandidate?.({ candidate: { candidate, sdpMid: '0', sdpMLineIndex: 0 } });
  }
}

/** Devices that record what the call did with them. */
export class FakeCallDevices implements CallDevices {
  readonly sockets: FakeSocket[] = [];
  readonly connections: FakePeerConnection[] = [];
  readonly opened: string[] = [];
  readonly fetched: string[] = [];
  connectivity: Connectivity = 'wifi';
  /**
   * The default passes the checks in `relayConfiguration`: a list of "turn:" addresses with a text
   * name and password. Change it to test a failed or malformed reply.
   */
  turnReply: { status: number; body: unknown } = {
    status: 200,
    body: { uris: ['turn:127.0.0.1:3478'], username: 'u', password: 'p' },
  };
  microphoneRefused = false;
  /** Every microphone stream handed out, in order. */
  readonly streams: FakeStream[] = [];
  tracksPerStream = 1;
  private connectivityListener: ((value: Connectivity) => void) | undefined;
  private streamCount = 0;

  get socket(): FakeSocket {
    // The newest socket, so after a second connection this no longer returns the first; older ones
    // stay in `sockets`.
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('no socket opened');
    return socket;
  }
  get connection(): FakePeerConnection {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error('no peer connection');
    return connection;
  }

  async getUserMedia(): Promise<CallMediaStream> {
    // A refusal rejects before the counter moves, so the first granted stream is "local-1"
    // whatever was refused earlier.
    if (this.microphoneRefused) throw new Error('NotAllowedError');
    this.streamCount += 1;
    const stream = new FakeStream(`local-${this.streamCount}`, this.tracksPerStream);
    this.streams.push(stream);
    return stream;
  }
  createPeerConnection(configuration: RTCConfiguration): CallPeerConnection {
    const connection = new FakePeerConnection(configuration);
    this.connections.push(connection);
    return connection;
  }
  openSocket(url: string): CallSocket {
    const socket = new FakeSocket(url);
    this.sockets.push(socket);
    return socket;
  }
  async checkConnectivity(): Promise<Connectivity> {
    return this.connectivity;
  }
  onConnectivityChanged(listener: (value: Connectivity) => void): () => void {
    // There is one slot, so a later registration replaces the earlier listener.
    this.connectivityListener = listener;
    return () => {
      this.connectivityListener = undefined;
    };
  }
  changeConnectivity(value: Connectivity): void {
    this.connectivityListener?.(value);
  }
  get watchesConnectivity(): boolean {
    return this.connectivityListener !== undefined;
  }
  vibrate(): void {}
  openUrl(url: string): void {
    this.opened.push(url);
  }
  async fetch(url: string): Promise<Response> {
    this.fetched.push(url);
    // A new Response for each call, because a response body can be read only once.
    return new Response(JSON.stringify(this.turnReply.body), { status: this.turnReply.status });
  }
}
