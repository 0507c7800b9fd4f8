/*
 * Runs the user's side of a support-centre call over a WebSocket and WebRTC, from the room request
 * to the survey. Once permission is given it asks for a room id, opens the socket and announces
 * itself; from then on incoming frames drive the call: "peers" leads to an offer, "inform" to the
 * waiting sounds and the connected state. Ending goes through close, which frees the media and
 * closes the socket, whose close event then decides what the host is told. _released stops later
 * frames from starting anything, and _ended makes that final step run once.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { MapParser } from '../../../base';
import { isNotEmpty } from '../../../base';
import { ZuvoCallPlatform } from '../../zuvo_call_platform';
import { CallManager, nativeCallMethodNotifier } from '../core/call_manager';
import { callSettings, signallingSocketBase } from '../core/call_settings';
import { Domain } from '../core/domain_manager';
import { callPrint } from '../core/log';
import { FreeCallTracking } from '../core/tracking/free_call_tracking';
import { TrackingUtils } from '../core/tracking/tracking_utils';
import type { ConfigData } from '../core/model/config_data';
import { CallLogBloc } from '../features/call_log/call_log_bloc';
import { CallCenterSoundPlayer } from './call_center_sound_player';
import type { CallCenterInfo } from './model/call_center_info';
import { ReceivedFrame } from './model/received_frame';
import { encodeFrame, SignalingFrames, type FrameCandidate, type FrameData } from './model/signaling_frames';
import { SignalingState } from './model/signaling_state';
import type { SurveyResponse } from './model/survey_response';
import { addSafe, closeSubject, isSubjectClosed, SignalingBase } from './signaling_base';
import { callDevices, type CallMediaStream, type CallPeerConnection, type Connectivity } from './utils/call_devices';
import { DeviceInfo } from './utils/device_info';
import { HostMethodGate } from './utils/host_method_gate';
import { HttpUtils } from './utils/http_utils';
import { relayConfiguration } from './utils/ice_configuration';
import { SimpleWebSocket } from './utils/simple_web_socket';
import { getCallCenterTurnCredential } from './utils/turn';

type Json = Record<string, unknown>;

/**
 * A thrown value need not be an Error in JavaScript, so anything else is turned into text: a
 * thrown 'x' logs as "x".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A call from the user to the support centre: queue, waiting sounds, an agent, then a survey. */
