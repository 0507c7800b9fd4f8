/*
 * Runs one voice call over a WebSocket for signalling and a WebRTC peer connection for audio. An
 * outgoing call first requests a room id, an incoming one has it from its config; both then open
 * the socket and announce themselves. Received frames drive the rest: a "peers" list makes the
 * caller send an offer, the callee answers it, and candidates follow in both directions. The
 * session id is the pivot: once it exists, ending the call sends "bye", and before that the server
 * is told over HTTP. Ends pass through one media release, and the _ended and _released flags stop
 * late callbacks from reviving the call.
 */
import { isNotEmpty } from '../../../base';
import { ZuvoCallPlatform } from '../../zuvo_call_platform';
import { CallManager, nativeCallMethodNotifier } from '../core/call_manager';
import { signallingSocketBase } from '../core/call_settings';
import { Domain } from '../core/domain_manager';
import { callPrint } from '../core/log';
import { FreeCallTracking } from '../core/tracking/free_call_tracking';
import { TrackingUtils } from '../core/tracking/tracking_utils';
import type { ConfigData } from '../core/model/config_data';
import { CallLogBloc } from '../features/call_log/call_log_bloc';
import { ReceivedFrame } from './model/received_frame';
import { encodeFrame, SignalingFrames, type FrameCandidate, type FrameData } from './model/signaling_frames';
import { SignalingState } from './model/signaling_state';
import { addSafe, closeSubject, isSubjectClosed, SignalingBase } from './signaling_base';
import { callDevices, type CallMediaStream, type CallPeerConnection, type Connectivity } from './utils/call_devices';
import { DeviceInfo } from './utils/device_info';
import { HostMethodGate } from './utils/host_method_gate';
import { HttpUtils } from './utils/http_utils';
import { relayConfiguration } from './utils/ice_configuration';
import { SimpleWebSocket } from './utils/simple_web_socket';
import { getTurnCredential } from './utils/turn';
import { ReplaySubject, type Observable } from 'rxjs';

type Json = Record<string, unknown>;

/**
 * Compared with the action given to the constructor. With the accept value each offer taken is
 * answered without further input; with the decline value the offer is met with "bye" and no
 * connection is built.
 */
export const USER_ACCEPT_ACTION = 'onUserAcceptCall';
export const USER_DECLINE_ACTION = 'onUserDeclineCall';
/**
 * How long a callee stays in a room where the caller is absent and no session exists before the
 * call is closed.
 */
export const PEER_WAIT_MS = 5000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The free call between a driver and the customer of one trip. */
export class SignalingCallTrip extends SignalingBase {
  private _socket: SimpleWebSocket | undefined;
  /**
   * Undefined until the caller invites or the callee takes an offer, and cleared again by "leave"
   * and "bye". Its presence decides how an end is announced and whether a "peers" frame may start
   * an invitation.
   */
  private _sessionId: string | undefined;
  /**
   * Keyed by the other party's user id, so a new connection to the same user takes the place of
   * the old entry.
   */
  private readonly _peerConnections = new Map<string, CallPeerConnection>();
  /** Remote candidates not yet added: their connection is missing or has no remote description yet. */
  private readonly _pendingCandidates: FrameCandidate[] = [];
  /**
   * Connections whose remote description is set and whose queued candidates have been added.
   * Candidates for a connection outside this set go to the queue. Being weak, the set does not
   * keep closed connections alive.
   */
  private readonly _remoteReady = new WeakSet<CallPeerConnection>();
  /**
   * Kept after a successful request so that a second connectWebSocket skips it. A failure leaves
   * it undefined, and the next connect asks again.
   */
  private _relayCredential: Json | undefined;
  private _unsubscribeConnectivity: (() => void) | undefined;
  private _currentState: SignalingState | undefined;
  private _offerFromId: string | undefined;
  private _offerPeerConnection: CallPeerConnection | undefined;
  /**
   * Set on the first open and not reset on close, so it means "has been open", not "is open now".
   */
  private _isSocketOpened = false;
  /**
   * Remembers an end that came before the socket opened; _onSocketOpen reads it and closes instead
   * of joining the room.
   */
  private _isNeedCloseAfterOpening = false;
  private _roomId = '';
  private _clientId = '';
  private readonly _action: string;
  /**
   * Once set, processAfterClosingSocket no longer reports the end to CallManager, because the
   * switch popup has taken over the ending.
   */
  private _isSwitchPopupShown = false;
  private _isTimedOut = false;
  private _lastConnectivity: Connectivity | undefined;
  private readonly _remoteStreams: CallMediaStream[] = [];
  /**
   * Replays the latest stream, so a view that subscribes after the track arrived still gets the
   * audio.
   */
  private readonly _remoteStreamSubject = new ReplaySubject<CallMediaStream>(1);
  /** The user accepted before an offer could be answered; answered as soon as one is taken. */
  private _pendingAnswer = false;
  private _peerWaitTimer: ReturnType<typeof setTimeout> | undefined;
  private _answerToneTimer: ReturnType<typeof setTimeout> | undefined;
  /** Every microphone stream this call opened: each is stopped when the call ends, whatever road it takes. */
  private readonly _localStreams: CallMediaStream[] = [];
  /** The end flow ran: the host has been told, and nothing of the call may start again. */
  private _ended = false;
  /** The call is going down: its media is released and frames still in flight start nothing. */
  private _released = false;
  private readonly _gate = new HostMethodGate();
  /**
   * Stored once because removeListener needs the same function reference that addListener
   * received.
   */
  private readonly _hostListener = () => this._listenEndCallFromNative();

