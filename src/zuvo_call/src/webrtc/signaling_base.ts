/*
 * Carries the state of a call that does not depend on who is at the other end, and publishes it
 * through four replaying subjects. init sends out the button flags and starts the permission
 * check, which leads either to the subclass's handlePermissionGranted or to the end of the call.
 * The clock and the mute and speaker flags publish through addSafe, so a late tick or tap after
 * dispose is dropped. Subclasses supply the signalling itself through the abstract methods.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { isAndroid, isIOS } from '../../../platform';
import { ZuvoCall } from '../../zuvo_call';
import { ZuvoCallPlatform } from '../../zuvo_call_platform';
import { CallManager } from '../core/call_manager';
import { CallLocale } from '../core/call_locale';
import { callPrint } from '../core/log';
import { ButtonConfig } from '../core/model/button_config';
import type { ConfigData } from '../core/model/config_data';
import { CallNotification } from '../schema_g';
import type { SignalingState } from './model/signaling_state';
import { callDevices, type CallMediaStream } from './utils/call_devices';
import { stunOnlyConfiguration } from './utils/ice_configuration';

/**
 * Weak membership lets a subject be collected once its call is gone.
 */
const closedSubjects = new WeakSet<object>();

/** Completes the subject once; later adds are skipped. */
export function closeSubject<T>(subject: ReplaySubject<T>): void {
  if (closedSubjects.has(subject)) return;
  closedSubjects.add(subject);
  subject.complete();
}

export function isSubjectClosed<T>(subject: ReplaySubject<T>): boolean {
  return closedSubjects.has(subject);
}

/** Adds unless the subject is already closed. */
export function addSafe<T>(subject: ReplaySubject<T>, value: T): boolean {
  // The result tells the caller whether the value was taken.
  if (closedSubjects.has(subject)) return false;
  subject.next(value);
  return true;
}

/** What both kinds of call share: configuration, permission flow, clock, mute and loudspeaker. */
export abstract class SignalingBase {
  readonly peerConnectionConstraints = { mandatory: {}, optional: [{ DtlsSrtpKeyAgreement: true }] };
  rtcConfiguration: RTCConfiguration = stunOnlyConfiguration();
  readonly sdpConstraints: RTCOfferOptions = { offerToReceiveAudio: true, offerToReceiveVideo: false };
  /**
   * A buffer of one gives a late subscriber the latest value at once, so a screen that subscribes
   * mid-call need not wait for the next change.
   */
  protected readonly _timerSubject = new ReplaySubject<number | undefined>(1);
  protected readonly _stateSubject = new ReplaySubject<SignalingState | undefined>(1);
  protected readonly _errorSubject = new ReplaySubject<string>(1);
  protected readonly _buttonSubject = new ReplaySubject<ButtonConfig>(1);
  /**
   * This one object is mutated and emitted again on each change, so a subscriber that compares
   * references will not notice a difference.
   */
  readonly buttonConfig = new ButtonConfig();
  localStream: CallMediaStream | undefined;
  callTimer: ReturnType<typeof setInterval> | undefined;
  callSeconds = 0;

  constructor(readonly configData: ConfigData) {}

  get onTimerChangeStream(): Observable<number | undefined> {
    return this._timerSubject;
  }
  get onStateChange(): Observable<SignalingState | undefined> {
    return this._stateSubject;
  }
  get errorStream(): Observable<string> {
    return this._errorSubject;
  }
  get onButtonConfigChangedStream(): Observable<ButtonConfig> {
    return this._buttonSubject;
  }

  abstract get isIncoming(): boolean;
  abstract get isDriver(): boolean;
  abstract handlePermissionGranted(): void;
  abstract createAnswer(): Promise<void>;
  abstract bye(options?: { isUserPress?: boolean }): void;
  abstract processAfterClosingSocket(options?: { isUserPress?: boolean }): void | Promise<void>;
  abstract checkToForceEndCall(): Promise<void>;
  abstract handleTimeOut(): void | Promise<void>;
  abstract openSystemDialer(): void;
  abstract trackingNormalCall(): void;

  isIncomingIOS(): boolean {
    return this.configData.isIncoming && isIOS();
  }

  isIncomingAndroid(): boolean {
    return this.configData.isIncoming && isAndroid();
  }

  /** The browser prepares its audio session itself, so there is nothing to wait for first. */
  async init(): Promise<void> {
    addSafe(this._buttonSubject, this.buttonConfig);
    // Not awaited: init resolves while the permission question may still be open.
    void this.checkPermission();
  }

