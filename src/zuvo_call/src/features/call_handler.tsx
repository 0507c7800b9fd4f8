import { useEffect, useRef, type ReactElement } from 'react';
import { ContextExt, useOwnedHolder } from '../../../base';
import { PageRoute, useNavigator, type Navigator } from '../../../platform';
import { onCloseAllPopupNotifier } from '../core/call_manager';
import { callPrint } from '../core/log';
import { FreeCallTracking } from '../core/tracking/free_call_tracking';
import { TrackingUtils } from '../core/tracking/tracking_utils';
import type { ConfigData } from '../core/model/config_data';
import { CallEvent } from '../webrtc/call_event';
import type { SignalingBase } from '../webrtc/signaling_base';
import { SignalingCallCenter } from '../webrtc/signaling_call_center';
import { SignalingCallTrip } from '../webrtc/signaling_call_trip';
import { CallCenterScreen } from './call_center/call_center_screen';
import { CallLogButton } from './call_log/call_log_button';
import styles from './call_log/call_log.module.css';
import { InComingCallAudio } from './call_trip/in_coming_call_audio';
import { OutGoingCallAudio } from './call_trip/out_going_call_audio';

export interface CallHandlerProps {
  action: string;
  configData: ConfigData;
}

/** The user's end button: the server first when no session exists, then the local end and "bye". */
export async function handleCallEvent(signaling: SignalingBase, navigator: Navigator, event: CallEvent): Promise<void> {
  switch (event) {
    case CallEvent.EventMute:
      return signaling.toggleMic();
    case CallEvent.EventEnableSpeaker:
      return signaling.toggleSpeaker();
    case CallEvent.EventAcceptCall:
      return signaling.createAnswer();
    case CallEvent.EventEndCall:
      ContextExt.showFullScreenLoading(navigator);
      await signaling.checkToForceEndCall();
      ContextExt.hideFullScreenLoading(navigator);
      callPrint(`totalSecond ${signaling.callSeconds}`);
      if (signaling instanceof SignalingCallTrip) TrackingUtils.endCall(signaling.callSeconds);
      await signaling.processAfterClosingSocket({ isUserPress: true });
      signaling.bye({ isUserPress: true });
      return;
  }
}

/** The root call screen: one signalling object per call, and the view of its kind. */
export function CallHandler({ action, configData }: CallHandlerProps) {
  const navigator = useNavigator();
  // Made once per mounted screen and disposed once it has really gone: each signalling object
  // listens to the host and the network from its construction, so a second one would end the
  // call a second time.
  const signaling = useOwnedHolder<SignalingBase>(() =>
    configData.module === 'call_center' ? new SignalingCallCenter(configData, action) : new SignalingCallTrip(configData, action),
  );

  const started = useRef(false);

  useEffect(() => {
    const closeAllPopup = () => {
      callPrint('tắt all popup ngoài UI');
      // Every dialog and sheet above the call page, not only a loading.
      navigator.popUntil((route) => route instanceof PageRoute);
    };
    onCloseAllPopupNotifier.addListener(closeAllPopup);
    // The host closing the module's page ends a call that is still up, as closing the screen does.
    const pageHidden = () => signaling.dispose();
    window.addEventListener('pagehide', pageHidden);
    // Started once: a development re-mount runs this again on the same call.
    if (!started.current) {
      started.current = true;
      FreeCallTracking.instance.onOpened();
      void signaling.init();
    }
    return () => {
      onCloseAllPopupNotifier.removeListener(closeAllPopup);
      window.removeEventListener('pagehide', pageHidden);
    };
  }, [signaling, navigator]);

  const onEvent = (event: CallEvent) => {
    void handleCallEvent(signaling, navigator, event);
    // Every decline button reports the hang-up; the tracker keeps it to once per call.
    if (event === CallEvent.EventEndCall) FreeCallTracking.instance.onHangUp();
  };
  let view: ReactElement;
  if (configData.isIncoming && signaling instanceof SignalingCallTrip) {
    view = <InComingCallAudio onEvent={onEvent} signaling={signaling} configData={configData} action={action} />;
  } else if (signaling instanceof SignalingCallCenter) {
    view = <CallCenterScreen onEvent={onEvent} signaling={signaling} />;
  } else {
    view = <OutGoingCallAudio onEvent={onEvent} signaling={signaling as SignalingCallTrip} configData={configData} />;
  }
  return (
    <div className={styles.callPage}>
      {view}
      <div className={styles.floating}>
        <CallLogButton />
      </div>
    </div>
  );
}