  constructor(configData: ConfigData, action: string | null | undefined) {
    super(configData);
    this._action = action ?? '';
    Domain.init(configData.flavor);
    if (configData.isIncoming) {
      this._roomId = configData.roomId;
      this._clientId = configData.clientId;
    }
    // A declined call still needs its room id, which _pushEndCall sends to the server. It does not
    // watch connectivity, so a network change cannot close it through _updateConnectionStatus.
    if (this._action === USER_DECLINE_ACTION) {
      this._roomId = configData.roomId;
    } else {
      void this._checkConnectivity();
      this._unsubscribeConnectivity = callDevices.current.onConnectivityChanged((value) => this._updateConnectionStatus(value));
    }
    nativeCallMethodNotifier.removeListener(this._hostListener);
    nativeCallMethodNotifier.addListener(this._hostListener);
    this._logCallInfo();
  }

  private get _selfId(): string {
    return this.configData.currentUser.id;
  }

  private get _toId(): string {
    return this.configData.peer.id;
  }

  get isIncoming(): boolean {
    return this.configData.isIncoming;
  }

  get isDriver(): boolean {
    return this.configData.currentUser.isDriver;
  }

  get currentState(): SignalingState | undefined {
    return this._currentState;
  }

  /** The other party's audio, for the view's audio element. */
  get remoteStreamStream(): Observable<CallMediaStream> {
    return this._remoteStreamSubject;
  }

  /**
   * An incoming call can connect at once because the constructor has set its room id. An outgoing
   * one must fetch a room first, and _loadRoomId then connects.
   */
  handlePermissionGranted(): void {
    if (this.isIncoming) {
      void this.connectWebSocket();
    } else {
      void this._loadRoomId();
      FreeCallTracking.instance.onConnecting();
    }
  }

  private async _loadRoomId(): Promise<void> {
    this._updateState(SignalingState.CallStateConnecting);
    try {
      const info = await HttpUtils.instance.requestCallTripRoomId();
      FreeCallTracking.instance.onNotiSend('414');
      this._roomId = info.candidate.roomId;
      // The call may have ended while the request was running. At that time the room id was still
      // empty and _pushEndCall had nothing to send, so the server is told now and no socket is
      // opened.
      if (this._currentState === SignalingState.ConnectionClosed || this._ended) {
        void this._pushEndCall().catch((error: unknown) => callPrint(`pushEndCall error ${errorText(error)}`));
      } else {
        this._clientId = info.clientId ?? '';
        void this.connectWebSocket();
      }
      this._logCallInfo();
    } catch (error) {
      callPrint(`requestCallTripRoomId error ${errorText(error)}`);
      if (this._currentState === SignalingState.ConnectionClosed || this._ended) return;
      callPrint(error instanceof Error ? (error.stack ?? '') : '');
      // Only the popup is raised here. The call itself is not closed, which is why handleTimeOut
      // still acts after this failure.
      this._showSwitchNormalCallPopup('load room id');
    }
  }

  /**
   * Ignores case and knows two results: "PROD" gives "prod", while "staging" or an empty flavor
   * gives "dev".
   */
  private _getWSFlavor(): string {
    return this.configData.flavor.toLowerCase() === 'prod' ? 'prod' : 'dev';
  }

