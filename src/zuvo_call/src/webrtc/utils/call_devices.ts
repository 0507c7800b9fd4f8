import { ChannelManager } from '../../../../base';
import { registerTestReset } from '../../../../platform';

/** The parts of a media stream the call uses; the browser's MediaStream fits. */
export interface CallMediaStream {
  readonly id: string;
  getTracks(): CallMediaTrack[];
  getAudioTracks(): CallMediaTrack[];
}

export interface CallMediaTrack {
  enabled: boolean;
  stop(): void;
}

/** The parts of a peer connection the call uses; the browser's RTCPeerConnection fits. */
export interface CallPeerConnection {
  readonly connectionState: string;
  readonly remoteDescription: unknown;
  onicecandidate: ((event: { candidate: { candidate: string; sdpMid: string | null; sdpMLineIndex: number | null } | null }) => void) | null;
  ontrack: ((event: { track: unknown; streams: readonly CallMediaStream[] }) => void) | null;
  onconnectionstatechange: (() => void) | null;
  addTrack(track: never, stream: never): unknown;
  createOffer(options?: RTCOfferOptions): Promise<{ sdp?: string; type: string }>;
  createAnswer(options?: RTCOfferOptions): Promise<{ sdp?: string; type: string }>;
  setLocalDescription(description: { sdp?: string; type: string }): Promise<void>;
  setRemoteDescription(description: { sdp?: string | null; type: string | null }): Promise<void>;
  addIceCandidate(candidate: { candidate: string; sdpMid: string | null; sdpMLineIndex: number | null }): Promise<void>;
  close(): void;
}

/** The socket the signalling speaks over; the browser's WebSocket fits. */
export interface CallSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: (() => void) | null;
  send(text: string): void;
  close(): void;
}

export type Connectivity = 'wifi' | 'mobile' | 'ethernet' | 'none';

/** What the call needs of the device, so that tests can put fakes in. */
export interface CallDevices {
  getUserMedia(constraints: MediaStreamConstraints): Promise<CallMediaStream>;
  createPeerConnection(configuration: RTCConfiguration): CallPeerConnection;
  openSocket(url: string): CallSocket;
  checkConnectivity(): Promise<Connectivity>;
  /** Calls the listener on every change; gives the unsubscribe. */
  onConnectivityChanged(listener: (value: Connectivity) => void): () => void;
  vibrate(ms: number): void;
  openUrl(url: string): void;
  fetch(url: string): Promise<Response>;
}

/** The browser: online counts as wifi, since a page cannot tell the kind of network. */
export const browserCallDevices: CallDevices = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createPeerConnection: (configuration) => new RTCPeerConnection(configuration) as unknown as CallPeerConnection,
  openSocket: (url) => new WebSocket(url) as unknown as CallSocket,
  checkConnectivity: () => Promise.resolve(navigator.onLine ? 'wifi' : 'none'),
  onConnectivityChanged(listener) {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  vibrate: (ms) => {
    navigator.vibrate?.(ms);
  },
  // The host opens it (the dialler for "tel:"): navigating would replace the module's page.
  openUrl: (url) => {
    ChannelManager.getInstance().actionOpenUrl(url).catch(() => undefined);
  },
  fetch: (url) => fetch(url),
};

/** The devices in use; tests replace them. */
export const callDevices: { current: CallDevices } = { current: browserCallDevices };

registerTestReset(() => {
  callDevices.current = browserCallDevices;
});
