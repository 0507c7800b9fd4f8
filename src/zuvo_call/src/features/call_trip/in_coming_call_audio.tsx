/*
 * Draws the incoming side of a trip call and turns its buttons into call events. The signalling
 * streams are the source of everything that changes: the state picks the status text and decides
 * whether the call still rings, the button stream drives mute and speaker, and the timer stream
 * feeds the clock. Taps go out through onEvent, and errors are handled by the wrapper around the
 * page.
 */
import { useEffect, useState } from 'react';
import { isAndroid } from '../../../../platform';
import { CallLocale } from '../../core/call_locale';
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
import { SignallingErrorHandler } from '../signalling_error_handler';
import { tripCallTexts } from './trip_call_texts';

export interface InComingCallAudioProps {
  onEvent: (event: CallEvent) => void;
  signaling: SignalingCallTrip;
  configData: ConfigData;
  /**
   * An empty string means no action came with the route, and only then is the answer button
   * offered.
   */
  action: string;
}

/**
 * The states that count as not yet answered. Undefined is among them because the stream has given
 * nothing at first, so the screen opens ringing. Any state outside the set, such as a hang-up,
 * ends the ringing.
 */
const RINGING_STATES = new Set<SignalingState | undefined>([
  undefined,
  SignalingState.ConnectionOpen,
  SignalingState.DisconnectedBeforeConnect,
  SignalingState.CallStateRinging,
  SignalingState.CallStateConnecting,
]);

/** The callee's view of a trip call. */
export function InComingCallAudio({ onEvent, signaling, configData, action }: InComingCallAudioProps) {
  const peer = configData.peer;
  const texts = tripCallTexts(peer);
  // Held as state and not derived, because several signalling states leave the last text in place.
  const [status, setStatus] = useState(texts.isContacting);
  const state = useStreamValue(signaling.onStateChange, undefined);
  const buttons = useStreamValue(signaling.onButtonConfigChangedStream, signaling.buttonConfig);
  // Depends on the two strings and not on the texts object, which is new on every render and would
  // run this each time.
  useEffect(() => {
    const locale = CallLocale.current;
    switch (state) {
      case SignalingState.CallStateRinging:
      case SignalingState.CallStateConnecting:
        setStatus(texts.isContacting);
        break;
      case SignalingState.CallStateHangingUp:
        setStatus(locale.endingCall);
        break;
      case SignalingState.DisconnectedInCall:
        setStatus(locale.connectionNotFound);
        break;
      case SignalingState.PeerDisconnected:
        setStatus(texts.lostConnection);
        break;
      // Other states, such as a connected call, keep the text that is showing.
      default:
        break;
    }
  }, [state, texts.isContacting, texts.lostConnection]);
  // Derived on each render, so avatar, info section and action row change together. Outside
  // Android the sound buttons also stay disabled until this turns false.
  const isRinging = RINGING_STATES.has(state);
  // Shared by the decline button and the error dialog's OK, so both end the call through the same
  // event.
  const endCall = () => onEvent(CallEvent.EventEndCall);
  return (
    <SignallingErrorHandler signaling={signaling} onClose={endCall}>
      <CallScaffold>
        <RemoteAudio stream={signaling.remoteStreamStream} />
        <div style={{ height: 'calc(80px * var(--zuvo-scale, 1))' }} />
        <CallingInfoSection status={status} name={peer.name} isRinging={isRinging} clock={signaling.onTimerChangeStream} />
        <CallAvatar mode={isRinging ? CallAvatarMode.Ringing : CallAvatarMode.Idle} avatar={peer.avatar} />
        <CallSoundController
          onEvent={onEvent}
          enabled={isAndroid() || !isRinging}
          isMuted={buttons.isMuted}
          isSpeakerOn={buttons.isSpeakerOn}
        />
        <CallActionRow
          mode={isRinging && action === '' ? CallActionRowMode.AnswerAndDecline : CallActionRowMode.DeclineOnly}
          onAccept={() => onEvent(CallEvent.EventAcceptCall)}
          onDecline={endCall}
        />
      </CallScaffold>
    </SignallingErrorHandler>
  );
}