  /**
   * Fetches the relay settings before the socket connects, so rtcConfiguration is settled before a
   * frame can lead to a peer connection.
   */
  async connectWebSocket(): Promise<void> {
    if (this._ended) return;
    const url = `${signallingSocketBase()}/zuvo-webrtc/${this._getWSFlavor()}/ws`;
    const socket = new SimpleWebSocket(url);
    this._socket = socket;
    callPrint(`connect to ${url}`);
    if (!this.isIncomingAndroid()) ZuvoCallPlatform.instance.playSound('outgoing', true).catch(() => undefined);
    if (this._relayCredential === undefined) {
      try {
        const reply = await getTurnCredential(this.configData, this._roomId, this._clientId, this._getWSFlavor());
        const relayed = relayConfiguration(reply);
        if (!relayed) throw new Error('no usable relay in the reply');
        this._relayCredential = reply ?? undefined;
        this.rtcConfiguration = relayed;
      } catch (error) {
        // A missing relay does not stop the call: it goes on with the rtcConfiguration it already
        // had.
        callPrint(`getTurnCredential error ${errorText(error)}`);
      }
    }
    // Checked a second time because the call can end during the credential request. The handlers
    // below are then attached before connect(), so no early event is missed.
    if (this._ended) return;
    socket.onOpen = () => this._onSocketOpen();
    socket.onMessage = (data) => {
      callPrint(`Received data: ${String(data)}`);
      let frame: Json;
      try {
        frame = ReceivedFrame.decode(String(data));
      } catch (error) {
        callPrint(`onMessage error ${errorText(error)}`);
        // An undecodable message is dropped alone; the socket stays open for the next one.
        return;
      }
      void this.onMessage(frame);
    };
    socket.onClose = (code, reason) => {
      callPrint(`socket closed ${code ?? 'null'} ${reason ?? 'null'}`);
      // Without its signalling the call cannot go on: nothing of it keeps listening or sending.
      this._releaseMedia();
      // In this state the closing has already been announced, so the end flow is not started from
      // here.
      if (this._currentState === SignalingState.ConnectionClosed) return;
      void this.processAfterClosingSocket();
    };
    await socket.connect();
  }

  private _onSocketOpen(): void {
    this._isSocketOpened = true;
    if (this._ended) {
      this._socket?.close();
      return;
    }
    // The host ended the call before the socket was open. Its handler also set ConnectionClosed
    // and raised the popup for an outgoing call, so the popup is repeated only if a later state
    // has replaced that one. Without a session, bye() sends no frame and just closes.
    if (this._isNeedCloseAfterOpening) {
      if (!this.isIncoming && this._currentState !== SignalingState.ConnectionClosed) this._showSwitchNormalCallPopup('host ended');
      this.bye();
      return;
    }
    // A callee who accepted before the socket opened is already in the waiting state. Overwriting
    // it with ConnectionOpen would let the next "peers" frame put the screen back to ringing.
    if (!(this.isIncoming && this._currentState === SignalingState.CallStateWaitingPeerConnection)) {
      this._updateState(SignalingState.ConnectionOpen);
    }
    this._send('new', SignalingFrames.newPeer(DeviceInfo.label, this._toId, this._selfId, DeviceInfo.userAgent));
  }

  /** Handles one received frame; a frame that cannot be handled leaves the call as it was. */
  async onMessage(frame: Json): Promise<void> {
    try {
      await this._handleFrame(frame);
    } catch (error) {
      callPrint(`onMessage error ${errorText(error)}`);
    }
  }

  private async _handleFrame(frame: Json): Promise<void> {
    // Media is released before the socket has finished closing, so frames can still arrive;
    // handling one could open a new microphone stream.
    if (this._released) return;
    const type = ReceivedFrame.type(frame);
    switch (type) {
      case 'peers':
        return this._onPeers(ReceivedFrame.peerIds(ReceivedFrame.data(frame)));
      case 'offer':
        return this._onOffer(ReceivedFrame.data(frame));
      case 'answer': {
        const data = ReceivedFrame.data(frame);
        const from = ReceivedFrame.from(data);
        if (from !== this._toId) return callPrint(`answer from ${from} ignored`);
        const connection = this._peerConnections.get(from);
        if (!connection) return;
        // The order matters: WebRTC rejects remote candidates until the remote description is set,
        // so the queue is emptied only afterwards.
        await connection.setRemoteDescription(ReceivedFrame.description(data));
        await this._addPendingCandidates(connection);
        return;
      }
      case 'candidate': {
        const data = ReceivedFrame.data(frame);
        const from = ReceivedFrame.from(data);
        if (from !== this._toId) return callPrint(`candidate from ${from} ignored`);
        const candidate = ReceivedFrame.candidate(data);
        const connection = this._peerConnections.get(from);
        // Being in the map is not enough. While the description is being set or the queue is
        // draining, a new candidate joins the queue and so cannot overtake earlier ones.
        if (connection && this._remoteReady.has(connection)) await connection.addIceCandidate(candidate);
        else this._pendingCandidates.push(candidate);
        return;
      }
      case 'leave':
        return this._onLeave(frame);
      case 'bye':
        return this._onBye(frame);
      case 'ping':
        this._send('keepalive', SignalingFrames.keepalive());
        return;
      default:
        return;
    }
  }

