/*
 * Steps through the sounds of a waiting call: a step records its new state first, then stops what
 * is playing and starts its own sound, if it has one. A rejected host call is swallowed, so a
 * missing sound cannot break the call flow that awaits it.
 */
import { ZuvoCallPlatform } from '../../zuvo_call_platform';
import { callPrint } from '../core/log';

/** In order: the player compares positions with welcomeConnecting and ending. */
export enum CallCenterSoundState {
  none,
  welcomeConnecting,
  onHold,
  dispatch,
  connected,
  ending,
  terminated,
}

/** Sequences the centre's waiting sounds on the host; every host call is awaited. */
export class CallCenterSoundPlayer {
  private _state = CallCenterSoundState.none;

  get state(): CallCenterSoundState {
    return this._state;
  }

  private async stop(): Promise<void> {
    await ZuvoCallPlatform.instance.stopAllSound().catch(() => undefined);
  }

  private async play(sound: string, loop: boolean): Promise<void> {
    callPrint(`CallCenterSoundPlayer play ${sound}`);
    await ZuvoCallPlatform.instance.playSound(sound, loop).catch(() => undefined);
  }

  async onWelcome(): Promise<void> {
    // The state moves before the first await, so a second call made while the first still waits
    // returns here.
    if (this._state >= CallCenterSoundState.welcomeConnecting) return;
    this._state = CallCenterSoundState.welcomeConnecting;
    await this.stop();
    await this.play('welcome', false);
    // The state may have moved while "welcome" was awaited. After onHold it is 2, above
    // welcomeConnecting at 1, so the connecting loop does not replace the waiting loop.
    if (this._state <= CallCenterSoundState.welcomeConnecting) await this.play('connecting', true);
  }

  async onDispatch(): Promise<void> {
    if (this._state === CallCenterSoundState.dispatch) return;
    this._state = CallCenterSoundState.dispatch;
    await this.stop();
    await this.play('waiting', true);
  }

  async onHold(): Promise<void> {
    if (this._state === CallCenterSoundState.onHold) return;
    this._state = CallCenterSoundState.onHold;
    await this.stop();
    await this.play('waiting', true);
  }

  async onConnected(): Promise<void> {
    this._state = CallCenterSoundState.connected;
    await this.stop();
  }

  async onEnding(): Promise<void> {
    if (this._state >= CallCenterSoundState.ending) return;
    this._state = CallCenterSoundState.ending;
    await this.stop();
    await this.play('ending', false);
  }

  dispose(): void {
    this._state = CallCenterSoundState.terminated;
  }
}