export class SignalingCallCenter extends SignalingBase {
  private _socket: SimpleWebSocket | undefined;
  /**
   * Empty until the room request succeeds. _send, the end request and the survey all read it at
   * the moment they run, so they use whatever is known by then.
   */
  private _roomId = '';
  private _callCenterInfo: CallCenterInfo | undefined;
  /**
   * Names the live session and doubles as the test for "has a session begun": while it is empty,
   * bye sends no frame and checkToForceEndCall posts the end over HTTP instead.
   */
  private _sessionId: string | undefined;
  private _currentState: SignalingState | undefined;
  /**
   * Keyed by user id. An offer is stored under its sender, an invitation under _toId, and answers
   * and candidates are looked up under _toId.
   */
  private readonly _peerConnections = new Map<string, CallPeerConnection>();
  /**
   * Candidates that came before a connection had its remote description. The queue is shared, not
   * kept per connection, and is drained in arrival order by the next connection that becomes
   * ready.
   */
  private readonly _pendingCandidates: FrameCandidate[] = [];
  /**
   * Connections whose remote description is set and whose queued candidates are in. Readiness
   * belongs to the connection object, so a replacement under the same id starts out not ready.
   */
  private readonly _remoteReady = new WeakSet<CallPeerConnection>();
  private readonly _remoteStreams: CallMediaStream[] = [];
  private _relayCredential: Json | undefined;
  private _offerFromId: string | undefined;
  private _offerPeerConnection: CallPeerConnection | undefined;
  /**
   * The user accepted before any offer had come; _maybeAnswer uses it up when one does.
   */
  private _pendingAnswer = false;
  private _isSocketOpened = false;
  /**
   * The host ended the call before the socket opened. onOpen checks it and hangs up instead of
   * joining the room.
   */
  private _isNeedCloseAfterOpening = false;
  /**
   * Makes processAfterClosingSocket report actionOnCallCenterEnded in place of the plain end. It
   * wins over _isDelayTurnOffScreen when both are set.
   */
  private _isDelayToShowRating = false;
  /**
   * Keeps processAfterClosingSocket from telling the host that the call ended, because a dialog or
   * the ending sound still needs the screen. Whoever sets it leaves the final report to another
   * step.
   */
  private _isDelayTurnOffScreen = false;
  private _isTimedOut = false;
  private _lastConnectivity: Connectivity | undefined;
  private _unsubscribeConnectivity: (() => void) | undefined;
  /** The agent named by "peers"; the configured peer until then. */
  private _agentId: string | undefined;
  /** Every microphone stream this call opened: each is stopped when the call ends, whatever road it takes. */
  private readonly _localStreams: CallMediaStream[] = [];
  /** The end flow ran: the host has been told, and nothing of the call may start again. */
  private _ended = false;
  /** The call is going down: its media is released and frames still in flight start nothing. */
  private _released = false;
  readonly soundPlayer = new CallCenterSoundPlayer();
  private readonly _gate = new HostMethodGate();
  /**
   * Held in a field so that the very same function is passed to addListener and removeListener; a
   * fresh arrow function at each place could not be removed.
   */
  private readonly _hostListener = () => this._listenEndCallFromNative();
  /**
   * The subjects replay one value, so a view that subscribes after the event still gets the latest
   * one.
   */
  private readonly _timeoutSubject = new ReplaySubject<number>(1);
  private readonly _updatePeerSubject = new ReplaySubject<CallCenterInfo>(1);
  private readonly _showRatingController = new ReplaySubject<SurveyResponse>(1);
  private readonly _remoteStreamSubject = new ReplaySubject<CallMediaStream>(1);

  constructor(configData: ConfigData, _action?: string | null) {
    super(configData);
    Domain.init(configData.flavor);
    void this._checkConnectivity();
    this._unsubscribeConnectivity = callDevices.current.onConnectivityChanged((value) => this._updateConnectionStatus(value));
    nativeCallMethodNotifier.removeListener(this._hostListener);
    nativeCallMethodNotifier.addListener(this._hostListener);
    this._logCallInfo();
  }

  get timeoutStream(): Observable<number> {
    return this._timeoutSubject;
  }
  get updatePeerStream(): Observable<CallCenterInfo> {
    return this._updatePeerSubject;
  }
  get showRatingStream(): Observable<SurveyResponse> {
    return this._showRatingController;
  }
  get remoteStreamStream(): Observable<CallMediaStream> {
    return this._remoteStreamSubject;
  }
  get currentState(): SignalingState | undefined {
    return this._currentState;
  }

  private get _selfId(): string {
    return this.configData.currentUser.id;
  }
  /**
   * Frames are addressed to the configured peer at first and to the agent after _onPeers has found
   * one. The connection map uses the same id, so a change here also changes which connection is
   * looked up.
   */
  private get _toId(): string {
    return this._agentId ?? this.configData.peer.id;
  }
  get isIncoming(): boolean {
    return this.configData.isIncoming;
  }
  get isDriver(): boolean {
    return this.configData.currentUser.isDriver;
  }

  /**
   * Starts the call. It does not wait for the room request, whose outcome shows up through the
   * state and error subjects.
   */
  handlePermissionGranted(): void {
    void this._loadRoomId();
    FreeCallTracking.instance.onConnecting();
  }