  /**
   * A connection left the room. Every device of one user leaves under the same id, so a live call
   * ends only when the leave names its own session; one that names none is another device's as
   * far as this call can tell, and the room's next "peers" says whether the peer is still there.
   */
  private _onLeave(frame: Json): void {
    const id = ReceivedFrame.leftId(frame);
    const session = ReceivedFrame.leftSession(frame);
    if (id !== this._toId && !this._peerConnections.has(id)) return callPrint(`leave of ${id} ignored`);
    const live = this._currentState === SignalingState.CallStateConnected && isNotEmpty(this._sessionId);
    // With live session "7-9", a leave naming "7-9" goes on to end the call, one naming "8-9"
    // stops here, and one naming none stops at the next check.
    if (session !== undefined && session !== this._sessionId) return callPrint(`leave of ${id} in session ${session} ignored`);
    if (live) {
      if (session === undefined) return callPrint(`leave of ${id} without a session: the room decides`);
      // The peer's own connection went: the call ends as every end does.
      this._updateState(SignalingState.PeerDisconnected);
      this.close('peer left');
      return;
    }
    // Before the call is connected, a leave drops only this attempt. The socket stays open and the
    // session id is cleared, so a caller who sees the peer in a later "peers" frame invites again.
    const connection = this._peerConnections.get(id);
    this._peerConnections.delete(id);
    this._disposeLocalStream();
    connection?.close();
    this._sessionId = undefined;
    this._updateState(SignalingState.CallStateHangingUp);
  }

  /**
   * Reads the room list by role. The caller invites when the peer is present and has no session
   * yet; the callee only tracks whether the caller is there and waits for the offer.
   */
  private async _onPeers(ids: string[]): Promise<void> {
    const present = ids.includes(this._toId);
    if (!this.isIncoming) {
      if (present && isNotEmpty(this._sessionId)) {
        // Someone else joined, or the callee's other device: the live session stays the only one.
        callPrint('peers: session already made');
      } else if (present) {
        this._updateState(SignalingState.CallStateRinging);
        await this.invite();
      } else if (this._currentState === SignalingState.CallStateConnected) {
        this._updateState(SignalingState.PeerDisconnected);
        this.close('peer left');
      } else if (this._currentState === SignalingState.CallStateRinging) {
        this._showSwitchNormalCallPopup('peer left while ringing');
        this.close('peer left while ringing');
      } else {
        this._updateState(SignalingState.CallStateWaitingPeerConnection);
      }
      return;
    }
    if (present) {
      const state = this._currentState;
      // A talking callee keeps talking (and its clock running) when the room changes.
      if (state !== SignalingState.CallStateWaitingPeerConnection && state !== SignalingState.CallStateConnected) {
        this._updateState(SignalingState.CallStateRinging);
      }
      this._cancelPeerWait();
    } else if (isNotEmpty(this._sessionId)) {
      this._updateState(SignalingState.PeerDisconnected);
      this.close('caller left');
    } else {
      // Each list without the caller restarts the wait. Lists at 0 s and 3 s close the call at 8
      // s, unless the caller appears in between.
      this._cancelPeerWait();
      this._peerWaitTimer = setTimeout(() => {
        this._peerWaitTimer = undefined;
        this._updateState(SignalingState.PeerDisconnected);
        this.close('caller missing');
      }, PEER_WAIT_MS);
    }
  }

  private _cancelPeerWait(): void {
    if (this._peerWaitTimer !== undefined) clearTimeout(this._peerWaitTimer);
    this._peerWaitTimer = undefined;
  }

