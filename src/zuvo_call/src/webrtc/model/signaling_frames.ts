import { isNotEmpty } from '../../../../base';

export type FrameData = Record<string, unknown>;

/** An offer or answer as the WebRTC stack made it. */
export interface FrameDescription {
  sdp: string | null;
  type: string | null;
}

export interface FrameCandidate {
  sdpMLineIndex: number | null;
  sdpMid: string | null;
  candidate: string;
}

/** The frame text: "room_id" joins the data (last) only when the room id is not blank. */
export function encodeFrame(type: string, data: FrameData, roomId: string | null | undefined): string {
  const withRoom = isNotEmpty(roomId) ? { ...data, room_id: roomId } : data;
  return JSON.stringify({ type, data: withRoom });
}

/** The data of the frames this side sends, members in wire order. */
export const SignalingFrames = {
  newPeer(name: string, to: string, id: string, userAgent: string): FrameData {
    return { name, to, id, user_agent: userAgent };
  },
  offer(to: string, selfId: string, description: FrameDescription, sessionId: string | null): FrameData {
    return { to, from: selfId, id: selfId, description, session_id: sessionId, media: 'audio' };
  },
  answer(to: string | null, selfId: string, description: FrameDescription, sessionId: string | null): FrameData {
    return { to, from: selfId, id: selfId, description, session_id: sessionId };
  },
  candidate(to: string, selfId: string, candidate: FrameCandidate, sessionId: string | null): FrameData {
    return { to, from: selfId, id: selfId, candidate, session_id: sessionId };
  },
  bye(sessionId: string | null, selfId: string, to: string): FrameData {
    return { session_id: sessionId, from: selfId, id: selfId, to };
  },
  keepalive(): FrameData {
    return {};
  },
};