  /**
   * The call may end while the request is out, so both outcomes look at the state again. A late
   * failure raises no dialog on a call that is already closed, and a late room is not joined: its
   * end is posted, now that there is a room id to post.
   */
  private async _loadRoomId(): Promise<void> {
    this._updateState(SignalingState.CallStateConnecting);
    let info: CallCenterInfo;
    try {
      info = await HttpUtils.instance.requestCallCenterRoomId();
    } catch (error) {
      callPrint(`requestCallCenterRoomId error ${errorText(error)}`);
      if (this._currentState !== SignalingState.ConnectionClosed && !this._ended) this._showSwitchNormalCallPopup('load room id');
      return;
    }
    FreeCallTracking.instance.onNotiSend('414');
    this._callCenterInfo = info;
    addSafe(this._updatePeerSubject, info);
    this._roomId = info.candidate.roomId;
    this._logCallInfo();
    if (this._currentState === SignalingState.ConnectionClosed || this._ended) {
      void this._pushEndCall().catch((error: unknown) => callPrint(`pushEndCall error ${errorText(error)}`));
    } else {
      void this.connectWebSocket();
    }
  }

  private _getWSFlavor(): string {
    // Anything but "prod", in whatever case, uses the dev path: "PROD" gives "prod", while
    // "staging" gives "dev".
    return this.configData.flavor.toLowerCase() === 'prod' ? 'prod' : 'dev';
  }

  /**
   * Fetches the relay servers, wires the handlers and only then connects, so no socket event can
   * come before its handler. The room id and token from _loadRoomId go into the credential
   * request.
   */
  async connectWebSocket(): Promise<void> {
    if (this._ended) return;
    const url = `${signallingSocketBase()}/zuvo-webrtc/${this._getWSFlavor()}/ws`;
    const socket = new SimpleWebSocket(url);
    this._socket = socket;
    callPrint(`connect to ${url}`);
    // Asked for until one usable reply has been stored. rtcConfiguration has to be in place before
    // the socket connects, because _createPeerConnection reads it as soon as a frame calls for a
    // connection.
    if (this._relayCredential === undefined) {
      try {
        const reply = await getCallCenterTurnCredential(this.configData, this._getWSFlavor(), this._callCenterInfo?.token ?? '', this._roomId);
        const relayed = relayConfiguration(reply);
        if (relayed) {
          this._relayCredential = reply ?? undefined;
          this.rtcConfiguration = relayed;
        }
      } catch {
        // STUN only; the call goes on.
      }
    }
    // The credential request takes time, and the call may have ended meanwhile; without this
    // second look a socket would open for a finished call.
    if (this._ended) return;
    socket.onOpen = () => {
      this._isSocketOpened = true;
      if (this._ended) {
        socket.close();
        return;
      }
      // In the usual case the state is ConnectionClosed already and the dialog was raised by the
      // host's message, so it is not raised twice. bye finds no session, sends nothing and closes
      // the socket.
      if (this._isNeedCloseAfterOpening) {
        if (this._currentState !== SignalingState.ConnectionClosed) this._showSwitchNormalCallPopup('host ended');
        this.bye();
        return;
      }
      this._updateState(SignalingState.ConnectionOpen);
      // Joins the room. The server's "peers" frames, which lead to the offer, are handled from
      // here on.
      this._send('new', SignalingFrames.newPeer(DeviceInfo.label, this._toId, this._selfId, DeviceInfo.userAgent));
    };
    socket.onMessage = (data) => {
      callPrint(`Received data: ${String(data)}`);
      try {
        // The try covers decode, which runs at once. onMessage catches its own later failures, so
        // the promise can be left alone.
        void this.onMessage(ReceivedFrame.decode(String(data)));
      } catch (error) {
        callPrint(`onMessage error ${errorText(error)}`);
      }
    };
    socket.onClose = (code, reason) => {
      callPrint(`socket closed ${code ?? 'null'} ${reason ?? 'null'}`);
      // Without its signalling the call cannot go on: nothing of it keeps listening or sending.
      this._releaseMedia();
      // ConnectionClosed means the end was already announced, for instance by a host message
      // before the socket opened; going on would report the call a second time.
      if (this._currentState === SignalingState.ConnectionClosed) return;
      this.processAfterClosingSocket();
    };
    await socket.connect();
  }

  async onMessage(frame: Json): Promise<void> {
    try {
      await this._handleFrame(frame);
    } catch (error) {
      callPrint(`onMessage error ${errorText(error)}`);
    }
  }

