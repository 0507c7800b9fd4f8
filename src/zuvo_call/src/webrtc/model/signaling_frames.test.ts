/*
 * Pins the wire format of the signalling from both directions. Frames to be sent are encoded and
 * parsed back to check their members and order, while the readers of received frames are fed good
 * and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { MalformedFrameError, ReceivedFrame } from './received_frame';
import { encodeFrame, SignalingFrames } from './signaling_frames';

describe('encodeFrame', () => {
  // An empty, whitespace-only or undefined room id must leave the data without a "room_id" key,
  // not with an empty one.
  it.each([
    ['room-1', { a: 1, room_id: 'room-1' }],
    ['', { a: 1 }],
    ['   ', { a: 1 }],
    [undefined, { a: 1 }],
  ])('with room id %j sends %j', (roomId, data) => {
    // toEqual ignores key order, so the order on the wire needs the separate test below.
    expect(JSON.parse(encodeFrame('new', { a: 1 }, roomId))).toEqual({ type: 'new', data });
  });

  it('puts "room_id" last and keeps the members of each frame in wire order', () => {
    const description = { sdp: 's', type: 'offer' };
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['new', SignalingFrames.newPeer('host(android)', 'B', 'A', 'ua'), ['name', 'to', 'id', 'user_agent']],
      ['offer', SignalingFrames.offer('B', 'A', description, 'A-B'), ['to', 'from', 'id', 'description', 'session_id', 'media']],
      ['answer', SignalingFrames.answer('B', 'A', description, 'B-A'), ['to', 'from', 'id', 'description', 'session_id']],
      [
        'candidate',
        SignalingFrames.candidate('B', 'A', { sdpMLineIndex: 0, sdpMid: '0', candidate: 'c' }, 'A-B'),
        ['to', 'from', 'id', 'candidate', 'session_id'],
      ],
      ['bye', SignalingFrames.bye('A-B', 'A', 'B'), ['session_id', 'from', 'id', 'to']],
      ['keepalive', SignalingFrames.keepalive(), []],
    ];
    for (const [type, data, keys] of cases) {
      // JSON.parse keeps the order of these keys as they stand in the text, so Object.keys shows
      // the order that was sent.
      const sent = JSON.parse(encodeFrame(type, data, 'r')) as { data: Record<string, unknown> };
      // The frame type is passed as the message, so a failure in the loop names its frame.
      expect(Object.keys(sent.data), type).toEqual([...keys, 'room_id']);
    }
    expect(SignalingFrames.offer('B', 'A', description, 'A-B')['media']).toBe('audio');
  });
});

describe('ReceivedFrame', () => {
  it('reads the ids of "peers" in their text form', () => {
    // Ids that are not texts are converted rather than refused: 7 becomes "7".
    expect(ReceivedFrame.peerIds({ ids: ['A', 7, true] })).toEqual(['A', '7', 'true']);
  });

  it.each([
    ['a frame that is no object', () => ReceivedFrame.decode('[1]')],
    ['data that is no object', () => ReceivedFrame.data({ data: 'x' })],
    ['ids that are no list', () => ReceivedFrame.peerIds({ ids: 'A' })],
    ['a session id that is no text', () => ReceivedFrame.sessionId({ session_id: 5 })],
    ['an sdpMLineIndex that is no integer', () => ReceivedFrame.candidate({ candidate: { candidate: 'c', sdpMLineIndex: 0.5 } })],
    ['a description that is no object', () => ReceivedFrame.description({ description: 'sdp' })],
  ])('refuses %s', (_name, read) => {
    // Each case hands over a function, because toThrow has to make the call itself to catch the
    // error.
    expect(read).toThrow(MalformedFrameError);
  });

  it('reads a candidate and a missing data map', () => {
    expect(ReceivedFrame.candidate({ candidate: { candidate: 'c', sdpMid: '0', sdpMLineIndex: 1 } })).toEqual({
      candidate: 'c',
      sdpMid: '0',
      sdpMLineIndex: 1,
    });
    expect(ReceivedFrame.data({ type: 'ping' })).toEqual({});
    expect(ReceivedFrame.sessionId({})).toBeNull();
  });
});