  /**
   * Takes the caller's session and prepares a connection for it. When the call is being declined
   * only the session id is needed, so that bye() has one to send, and no microphone is opened.
   */
  private async _onOffer(data: Json): Promise<void> {
    const from = ReceivedFrame.from(data);
    if (from !== this._toId) return callPrint(`offer from ${from} ignored`);
    const description = ReceivedFrame.description(data);
    // Set before the connection is built, because its candidate handler puts this id into the
    // frames it sends.
    this._sessionId = ReceivedFrame.sessionId(data) ?? undefined;
    this._logCallInfo();
    if (this._action !== USER_DECLINE_ACTION) {
      // A new offer replaces the old session: its connection and microphone go first.
      const previous = this._peerConnections.get(from);
      if (previous) {
        this._peerConnections.delete(from);
        previous.close();
        // Must come before _createPeerConnection, which overwrites localStream with the new
        // stream.
        this._disposeLocalStream();
      }
      const connection = await this._createPeerConnection();
      this._peerConnections.set(from, connection);
      this._offerFromId = from;
      this._offerPeerConnection = connection;
      await connection.setRemoteDescription(description);
      await this._addPendingCandidates(connection);
    }
    // A preset action is carried out here. An accept made on screen before any offer was taken has
    // set _pendingAnswer instead, and _maybeAnswer serves it.
    if (this._action === USER_ACCEPT_ACTION) void this.createAnswer();
    else if (this._action === USER_DECLINE_ACTION) this.bye();
    this._maybeAnswer();
  }

  /** In arrival order, also those that come while earlier ones are being added. */
  private async _addPendingCandidates(connection: CallPeerConnection): Promise<void> {
    while (this._pendingCandidates.length > 0) {
      const candidate = this._pendingCandidates.shift() as FrameCandidate;
      try {
        await connection.addIceCandidate(candidate);
      } catch (error) {
        // One rejected candidate is logged and the rest are still tried, as another may give a
        // working route.
        callPrint(`addIceCandidate error ${errorText(error)}`);
      }
    }
    // No await lies between the last length check and this line, so no candidate can slip into the
    // queue unnoticed before the connection counts as ready.
    this._remoteReady.add(connection);
  }

  private async _onBye(frame: Json): Promise<void> {
    const data = frame['data'];
    callPrint(`bye: ${data !== null && typeof data === 'object' ? String((data as Json)['session_id']) : 'null'}`);
    this._disposeLocalStream();
    for (const connection of this._peerConnections.values()) connection.close();
    // With the id gone, a later bye() or dispose() sends no "bye" back to a party that has already
    // hung up.
    this._sessionId = undefined;
    if (this.isIncoming) {
      this._updateState(SignalingState.CallStateHangingUp);
    } else if (this._currentState === SignalingState.CallStateConnected || this._currentState === SignalingState.PeerDisconnected) {
      this._updateState(SignalingState.CallStateHangingUp);
    } else if (this._currentState !== SignalingState.CallStateHangingUp) {
      this._showSwitchNormalCallPopup('bye before connected');
    }
    FreeCallTracking.instance.onHangUp();
    this.close('bye');
  }

  async invite(): Promise<void> {
    // Joins both user ids and strips whitespace: "12 3" and "45" give "123-45". It is set before
    // the first await, so a second "peers" frame arriving while the microphone opens finds a
    // session and does not invite twice.
    this._sessionId = `${this._selfId}-${this._toId}`.replace(/\s/g, '');
    const connection = await this._createPeerConnection();
    this._peerConnections.set(this._toId, connection);
    await this._createOffer(connection);
    this._logCallInfo();
  }

  /**
   * Opens the microphone, then builds a connection with its tracks already added, so the offer or
   * answer made afterwards describes the audio.
   */
  private async _createPeerConnection(): Promise<CallPeerConnection> {
    const stream = await this.createStream();
    this._localStreams.push(stream);
    if (this._released) {
      // The call ended while the microphone was opening.
      for (const track of stream.getTracks()) track.stop();
      // Leaves the calling invite or offer handling at once, so no connection is created; for a
      // received frame, onMessage catches and logs it.
      throw new Error('call ended');
    }
    this.localStream = stream;
    // A mute set before this connection holds for it too.
    for (const track of stream.getAudioTracks()) track.enabled = !this.buttonConfig.isMuted;
    const connection = callDevices.current.createPeerConnection(this.rtcConfiguration);
    for (const track of stream.getTracks()) connection.addTrack(track as never, stream as never);
    connection.onicecandidate = (event) => {
      // WebRTC signals the end of gathering with an empty candidate, which is not forwarded.
      if (!event.candidate) return;
      const { candidate, sdpMid, sdpMLineIndex } = event.candidate;
      this._send('candidate', SignalingFrames.candidate(this._toId, this._selfId, { sdpMLineIndex, sdpMid, candidate }, this._sessionId ?? null));
    };
    connection.ontrack = (event) => {
      callPrint('onTrack');
      for (const remote of event.streams) {
        // The track event fires per track, so the same stream can come more than once; comparing
        // ids publishes it a single time.
        if (this._remoteStreams.some((known) => known.id === remote.id)) continue;
        this._remoteStreams.push(remote);
        addSafe(this._remoteStreamSubject, remote);
      }
    };
    connection.onconnectionstatechange = () => {
      // Only the change to "connected" is acted on. Other connection states do not end the call
      // here; that is left to frames, the socket and connectivity.
      if (connection.connectionState !== 'connected') return;
      this._updateState(SignalingState.CallStateConnected);
      // Cancelled before the sounds are stopped, otherwise a delayed tone could start in the
      // middle of the conversation.
      if (this._answerToneTimer !== undefined) clearTimeout(this._answerToneTimer);
      this._answerToneTimer = undefined;
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      CallManager.instance.actionOnCallStarted();
      callDevices.current.vibrate(1000);
      FreeCallTracking.instance.onConnected();
    };
    return connection;
  }