  /**
   * Frames are not handled strictly one after another: the socket handler does not wait for this
   * promise, so a candidate can be processed while an offer or answer is still waiting for its
   * remote description. The ready set and the queue exist for that overlap.
   */
  private async _handleFrame(frame: Json): Promise<void> {
    if (this._released) return;
    const data = ReceivedFrame.data(frame);
    switch (ReceivedFrame.type(frame)) {
      case 'peers':
        return this._onPeers(ReceivedFrame.peerIds(data));
      case 'offer': {
        this._sessionId = ReceivedFrame.sessionId(data) ?? undefined;
        this._logCallInfo();
        const from = ReceivedFrame.from(data);
        const description = ReceivedFrame.description(data);
        // A new offer replaces the old session: its connection and microphone go first.
        const previous = this._peerConnections.get(from);
        if (previous) {
          this._peerConnections.delete(from);
          previous.close();
          this._disposeLocalStream();
        }
        const connection = await this._createPeerConnection();
        this._peerConnections.set(from, connection);
        this._offerFromId = from;
        this._offerPeerConnection = connection;
        await connection.setRemoteDescription(description);
        await this._addPendingCandidates(connection);
        // Comes after the remote description is set, since WebRTC cannot create an answer without
        // one. It does nothing unless the user has already accepted.
        this._maybeAnswer();
        return;
      }
      case 'answer': {
        // Found under the same key that invite stored it with. An answer with no such connection
        // is dropped.
        const connection = this._peerConnections.get(this._toId);
        if (!connection) return;
        await connection.setRemoteDescription(ReceivedFrame.description(data));
        await this._addPendingCandidates(connection);
        return;
      }
      case 'candidate': {
        const candidate = ReceivedFrame.candidate(data);
        const connection = this._peerConnections.get(this._toId);
        // WebRTC refuses a candidate before the remote description is set, so early ones wait in
        // the queue for _addPendingCandidates.
        if (connection && this._remoteReady.has(connection)) await connection.addIceCandidate(candidate);
        else this._pendingCandidates.push(candidate);
        return;
      }
      case 'leave':
        this._disposeLocalStream();
        // With the session id gone, a later "peers" naming someone else passes the check in
        // _onPeers and invites again.
        this._sessionId = undefined;
        this._updateState(SignalingState.CallStateHangingUp);
        return;
      case 'bye':
        this._disposeLocalStream();
        for (const connection of this._peerConnections.values()) connection.close();
        this._sessionId = undefined;
        // A call that had connected ends quietly as hanging up. One that never got that far offers
        // the normal call instead, unless it was hanging up already.
        if (this._currentState === SignalingState.CallStateConnected || this._currentState === SignalingState.PeerDisconnected) {
          this._updateState(SignalingState.CallStateHangingUp);
        } else if (this._currentState !== SignalingState.CallStateHangingUp) {
          this._showSwitchNormalCallPopup('bye before connected');
        }
        this.close('bye');
        this._isDelayToShowRating = true;
        ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
        void this.getSurvey();
        FreeCallTracking.instance.onHangUp();
        return;
      case 'ping':
        this._send('keepalive', SignalingFrames.keepalive());
        return;
      case 'inform':
        return this._onInform(frame, data);
      default:
        return;
    }
  }

  /**
   * Decides by the number of ids, not by who they are: more than one means somebody besides the
   * user is in the room. A shorter list means the agent is gone or not there yet, and the current
   * state tells which.
   */
  private async _onPeers(ids: string[]): Promise<void> {
    if (ids.length > 1) {
      if (isNotEmpty(this._sessionId)) {
        // The live session stays the only one: no second connection or microphone.
        callPrint('peers: session already made');
        return;
      }
      // The last id that is not the user's wins: with user "A", the list A, B, C makes "C" the
      // agent. This must come before invite, which builds the session id from _toId.
      for (const id of ids) if (id !== this._selfId) this._agentId = id;
      // The agent may be announced after "connected": the clock, which runs from there, keeps running.
      if (this._currentState !== SignalingState.CallStateConnected) this._updateState(SignalingState.CallStateRinging);
      await this.invite();
      return;
    }
    if (this._currentState === SignalingState.CallStateConnected) {
      // Set before close, whose final step moves the state on to ConnectionClosed, so listeners
      // see the reason first.
      this._updateState(SignalingState.PeerDisconnected);
      this.close('agent left');
    } else if (this._currentState === SignalingState.CallStateRinging) {
      this._showSwitchNormalCallPopup('agent left while ringing');
      this.close('agent left while ringing');
    } else {
      this._updateState(SignalingState.CallStateWaitingPeerConnection);
    }
  }

