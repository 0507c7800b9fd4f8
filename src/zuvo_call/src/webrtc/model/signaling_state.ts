/** The call's state as the signalling publishes it; only identity counts. */
export enum SignalingState {
  CallStateConnecting = 'CallStateConnecting',
  CallStateWaitingPeerConnection = 'CallStateWaitingPeerConnection',
  /**
   * The centre reaches this state once "peers" has named an agent and "connected" is still to
   * come.
   */
  CallStateRinging = 'CallStateRinging',
  CallStateConnected = 'CallStateConnected',
  PeerDisconnected = 'PeerDisconnected',
  DisconnectedInCall = 'DisconnectedInCall',
  DisconnectedBeforeConnect = 'DisconnectedBeforeConnect',
  CallStateHangingUp = 'CallStateHangingUp',
  ConnectionOpen = 'ConnectionOpen',
  /**
   * The centre's last state after a busy reply or a queue time-out.
   */
  ConnectionClosed = 'ConnectionClosed',
  CallStateRejected = 'CallStateRejected',
}