  private async _createOffer(connection: CallPeerConnection): Promise<void> {
    try {
      const offer = await connection.createOffer(this.sdpConstraints);
      // Not awaited, so the offer is sent in the same turn. Gathering starts from this call and
      // its events come later, which puts the offer ahead of its candidates on the socket.
      connection.setLocalDescription(offer).catch((error: unknown) => callPrint(`setLocalDescription error ${errorText(error)}`));
      this._send(
        'offer',
        SignalingFrames.offer(this._toId, this._selfId, { sdp: offer.sdp ?? null, type: offer.type }, this._sessionId ?? null),
      );
    } catch (error) {
      callPrint(`createOffer error ${errorText(error)}`);
    }
  }

  /**
   * Accepts the call, with or without an offer at hand. On an incoming Android call the ringtone
   * stops first, and a waiting tone follows after 500 ms unless the connection or the end of the
   * call cancels its timer.
   */
  async createAnswer(): Promise<void> {
    if (this.isIncomingAndroid()) {
      await ZuvoCallPlatform.instance.stopRingtone().catch(() => undefined);
      if (this._answerToneTimer !== undefined) clearTimeout(this._answerToneTimer);
      this._answerToneTimer = setTimeout(() => {
        this._answerToneTimer = undefined;
        ZuvoCallPlatform.instance.playSound('outgoing', true).catch(() => undefined);
      }, 500);
    }
    callPrint(`Signaling.createAnswer: ${this._currentState ?? 'null'}`);
    const state = this._currentState;
    // A callee still shown as ringing or already waiting keeps that state; from other states the
    // accept moves to waiting.
    if (state !== SignalingState.CallStateRinging && state !== SignalingState.CallStateWaitingPeerConnection) {
      this._updateState(SignalingState.CallStateWaitingPeerConnection);
    }
    // An accept is never lost: without a taken offer it waits for one.
    if (this._offerPeerConnection) await this._createAnswer(this._offerFromId ?? null, this._offerPeerConnection);
    else this._pendingAnswer = true;
    TrackingUtils.acceptCall();
    FreeCallTracking.instance.onConnecting();
  }

  private async _createAnswer(to: string | null, connection: CallPeerConnection | undefined): Promise<void> {
    if (!connection) return;
    try {
      const answer = await connection.createAnswer(this.sdpConstraints);
      connection.setLocalDescription(answer).catch((error: unknown) => callPrint(`setLocalDescription error ${errorText(error)}`));
      this._send('answer', SignalingFrames.answer(to, this._selfId, { sdp: answer.sdp ?? null, type: answer.type }, this._sessionId ?? null));
    } catch (error) {
      callPrint(`createAnswer error ${errorText(error)}`);
    }
  }

  private _maybeAnswer(): void {
    if (!this._pendingAnswer || !this._offerPeerConnection) return;
    // Cleared before answering, so one early accept produces one answer and later offers do not
    // reuse it.
    this._pendingAnswer = false;
    void this._createAnswer(this._offerFromId ?? null, this._offerPeerConnection);
  }

