/*
 * Mounts a component whose effect subscribes to an rxjs subject through the hook's observer, and
 * checks that unmounting leaves the subject with no subscriber.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { useStreamObserver } from './use_stream_observer';

function Screen({ source, heard }: { source: Subject<number>; heard: number[] }) {
  const observer = useStreamObserver();
  useEffect(() => {
    observer.listenToStream(source, (event) => heard.push(event));
  }, [observer, source, heard]);
  return null;
}

describe('useStreamObserver', () => {
  it('cancels the screen subscriptions when the screen goes, hearing each event once meanwhile', () => {
    const source = new Subject<number>();
    const heard: number[] = [];
    // StrictMode runs effects, cleans them up and runs them again in development, so a leftover
    // first subscription would give [1, 1].
    const { unmount } = render(
      <StrictMode>
        <Screen source={source} heard={heard} />
      </StrictMode>,
    );
    act(() => source.next(1));
    unmount();
    act(() => source.next(2));
    expect(heard).toEqual([1]);
    expect(source.observed).toBe(false);
  });
});