  /**
   * Progress reports from the centre. Most of them just change the sound; "busy" ends the call and
   * "connected" starts the clock and tells the host.
   */
  private async _onInform(frame: Json, data: Json): Promise<void> {
    const status = frame['status'];
    callPrint(`inform ${String(status)}`);
    switch (status) {
      case 'queued':
        addSafe(this._timeoutSubject, MapParser.parseInt(data, 'timeout'));
        await this.soundPlayer.onWelcome();
        return;
      case 'dispatch':
        await this.soundPlayer.onDispatch();
        return;
      case 'on_hold':
        await this.soundPlayer.onHold();
        return;
      case 'busy':
        this.bye();
        // The host is told by the last line of this branch, after the ending sound's promise has
        // resolved, and not by the closing socket.
        this._isDelayTurnOffScreen = true;
        await this.soundPlayer.onEnding();
        this.soundPlayer.dispose();
        CallManager.instance.actionOnCallEnded();
        return;
      case 'connected':
        await this.soundPlayer.onConnected();
        // A repeated "connected" plays its sound step again but must not restart the clock,
        // vibrate or report the start to the host once more.
        if (this._currentState === SignalingState.CallStateConnected) return;
        this._updateState(SignalingState.CallStateConnected);
        CallManager.instance.actionOnCallStarted();
        callDevices.current.vibrate(1000);
        FreeCallTracking.instance.onConnected();
        return;
      default:
        return;
    }
  }

  /**
   * Opens the microphone, builds the connection and sends the offer. A failure while creating the
   * offer is logged here; one from opening the microphone goes to the caller, which for frames is
   * onMessage.
   */
  async invite(): Promise<void> {
    // Set before the first await: a second "peers" that arrives while the microphone is opening
    // then finds a session and makes no second connection. User "A" and agent "B" give "A-B".
    this._sessionId = `${this._selfId}-${this._toId}`;
    const connection = await this._createPeerConnection();
    this._peerConnections.set(this._toId, connection);
    try {
      const offer = await connection.createOffer(this.sdpConstraints);
      // Not awaited: the offer goes out at once, and a failure to apply it locally is only logged.
      connection.setLocalDescription(offer).catch((error: unknown) => callPrint(`setLocalDescription error ${errorText(error)}`));
      this._send('offer', SignalingFrames.offer(this._toId, this._selfId, { sdp: offer.sdp ?? null, type: offer.type }, this._sessionId));
    } catch (error) {
      callPrint(`createOffer error ${errorText(error)}`);
    }
  }

  /**
   * Gives back a connection that already carries the microphone tracks, so the offer or answer
   * made from it describes them. It is used for both directions of calling.
   */
  private async _createPeerConnection(): Promise<CallPeerConnection> {
    const stream = await this.createStream();
    // Recorded before the released check, so a stream that opens late is also in the list that
    // _releaseMedia stops.
    this._localStreams.push(stream);
    if (this._released) {
      // The call ended while the microphone was opening.
      for (const track of stream.getTracks()) track.stop();
      // Throwing keeps the callers from storing a connection or sending a description for a
      // finished call; onMessage logs it when a frame started the work.
      throw new Error('call ended');
    }
    this.localStream = stream;
    // A mute set before this connection holds for it too.
    for (const track of stream.getAudioTracks()) track.enabled = !this.buttonConfig.isMuted;
    const connection = callDevices.current.createPeerConnection(this.rtcConfiguration);
    for (const track of stream.getTracks()) connection.addTrack(track as never, stream as never);
    connection.onicecandidate = (event) => {
      // WebRTC signals the end of gathering with a null candidate, which is not sent.
      if (!event.candidate) return;
      const { candidate, sdpMid, sdpMLineIndex } = event.candidate;
      this._send('candidate', SignalingFrames.candidate(this._toId, this._selfId, { sdpMLineIndex, sdpMid, candidate }, this._sessionId ?? null));
    };
    connection.ontrack = (event) => {
      for (const remote of event.streams) {
        // The track event fires per track, so a remote stream with two tracks is seen twice but
        // announced once.
        if (this._remoteStreams.some((known) => known.id === remote.id)) continue;
        this._remoteStreams.push(remote);
        addSafe(this._remoteStreamSubject, remote);
      }
    };
    connection.onconnectionstatechange = () => callPrint(`connection state ${connection.connectionState}`);
    return connection;
  }

