/*
 * Draws two toggle buttons, loudspeaker and mute, whose look depends wholly on the props. A tap is
 * only reported through onEvent and no state is kept here, so an icon changes when the parent
 * passes a new flag back.
 */
import { CallLocale } from '../call_locale';
import { callPrint } from '../log';
import { CallEvent } from '../../webrtc/call_event';
import styles from './call_widgets.module.css';

/**
 * The sound wave is drawn when on and a cross when off.
 */
function SpeakerIcon({ on }: { on: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 9v6h4l5 5V4L7 9z" />
      {on ? <path d="M16.5 12a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4z" /> : <path d="M16 9l6 6m0-6l-6 6" stroke="currentColor" strokeWidth="2" />}
    </svg>
  );
}

/**
 * Muting lays a slash over the microphone, which is drawn either way.
 */
function MicIcon({ muted }: { muted: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1A7 7 0 0 0 19 11z" />
      {muted && <path d="M4 4l16 16" stroke="currentColor" strokeWidth="2" />}
    </svg>
  );
}

export interface CallSoundControllerProps {
  onEvent?: (event: CallEvent) => void;
  enabled: boolean;
  isSpeakerOn: boolean;
  isMuted: boolean;
}

/** Loudspeaker and mute; taps become call events only while enabled. */
export function CallSoundController({ onEvent, enabled, isSpeakerOn, isMuted }: CallSoundControllerProps) {
  callPrint(`muted ${isMuted}`);
  // tap(event) runs during render and returns the click handler, so nothing is reported until the
  // button is pressed.
  const tap = (event: CallEvent) => () => {
    // The flag is read again here besides the disabled attribute; without an onEvent the tap is
    // dropped.
    if (enabled) onEvent?.(event);
  };
  return (
    <div className={`${styles.sound} ${enabled ? '' : styles.disabled}`}>
      <button type="button" className={styles.labelButton} onClick={tap(CallEvent.EventEnableSpeaker)} aria-pressed={isSpeakerOn} disabled={!enabled}>
        <SpeakerIcon on={isSpeakerOn} />
        <span>{CallLocale.current.speaker}</span>
      </button>
      <button type="button" className={styles.labelButton} onClick={tap(CallEvent.EventMute)} aria-pressed={isMuted} disabled={!enabled}>
        <MicIcon muted={isMuted} />
        <span>{CallLocale.current.mute}</span>
      </button>
    </div>
  );
}
