/*
 * Draws the outgoing side of a trip call and gives up when nobody answers in time. A subscription
 * to the signalling state sets the status text, ends the ringing look and starts or cancels the
 * ring timer. When the timer runs out, the screen says the other party cannot be reached and then
 * hands the timeout to the signalling. Leaving the screen drops the subscription and the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CallLocale } from '../../core/call_locale';
import { callPrint } from '../../core/log';
import type { ConfigData } from '../../core/model/config_data';
import { CallActionRow, CallActionRowMode } from '../../core/widget/call_action_row';
import { CallAvatar, CallAvatarMode } from '../../core/widget/call_avatar';
import { CallScaffold } from '../../core/widget/call_scaffold';
import { CallSoundController } from '../../core/widget/call_sound_controller';
import { CallingInfoSection } from '../../core/widget/calling_info_section';
import { RemoteAudio } from '../../core/widget/remote_audio';
import { useStreamValue } from '../../../../base';
import { CallEvent } from '../../webrtc/call_event';
import { SignalingState } from '../../webrtc/model/signaling_state';
import type { SignalingCallTrip } from '../../webrtc/signaling_call_trip';
import { callDevices } from '../../webrtc/utils/call_devices';
import { SignallingErrorHandler } from '../signalling_error_handler';
import { tripCallTexts } from './trip_call_texts';

export const RING_LIMIT_MS = 30_000;

export interface OutGoingCallAudioProps {
  onEvent: (event: CallEvent) => void;
  signaling: SignalingCallTrip;
  configData: ConfigData;
}

/** The caller's view of a trip call, with its 30 s ring limit. */
export function OutGoingCallAudio({ onEvent, signaling, configData }: OutGoingCallAudioProps) {
  const peer = configData.peer;
  const texts = tripCallTexts(peer);
  const [status, setStatus] = useState(texts.contacting);
  // Kept as state, unlike on the incoming side, because an error dialog can end the ringing as
  // well as a signalling state.
  const [isRinging, setRinging] = useState(true);
  const buttons = useStreamValue(signaling.onButtonConfigChangedStream, signaling.buttonConfig);
  // A ref, so that setting or clearing the timer causes no redraw and each callback sees the
  // current one.
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False once the effect is cleaned up, so late callbacks leave the status alone.
  const shown = useRef(true);

  // The empty dependency list keeps this function the same across renders. A new one each time
  // would rerun the effect below, whose cleanup stops the ring timer. Calling it with no timer
  // running does nothing.
  const cancelTimer = useCallback(() => {
    callPrint('nhảy vô _cancelTimer');
    if (ringTimer.current !== undefined) clearTimeout(ringTimer.current);
    ringTimer.current = undefined;
  }, []);

  // The texts are compared as strings, so an ordinary redraw does not resubscribe and the ring
  // limit keeps counting.
  useEffect(() => {
    // The cleanup lowers the flag, so a second run of the effect has to raise it again or every
    // state would be ignored.
    shown.current = true;
    const startTimer = () => {
      callPrint('nhảy vô _setTimeoutForRinging ngoài UI outgoing');
      // A restart replaces the running timer. If waiting is followed by connecting 5 s later, the
      // limit falls 35 s after the first state, and it fires once.
      if (ringTimer.current !== undefined) clearTimeout(ringTimer.current);
      ringTimer.current = setTimeout(() => {
        ringTimer.current = undefined;
        if (shown.current) setStatus(texts.cannotContact);
        // Leaves the "cannot contact" text readable for one second before the timeout is handled,
        // about 31 s after the last start.
        setTimeout(() => void signaling.handleTimeOut(), 1000);
      }, RING_LIMIT_MS);
    };
    const subscription = signaling.onStateChange.subscribe((state) => {
      if (!shown.current) return;
      const locale = CallLocale.current;
      switch (state) {
        case SignalingState.CallStateHangingUp:
          setStatus(locale.endingCall);
          cancelTimer();
          break;
        case SignalingState.DisconnectedInCall:
          setStatus(locale.connectionNotFound);
          cancelTimer();
          break;
        // Only the text changes here. The timer keeps running, so the limit counts from connecting
        // and not from the first ring.
        case SignalingState.CallStateRinging:
          setStatus(locale.ringing);
          break;
        case SignalingState.CallStateConnected:
          setRinging((ringing) => !ringing);
          // The call was answered, so the ring limit must not end it.
          cancelTimer();
          callDevices.current.vibrate(500);
          break;
        // Both states mean the call is still being set up, so each gives it a fresh 30 s.
        case SignalingState.CallStateWaitingPeerConnection:
        case SignalingState.CallStateConnecting:
          startTimer();
          setStatus(texts.contacting);
          break;
        case SignalingState.PeerDisconnected:
          callPrint('OutGoingCallState.exitScreen');
          setRinging(false);
          setStatus(texts.lostConnection);
          break;
        // The text stays as it is, so the reason shown before the connection closed remains
        // readable.
        case SignalingState.ConnectionClosed:
          cancelTimer();
          break;
        default:
          break;
      }
    });
    // An end reason (a failed room request) leaves the ring limit running: the host may close the
    // dialog it raised ("onCloseAllPopup"), and the call must still come to its end.
    return () => {
      // Lowered first, so nothing that arrives during the cleanup can still set state.
      shown.current = false;
      subscription.unsubscribe();
      cancelTimer();
    };
  }, [signaling, cancelTimer, texts.cannotContact, texts.contacting, texts.lostConnection]);

  return (
    <SignallingErrorHandler signaling={signaling} onClose={() => setRinging(false)}>
      <CallScaffold>
        <RemoteAudio stream={signaling.remoteStreamStream} />
        <div style={{ height: 'calc(80px * var(--zuvo-scale, 1))' }} />
        <CallingInfoSection status={status} name={peer.name} isRinging={isRinging} clock={signaling.onTimerChangeStream} />
        <CallAvatar mode={isRinging ? CallAvatarMode.Ringing : CallAvatarMode.Idle} avatar={peer.avatar} />
        <CallSoundController onEvent={onEvent} enabled isMuted={buttons.isMuted} isSpeakerOn={buttons.isSpeakerOn} />
        <CallActionRow mode={CallActionRowMode.DeclineOnly} onDecline={() => onEvent(CallEvent.EventEndCall)} />
      </CallScaffold>
    </SignallingErrorHandler>
  );
}
