import { parseString } from '../../../../primitive_type_parser';
import type { FrameCandidate, FrameDescription } from './signaling_frames';

type Json = Record<string, unknown>;

/** A frame that cannot be handled: the rest of its handling is skipped, the next frame goes on. */
export class MalformedFrameError extends Error {}

function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOrNull(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedFrameError(`${what} is not a text`);
  return value;
}

/** Readers of the received frames' members. */
export const ReceivedFrame = {
  /** The frame object of a text, or an error for anything but a JSON object. */
  decode(text: string): Json {
    const value: unknown = JSON.parse(text);
    if (!isMap(value)) throw new MalformedFrameError('frame is not an object');
    return value;
  },

  type(frame: Json): unknown {
    return frame['type'];
  },

  /** The data as a map; absent gives an empty map, anything else but a map fails. */
  data(frame: Json): Json {
    const data = frame['data'];
    if (data === undefined || data === null) return {};
    if (!isMap(data)) throw new MalformedFrameError('data is not an object');
    return data;
  },

  /** "peers": every id in its text form. */
  peerIds(data: Json): string[] {
    const ids = data['ids'];
    if (!Array.isArray(ids)) throw new MalformedFrameError('ids is not a list');
    return ids.map((id) => parseString(id, 'null'));
  },

  /** "leave": the data itself is the id of the party that left. */
  leftId(frame: Json): string {
    return parseString(frame['data'], 'null');
  },

  /**
   * "leave": the session the leaving connection took part in, when the server names it beside the
   * id (every device of one user leaves under the same id); none when it does not.
   */
  leftSession(frame: Json): string | undefined {
    const session = frame['session_id'];
    return typeof session === 'string' ? session : undefined;
  },

  sessionId(data: Json): string | null {
    return textOrNull(data['session_id'], 'session_id');
  },

  from(data: Json): string {
    return parseString(data['from'], 'null');
  },

  description(data: Json): FrameDescription {
    const description = data['description'];
    if (!isMap(description)) throw new MalformedFrameError('description is not an object');
    return { sdp: textOrNull(description['sdp'], 'sdp'), type: textOrNull(description['type'], 'type') };
  },

  candidate(data: Json): FrameCandidate {
    const candidate = data['candidate'];
    if (!isMap(candidate)) throw new MalformedFrameError('candidate is not an object');
    const index = candidate['sdpMLineIndex'];
    if (index !== undefined && index !== null && !(typeof index === 'number' && Number.isInteger(index))) {
      throw new MalformedFrameError('sdpMLineIndex is not an integer');
    }
    return {
      candidate: parseString(candidate['candidate'], ''),
      sdpMid: textOrNull(candidate['sdpMid'], 'sdpMid'),
      sdpMLineIndex: (index as number | null | undefined) ?? null,
    };
  },
};