  /**
   * Handles what the host reports, muting as well as ending. How a call ends depends on whether
   * the socket has been open: if so "bye" can be sent, if not the end is recorded for
   * _onSocketOpen.
   */
  private _listenEndCallFromNative(): void {
    const call = nativeCallMethodNotifier.value;
    if (!call) return;
    if (!this._gate.allow(call)) {
      callPrint(`chưa sẵn sàng handle method ${call.method}`);
      return;
    }
    if (call.method === 'onMutedChanged') {
      // Missing arguments change nothing; any value other than true unmutes.
      if (call.arguments !== null && call.arguments !== undefined) void this.muteMic(call.arguments === true);
      return;
    }
    if (call.method === 'onAcceptOtherCall') {
      // The two calls complement each other: without a session the server is told of the end, with
      // one the peer gets "bye".
      void this.checkToForceEndCall();
      this.bye();
    } else if (this._isSocketOpened) {
      if (!this.isIncoming) this._showSwitchNormalCallPopup(`host ${call.method}`);
      void this.checkToForceEndCall();
      this.bye();
    } else {
      this._isNeedCloseAfterOpening = true;
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      this._updateState(SignalingState.ConnectionClosed);
      if (this.isIncoming) {
        // On "onBusy" CallManager is not told of the end from here.
        if (call.method !== 'onBusy') CallManager.instance.actionOnCallEnded();
      } else {
        this._showSwitchNormalCallPopup(`host ${call.method}`);
      }
    }
    FreeCallTracking.instance.onHangUp();
  }

  /**
   * Sends "bye" before closing, since the frame needs the open socket. It can be sent only when a
   * session id exists.
   */
  bye(): void {
    ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
    if (isNotEmpty(this._sessionId)) {
      this._send('bye', SignalingFrames.bye(this._sessionId ?? null, this._selfId, this._toId));
    } else {
      callPrint('chưa có session ID');
    }
    this.close('bye');
  }

  close(reason: string): void {
    callPrint(reason);
    this._closePeerConnection();
  }

  private _disposeLocalStream(): void {
    for (const track of this.localStream?.getTracks() ?? []) track.stop();
    this.localStream = undefined;
  }

  /** Every microphone, connection, remote stream and timer of the call; safe to run again. */
  private _releaseMedia(): void {
    this._released = true;
    this._cancelPeerWait();
    if (this._answerToneTimer !== undefined) clearTimeout(this._answerToneTimer);
    this._answerToneTimer = undefined;
    this._pendingAnswer = false;
    this.stopTimer();
    // Covers streams from replaced connections too, which localStream no longer points to.
    for (const stream of this._localStreams) for (const track of stream.getTracks()) track.stop();
    this._disposeLocalStream();
    for (const stream of this._remoteStreams) for (const track of stream.getTracks()) track.stop();
    for (const connection of this._peerConnections.values()) connection.close();
    // A "leave" may have removed this connection from the map, so it is closed through its own
    // field as well.
    this._offerPeerConnection?.close();
    this._unsubscribeConnectivity?.();
    this._unsubscribeConnectivity = undefined;
  }

  private _closePeerConnection(): void {
    this._releaseMedia();
    // With a socket, its onClose handler carries on to the end flow. Without one no such event
    // would come, so the flow is started directly.
    if (!this._socket) void this.processAfterClosingSocket();
    else this._socket.close();
  }

