/*
 * Hands each stream that arrives to one audio element and starts it.
 */
import { useRef } from 'react';
import type { Observable } from 'rxjs';
import type { CallMediaStream } from '../../webrtc/utils/call_devices';
import { useStreamListener } from '../../../../base';

/** Plays the other party's audio. */
export function RemoteAudio({ stream }: { stream: Observable<CallMediaStream> }) {
  const element = useRef<HTMLAudioElement>(null);
  useStreamListener(stream, (remote) => {
    const audio = element.current;
    if (!audio) return;
    audio.srcObject = remote as unknown as MediaStream;
    // The promise from play rejects when the browser blocks autoplay; the catch keeps that from
    // becoming an unhandled rejection.
    audio.play().catch(() => undefined);
  });
  return <audio ref={element} autoPlay data-testid="remote-audio" />;
}