  private async _addPendingCandidates(connection: CallPeerConnection): Promise<void> {
    // The length is read again after each await, so a candidate queued meanwhile is still taken,
    // in order. One that fails is logged and the rest go on.
    while (this._pendingCandidates.length > 0) {
      const candidate = this._pendingCandidates.shift() as FrameCandidate;
      try {
        await connection.addIceCandidate(candidate);
      } catch (error) {
        callPrint(`addIceCandidate error ${errorText(error)}`);
      }
    }
    // No await lies between the last length check and this line, so no candidate can slip into the
    // queue after it was drained and before the connection counts as ready.
    this._remoteReady.add(connection);
  }

  /**
   * Accepts the call. If the offer is not here yet, the wish is kept and _maybeAnswer carries it
   * out later, so accept and offer may come in either order.
   */
  async createAnswer(): Promise<void> {
    const state = this._currentState;
    if (state !== SignalingState.CallStateRinging && state !== SignalingState.CallStateWaitingPeerConnection) {
      this._updateState(SignalingState.CallStateWaitingPeerConnection);
    }
    TrackingUtils.acceptCall();
    if (!this._offerPeerConnection) {
      this._pendingAnswer = true;
      return;
    }
    await this._createAnswer(this._offerFromId ?? null, this._offerPeerConnection);
  }

  private async _createAnswer(to: string | null, connection: CallPeerConnection): Promise<void> {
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
    // Cleared before answering, so a second offer does not get an automatic answer from the same
    // acceptance.
    this._pendingAnswer = false;
    void this._createAnswer(this._offerFromId ?? null, this._offerPeerConnection);
  }

  /**
   * Handles what the host app reports. A mute change leaves the call running; other methods end
   * it, in a way that depends on whether the socket has opened.
   */
  private _listenEndCallFromNative(): void {
    const call = nativeCallMethodNotifier.value;
    if (!call) return;
    if (!this._gate.allow(call)) {
      callPrint(`chưa sẵn sàng handle method ${call.method}`);
      return;
    }
    if (call.method === 'onMutedChanged') {
      // A missing argument changes nothing; any value other than true unmutes.
      if (call.arguments !== null && call.arguments !== undefined) void this.muteMic(call.arguments === true);
      return;
    }
    if (call.method === 'onAcceptOtherCall') {
      void this.checkToForceEndCall();
      this.bye();
    } else if (this._isSocketOpened) {
      this._showSwitchNormalCallPopup(`host ${call.method}`);
      // Runs after the dialog on purpose: its first line, which runs before any await, clears the
      // flag the dialog set, so the closing socket does report the end to the host.
      void this.checkToForceEndCall();
      this.bye();
    } else {
      // There is no open socket to say "bye" on. The flag makes onOpen hang up, and the closed
      // state makes _loadRoomId post the end if the room id is still on its way.
      this._isNeedCloseAfterOpening = true;
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      this._updateState(SignalingState.ConnectionClosed);
      this._showSwitchNormalCallPopup(`host ${call.method}`);
    }
    FreeCallTracking.instance.onHangUp();
  }