  /**
   * Settles on one boolean, with an error counting as a refusal. Only an incoming call on iOS
   * looks at the foreground first; the other calls ask straight away.
   */
  async checkPermission(): Promise<void> {
    let granted: boolean;
    try {
      if (this.isIncomingIOS()) {
        if (await ZuvoCallPlatform.instance.isInForeground()) {
          granted = await ZuvoCall.requestPermission();
        } else {
          // Gives the app one second to come to the foreground. If it is still in the background
          // after that, the existing permission is read without asking for it.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          granted = (await ZuvoCallPlatform.instance.isInForeground())
            ? await ZuvoCall.requestPermission()
            : await ZuvoCall.hasPermisison();
        }
      } else {
        granted = await ZuvoCall.requestPermission();
      }
    } catch (error) {
      callPrint(`Error when request permission: ${String(error)}`);
      granted = false;
    }
    if (granted) this.handlePermissionGranted();
    else await this.endCallDueToInsufficientPermission();
  }

  /**
   * Ends the call in a fixed order: the iOS notification, the forced end, the sound, then the word
   * to the host. Failures of the notification and the sound are caught so that the last step is
   * still reached.
   */
  async endCallDueToInsufficientPermission(): Promise<void> {
    if (isIOS()) {
      const locale = CallLocale.current;
      const title = this.configData.isIncoming ? locale.cannotReceiveCall : locale.cannotMakeCall;
      try {
        await ZuvoCallPlatform.instance.showLocalNotification(
          new CallNotification(title, locale.pleaseProvidePermission(this.isDriver), ZuvoCall.instance.permissionPayload),
        );
      } catch (error) {
        callPrint(`error when show local notification: ${String(error)}`);
      }
    }
    // Started without waiting, so the end sound does not depend on how long this takes.
    void this.checkToForceEndCall();
    try {
      await ZuvoCallPlatform.instance.playSound('endcall', false);
    } catch {
      // The host is told the end whatever the sound did.
    }
    CallManager.instance.actionOnCallEnded();
  }

  startTimer(): void {
    // Clearing the old interval keeps a restart from leaving two clocks that both count up.
    // Subscribers get 0 at once, then 1 after a second and 2 after two.
    if (this.callTimer !== undefined) clearInterval(this.callTimer);
    this.callSeconds = 0;
    addSafe(this._timerSubject, 0);
    this.callTimer = setInterval(() => {
      this.callSeconds += 1;
      addSafe(this._timerSubject, this.callSeconds);
    }, 1000);
  }

  /**
   * Resets the count without publishing it, so the timer stream keeps the last second shown.
   * Calling it again is harmless.
   */
  stopTimer(): void {
    this.callSeconds = 0;
    if (this.callTimer !== undefined) clearInterval(this.callTimer);
    this.callTimer = undefined;
  }

  toggleSpeaker(): Promise<void> {
    return this.enableSpeaker(!this.buttonConfig.isSpeakerOn);
  }

  /** A page has no loudspeaker switch: only the flag the view draws changes. */
  async enableSpeaker(enable: boolean): Promise<void> {
    if (enable === this.buttonConfig.isSpeakerOn) return;
    this.buttonConfig.isSpeakerOn = enable;
    addSafe(this._buttonSubject, this.buttonConfig);
  }

  toggleMic(): Promise<void> {
    return this.muteMic(!this.buttonConfig.isMuted);
  }

  /** Every audio track of the live connection's stream, so nothing of the microphone still goes out. */
  async muteMic(mute: boolean): Promise<void> {
    const tracks = this.localStream?.getAudioTracks() ?? [];
    // Without a stream or an audio track the flag stays as it was, so the button does not show a
    // mute that was not applied.
    if (tracks.length === 0 || mute === this.buttonConfig.isMuted) return;
    this.buttonConfig.isMuted = mute;
    addSafe(this._buttonSubject, this.buttonConfig);
    try {
      // A disabled track sends silence but stays open, so unmuting needs no new microphone
      // request.
      for (const track of tracks) track.enabled = !mute;
    } catch (error) {
      // The flag was published before the tracks were switched, so a failure has to take it back
      // and publish again.
      this.buttonConfig.isMuted = !mute;
      addSafe(this._buttonSubject, this.buttonConfig);
      callPrint(`muteMic error ${String(error)}`);
    }
  }

  dispose(): void {
    // The clock stops before the subjects complete; the order among the subjects does not matter.
    this.stopTimer();
    closeSubject(this._stateSubject);
    closeSubject(this._errorSubject);
    closeSubject(this._buttonSubject);
    closeSubject(this._timerSubject);
  }

  /** Opens the microphone; the stack's echo cancellation is asked for, no video. */
  createStream(): Promise<CallMediaStream> {
    return callDevices.current.getUserMedia({ audio: { echoCancellation: true }, video: false });
  }
}
