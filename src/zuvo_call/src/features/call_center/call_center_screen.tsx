/*
 * Renders a support-centre call from the streams of one signaling object and passes button presses
 * back through onEvent. A single effect subscribes to state changes, ring limits and survey
 * requests, and its cleanup drops all three along with the ring timer. The agent, the button flags
 * and the clock come from streams of their own, so the only view state set here is the status text
 * and the ringing flag.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../platform';
import { CallLocale } from '../../core/call_locale';
import { callPrint } from '../../core/log';
import { CallActionRow, CallActionRowMode } from '../../core/widget/call_action_row';
import { CallAvatar, CallAvatarMode } from '../../core/widget/call_avatar';
import { CallScaffold } from '../../core/widget/call_scaffold';
import { CallSoundController } from '../../core/widget/call_sound_controller';
import { CallingInfoSection } from '../../core/widget/calling_info_section';
import { RemoteAudio } from '../../core/widget/remote_audio';
import { useStreamValue } from '../../../../base';
import { CallEvent } from '../../webrtc/call_event';
import { SignalingState } from '../../webrtc/model/signaling_state';
import type { SignalingCallCenter } from '../../webrtc/signaling_call_center';
import { SignallingErrorHandler } from '../signalling_error_handler';
import { showRating } from './rating/show_rating';

/** Not translated: the same in every language. */
export const CALLING_CENTRE_TEXT = 'Đang gọi đến tổng đài';

export interface CallCenterScreenProps {
  onEvent: (event: CallEvent) => void;
  signaling: SignalingCallCenter;
}

/** The caller's view of a support-centre call; the queue limit comes from the server. */
export function CallCenterScreen({ onEvent, signaling }: CallCenterScreenProps) {
  const navigator = useNavigator();
  const [status, setStatus] = useState(CALLING_CENTRE_TEXT);
  const [isRinging, setRinging] = useState(true);
  // Undefined until a peer update arrives; until then the name and image below are empty strings.
  const agent = useStreamValue(signaling.updatePeerStream, undefined);
  // The current buttonConfig is the starting value, so the buttons have flags to show before the
  // first change is sent.
  const buttons = useStreamValue(signaling.onButtonConfigChangedStream, signaling.buttonConfig);
  // A ref, because setting the timer must not cause a render, and both the state handler and the
  // limit handler need the same one.
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by the first survey and not reset, so a further one on this screen is skipped.
  const ratingShown = useRef(false);

  useEffect(() => {
    let shown = true;
    // Can be called with no timer pending, so the branches below need not check first.
    const cancelTimer = () => {
      if (ringTimer.current !== undefined) clearTimeout(ringTimer.current);
      ringTimer.current = undefined;
    };
    const states = signaling.onStateChange.subscribe((state) => {
      if (!shown) return;
      const locale = CallLocale.current;
      switch (state) {
        case SignalingState.CallStateHangingUp:
          // The status text is on view only while isRinging is true; otherwise the clock takes its
          // place.
          setStatus(locale.endingCall);
          cancelTimer();
          break;
        case SignalingState.DisconnectedInCall:
          setStatus(locale.connectionNotFound);
          cancelTimer();
          break;
        case SignalingState.CallStateConnected:
          setRinging((ringing) => !ringing);
          cancelTimer();
          break;
        case SignalingState.PeerDisconnected:
          callPrint('OutGoingCallState.exitScreen');
          setRinging(false);
          break;
        case SignalingState.ConnectionClosed:
          cancelTimer();
          break;
        default:
          break;
      }
    });
    const timeouts = signaling.timeoutStream.subscribe((seconds) => {
      // A new limit replaces the pending one, so two ring timers never count side by side.
      cancelTimer();
      // For a limit of 30, this fires after 30 × 1000 ms and handleTimeOut follows 1000 ms later,
      // 31 seconds after the limit came in.
      ringTimer.current = setTimeout(() => {
        ringTimer.current = undefined;
        setTimeout(() => void signaling.handleTimeOut(), 1000);
      }, seconds * 1000);
    });
    const ratings = signaling.showRatingStream.subscribe((survey) => {
      if (ratingShown.current) {
        callPrint('showing rating already -> skip');
        return;
      }
      // Set before the sheet opens, so a survey that arrives while it is up already meets the
      // guard.
      ratingShown.current = true;
      void showRating(navigator, survey);
    });
    // Runs when the screen goes or signaling changes; shown turns false first, so a late state no
    // longer touches the view.
    return () => {
      shown = false;
      cancelTimer();
      states.unsubscribe();
      timeouts.unsubscribe();
      ratings.unsubscribe();
    };
  }, [signaling, navigator]);

  return (
    <SignallingErrorHandler signaling={signaling} onClose={() => setRinging(false)}>
      <CallScaffold>
        <RemoteAudio stream={signaling.remoteStreamStream} />
        <div style={{ height: 'calc(80px * var(--zuvo-scale, 1))' }} />
        <CallingInfoSection status={status} name={agent?.candidate.name ?? ''} isRinging={isRinging} clock={signaling.onTimerChangeStream} />
        <CallAvatar mode={isRinging ? CallAvatarMode.Ringing : CallAvatarMode.Idle} avatar={agent?.candidate.image ?? ''} />
        <CallSoundController onEvent={onEvent} enabled isMuted={buttons.isMuted} isSpeakerOn={buttons.isSpeakerOn} />
        <CallActionRow mode={CallActionRowMode.DeclineOnly} onDecline={() => onEvent(CallEvent.EventEndCall)} />
      </CallScaffold>
    </SignallingErrorHandler>
  );
}
