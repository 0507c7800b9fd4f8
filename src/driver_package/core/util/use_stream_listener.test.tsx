/*
 * Mounts a tiny component around useStreamListener and records what it hears, to pin when the hook
 * subscribes, which callback it calls and when it lets go. The subjects' `observed` flag shows
 * whether a subscription is still open.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStreamListener } from './use_stream_listener';

function Listener({ stream, label, heard }: { stream: Observable<number> | null; label: string; heard: string[] }) {
  // The label is captured by a new callback on each render, so the log tells which render's
  // callback ran.
  useStreamListener(stream, (event) => heard.push(`${label} ${event}`));
  return null;
}

describe('useStreamListener', () => {
  it('hands each event to the latest callback, without subscribing again when only the callback changes', () => {
    const stream = new Subject<number>();
    const heard: string[] = [];
    const view = render(<Listener stream={stream} label="first" heard={heard} />);
    act(() => stream.next(1));
    view.rerender(<Listener stream={stream} label="second" heard={heard} />);
    act(() => stream.next(2));
    expect(heard).toEqual(['first 1', 'second 2']);
    expect(stream.observed).toBe(true);
  });

  it('leaves the old stream for a new one, hears a replaying stream at once, and leaves on unmount', () => {
    const old = new Subject<number>();
    const replaying = new BehaviorSubject<number>(7);
    const heard: string[] = [];
    const view = render(<Listener stream={old} label="a" heard={heard} />);
    // The BehaviorSubject replays 7 as soon as the hook subscribes, with no `next` call.
    view.rerender(<Listener stream={replaying} label="a" heard={heard} />);
    expect(old.observed).toBe(false);
    act(() => old.next(1));
    act(() => replaying.next(8));
    view.unmount();
    act(() => replaying.next(9));
    // The old stream's 1 and the 9 sent after unmounting are both missing.
    expect(heard).toEqual(['a 7', 'a 8']);
    expect(replaying.observed).toBe(false);
  });

  it('listens to nothing without a stream', () => {
    const stream = new Subject<number>();
    const heard: string[] = [];
    const view = render(<Listener stream={null} label="a" heard={heard} />);
    view.rerender(<Listener stream={stream} label="a" heard={heard} />);
    act(() => stream.next(3));
    // Going back to null must end the subscription, so the 4 is not heard.
    view.rerender(<Listener stream={null} label="a" heard={heard} />);
    act(() => stream.next(4));
    expect(heard).toEqual(['a 3']);
  });
});