  /**
   * Tells the other side, then closes. The frame has to go out first because close shuts the
   * socket. Without a session there is nothing to name in the frame, so it is skipped.
   */
  bye({ isUserPress = false }: { isUserPress?: boolean } = {}): void {
    if (isUserPress && isNotEmpty(this._sessionId)) {
      this._isDelayToShowRating = true;
      void this.getSurvey();
    }
    ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
    if (isNotEmpty(this._sessionId)) this._send('bye', SignalingFrames.bye(this._sessionId ?? null, this._selfId, this._toId));
    else callPrint('chưa có session ID');
    this.close('bye');
  }

  close(reason: string): void {
    callPrint(reason);
    this._closePeerConnection();
    this.soundPlayer.dispose();
  }

  private _disposeLocalStream(): void {
    for (const track of this.localStream?.getTracks() ?? []) track.stop();
    this.localStream = undefined;
  }

  /** Every microphone, connection, remote stream and timer of the call; safe to run again. */
  private _releaseMedia(): void {
    this._released = true;
    this._pendingAnswer = false;
    this.stopTimer();
    // localStream holds just the latest microphone; this list also covers those opened before it.
    for (const stream of this._localStreams) for (const track of stream.getTracks()) track.stop();
    this._disposeLocalStream();
    for (const stream of this._remoteStreams) for (const track of stream.getTracks()) track.stop();
    for (const connection of this._peerConnections.values()) connection.close();
    // invite may have put another connection under the same id in the map, so the offer's
    // connection is closed by its own reference too.
    this._offerPeerConnection?.close();
    this._unsubscribeConnectivity?.();
    this._unsubscribeConnectivity = undefined;
  }

  private _closePeerConnection(): void {
    this._releaseMedia();
    // With no socket there will be no close event to run the final step, so it is run directly.
    if (!this._socket) this.processAfterClosingSocket();
    else this._socket.close();
  }

  /**
   * The final step of a call. _ended lets it through once, since both the screen and the socket's
   * close event may call it; the flags set along the way then choose the report to the host.
   */
  processAfterClosingSocket({ isUserPress = false }: { isUserPress?: boolean } = {}): void {
    this._releaseMedia();
    if (this._ended) return;
    this._ended = true;
    if (isUserPress && isNotEmpty(this._sessionId)) this._isDelayToShowRating = true;
    this._updateState(SignalingState.ConnectionClosed);
    // The rating subject is left open here, because the survey request may answer after the call
    // has closed.
    closeSubject(this._errorSubject);
    closeSubject(this._updatePeerSubject);
    nativeCallMethodNotifier.removeListener(this._hostListener);
    if (this._isDelayToShowRating) {
      CallManager.instance.actionOnCallCenterEnded();
    } else if (!this._isDelayTurnOffScreen) {
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      CallManager.instance.actionOnCallEnded();
    }
  }

  /**
   * Makes sure the server learns of an end that no "bye" frame can carry. With a session it posts
   * nothing and leaves that to bye.
   */
  async checkToForceEndCall(): Promise<void> {
    this._isDelayTurnOffScreen = false;
    if (isNotEmpty(this._sessionId)) return;
    try {
      await this._pushEndCall();
    } catch (error) {
      callPrint(`checkToForceEndCall error ${errorText(error)}`);
    }
  }

  private async _pushEndCall(): Promise<void> {
    await HttpUtils.instance.pushEndCall(this._roomId, this.configData.id);
    FreeCallTracking.instance.onNotiSend('415');
  }

  /** Once per call: a queue limit that runs out again (a view shown twice) ends nothing more. */
  async handleTimeOut(): Promise<void> {
    if (this._isTimedOut || this._ended) return;
    this._isTimedOut = true;
    // Set before bye, so closing the socket does not report the end; the last line does so after
    // the ending sound step.
    this._isDelayTurnOffScreen = true;
    this.bye();
    await this.soundPlayer.onEnding();
    this.soundPlayer.dispose();
    CallManager.instance.actionOnCallEnded();
  }