  async processAfterClosingSocket(): Promise<void> {
    this._releaseMedia();
    if (this._ended) return;
    // Set before the first await, so a second call arriving while the sounds are handled returns
    // early and the end is not reported twice.
    this._ended = true;
    this._updateState(SignalingState.ConnectionClosed);
    // From here on a popup request is only logged, because its subject is closed.
    closeSubject(this._errorSubject);
    closeSubject(this._buttonSubject);
    nativeCallMethodNotifier.removeListener(this._hostListener);
    try {
      await ZuvoCallPlatform.instance.stopAllSound();
    } catch {
      // Sounds never hold the end up.
    }
    try {
      await ZuvoCallPlatform.instance.playSound('endcall', false);
    } catch {
      // As above.
    }
    if (!this._isSwitchPopupShown) CallManager.instance.actionOnCallEnded();
    // Gives the end tone two seconds to play before it is cut.
    setTimeout(() => ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined), 2000);
  }

  /**
   * Tells the server of the end only while there is no session; afterwards the "bye" frame does
   * that job. A failed request is logged and does not hold up the caller's next step.
   */
  async checkToForceEndCall(): Promise<void> {
    if (isNotEmpty(this._sessionId)) return;
    try {
      await this._pushEndCall();
    } catch (error) {
      callPrint(`checkToForceEndCall error ${errorText(error)}`);
    }
  }

  private async _pushEndCall(): Promise<void> {
    // An outgoing call that has no room yet sends no request; _loadRoomId makes up for it when the
    // id arrives.
    if (isNotEmpty(this._roomId)) await HttpUtils.instance.pushEndCall(this._roomId, this.configData.id);
    FreeCallTracking.instance.onNotiSend('415');
  }

  override async endCallDueToInsufficientPermission(): Promise<void> {
    if (this.isIncoming) {
      // The callee never joined a session in this case, so the server is informed before the state
      // turns to rejected.
      await this.checkToForceEndCall();
      this._updateState(SignalingState.CallStateRejected);
    }
    await super.endCallDueToInsufficientPermission();
  }

  /**
   * Once per call, and never after the end flow. It holds after a failed room request too: the
   * dialog that raised may have been closed by the host, and the call must still come to its end.
   */
  handleTimeOut(): void {
    if (this._isTimedOut || this._ended) return;
    this._isTimedOut = true;
    // Raised before bye(), because the end flow closes the error subject and reads the popup flag
    // to decide whether to report the end.
    this._showSwitchNormalCallPopup('ring time-out');
    void this.checkToForceEndCall();
    this.bye();
  }

  openSystemDialer(): void {
    // Keeps digits and plus signs only: "+1 (20) 3-4" is dialled as "+12034".
    callDevices.current.openUrl(`tel:${this.configData.peer.phone.replace(/[^\d+]/g, '')}`);
  }

  /**
   * The screen went away (or the module's page) with the call still up: the other party is told
   * "bye" (or the server the end, before any session) and everything of the call is released.
   * The host closed the screen itself, so it is not told again.
   */
  override dispose(): void {
    if (!this._ended) {
      // Set first, so the end flow that closing the socket may trigger returns early and does not
      // notify the host.
      this._ended = true;
      this._isNeedCloseAfterOpening = true;
      callPrint('dispose while the call is up');
      nativeCallMethodNotifier.removeListener(this._hostListener);
      if (this._currentState !== SignalingState.ConnectionClosed) void this.checkToForceEndCall();
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      // Must precede the socket's close below, or the frame could no longer go out.
      if (isNotEmpty(this._sessionId)) this._send('bye', SignalingFrames.bye(this._sessionId ?? null, this._selfId, this._toId));
      this._releaseMedia();
      this._socket?.close();
    }
    super.dispose();
  }

  trackingNormalCall(): void {
    TrackingUtils.normalCall(this.configData);
  }

  private _showSwitchNormalCallPopup(reason: string): void {
    callPrint(reason);
    // Set even when the subject is already closed, so the flag records the request, not that a
    // popup was seen.
    this._isSwitchPopupShown = true;
    if (isSubjectClosed(this._errorSubject)) callPrint(' _errorController bị close');
    else addSafe(this._errorSubject, reason);
    if (!this.isIncoming) CallManager.instance.onShowedNormalCall();
  }

  /**
   * Checks the network once at the start. A failed check counts as no connection, like any result
   * other than wifi or mobile; it changes the state but does not close the call.
   */
  private async _checkConnectivity(): Promise<void> {
    let result: Connectivity | undefined;
    try {
      result = await callDevices.current.checkConnectivity();
    } catch (error) {
      callPrint(`checkConnectivity error ${errorText(error)}`);
    }
    if (result !== 'wifi' && result !== 'mobile') this._updateState(SignalingState.DisconnectedBeforeConnect);
  }

  private _updateConnectionStatus(value: Connectivity): void {
    // Repeated reports of the same network are dropped, so "none" closes the call once per loss.
    if (value === this._lastConnectivity) return;
    this._lastConnectivity = value;
    if (value === 'none') {
      this._updateState(SignalingState.DisconnectedInCall);
      this.close('connectivity none');
    }
  }

  private _send(type: string, data: FrameData): void {
    // Every frame carries the current room id. Before a socket object exists, the frame is dropped
    // silently.
    this._socket?.send(encodeFrame(type, data, this._roomId));
  }

  /**
   * The single place where state changes, so the call clock runs only while connected: any other
   * state stops it, even one set in mid-conversation.
   */
  private _updateState(state: SignalingState): void {
    this._currentState = state;
    addSafe(this._stateSubject, state);
    callPrint(`onStateChange ${state}`);
    if (state === SignalingState.CallStateConnected) this.startTimer();
    else this.stopTimer();
  }

  /**
   * Called again whenever the room or session becomes known, so the log entry can be filled in; a
   * missing session is logged as an empty string.
   */
  private _logCallInfo(): void {
    CallLogBloc.instance.logInfo(this.configData.engagementId, this._toId, this._roomId, this._sessionId ?? '', this._selfId);
  }
}