  /**
   * Publishes the survey, stamped with this call's room id, at most once. A failed request, an
   * empty list of questions or a subject already closed takes the last line instead, which tells
   * the host with an empty rating.
   */
  async getSurvey(): Promise<void> {
    try {
      const survey = await HttpUtils.instance.getCallCenterSurvey();
      if (!isSubjectClosed(this._showRatingController) && survey.surveyQuestions.length > 0) {
        survey.roomId = this._roomId;
        addSafe(this._showRatingController, survey);
        closeSubject(this._showRatingController);
        return;
      }
    } catch (error) {
      callPrint(`getSurvey error ${errorText(error)}`);
    }
    CallManager.instance.actionOnCallCenterEndedRating('');
  }

  openSystemDialer(): void {
    // Keeps digits and plus signs: "(028) 12-34" opens "tel:0281234".
    callDevices.current.openUrl(`tel:${callSettings.hotline.replace(/[^\d+]/g, '')}`);
  }

  /**
   * The screen went away (or the module's page) with the call still up: the agent is told "bye"
   * (or the server the end, before any session) and everything of the call is released. The
   * host closed the screen itself, so it is not told again.
   */
  override dispose(): void {
    if (!this._ended) {
      this._ended = true;
      this._isNeedCloseAfterOpening = true;
      callPrint('dispose while the call is up');
      nativeCallMethodNotifier.removeListener(this._hostListener);
      // In the closed state the end has been dealt with or is left to _loadRoomId, so it is not
      // posted from here.
      if (this._currentState !== SignalingState.ConnectionClosed) void this.checkToForceEndCall();
      ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
      // Goes out before the socket is closed two lines on; _ended is already set, so the close
      // event cannot report to the host.
      if (isNotEmpty(this._sessionId)) this._send('bye', SignalingFrames.bye(this._sessionId ?? null, this._selfId, this._toId));
      this._releaseMedia();
      this._socket?.close();
    }
    this.soundPlayer.dispose();
    super.dispose();
  }

  trackingNormalCall(): void {
    TrackingUtils.normalCall(this.configData);
  }

  /**
   * Offers an ordinary phone call in place of this one. The flag keeps the screen up for the
   * dialog, and the host is told even when the error subject is already closed.
   */
  private _showSwitchNormalCallPopup(reason: string): void {
    this._isDelayTurnOffScreen = true;
    if (isSubjectClosed(this._errorSubject)) callPrint(' _errorController bị close');
    else addSafe(this._errorSubject, reason);
    CallManager.instance.onShowedNormalCall();
  }

  private async _checkConnectivity(): Promise<void> {
    let result: Connectivity | undefined;
    try {
      result = await callDevices.current.checkConnectivity();
    } catch (error) {
      callPrint(`checkConnectivity error ${errorText(error)}`);
    }
    // A failed check leaves result undefined and counts as no connection, as does any kind other
    // than wifi or mobile.
    if (result !== 'wifi' && result !== 'mobile') this._updateState(SignalingState.DisconnectedBeforeConnect);
  }

  private _updateConnectionStatus(value: Connectivity): void {
    // Platforms may report the same value several times; a repeated "none" must not close the call
    // again.
    if (value === this._lastConnectivity) return;
    this._lastConnectivity = value;
    if (value === 'none') {
      this._updateState(SignalingState.DisconnectedInCall);
      this.close('connectivity none');
    }
  }

  private _send(type: string, data: FrameData): void {
    // Without a socket the frame is dropped silently.
    this._socket?.send(encodeFrame(type, data, this._roomId));
  }

  /**
   * The one place that changes the state. The call clock follows it: entering CallStateConnected
   * starts the timer and any other state stops it, so even a brief change of state during a talk
   * would interrupt the clock.
   */
  private _updateState(state: SignalingState): void {
    this._currentState = state;
    addSafe(this._stateSubject, state);
    callPrint(`onStateChange ${state}`);
    if (state === SignalingState.CallStateConnected) this.startTimer();
    else this.stopTimer();
  }

  private _logCallInfo(): void {
    CallLogBloc.instance.logInfo(this.configData.engagementId, this._toId, this._roomId, this._sessionId ?? '', this._selfId);
  }
}
