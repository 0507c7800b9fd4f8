/*
 * Gives the call code one replaceable object for the host's permission, sound and notification
 * services. Callers go through the static `instance`, and each method passes its arguments to the
 * host interface and returns that promise. Both objects are created on first use, so a subclass
 * installed before then that overrides every method keeps the host interface from being created.
 */
import { registerTestReset } from '../platform';
import { ZuvoCallHostApi, type CallNotification } from './src/schema_g';

/** The host services, forwarded unchanged to the one kept host interface. */
export class ZuvoCallPlatform {
  private static _instance: ZuvoCallPlatform | undefined;
  private static _hostApi: ZuvoCallHostApi | undefined;

  static get instance(): ZuvoCallPlatform {
    return (ZuvoCallPlatform._instance ??= new ZuvoCallPlatform());
  }

  /** Tests put a fake host in place of the channel one. */
  static set instance(value: ZuvoCallPlatform) {
    ZuvoCallPlatform._instance = value;
  }

  static resetForTesting(): void {
    // Drops an installed fake as well; the next access builds a real platform. The host interface
    // is kept.
    ZuvoCallPlatform._instance = undefined;
  }

  private get api(): ZuvoCallHostApi {
    // Held statically, so platforms created after a reset share it.
    return (ZuvoCallPlatform._hostApi ??= new ZuvoCallHostApi());
  }

  hasPermission(): Promise<boolean> {
    return this.api.hasPermission();
  }
  requestPermission(): Promise<boolean> {
    return this.api.requestPermission();
  }
  isInForeground(): Promise<boolean> {
    return this.api.isInForeground();
  }
  playSound(sound: string, loop: boolean): Promise<string> {
    return this.api.playSound(sound, loop);
  }
  stopAllSound(): Promise<string> {
    return this.api.stopAllSound();
  }
  stopRingtone(): Promise<string> {
    return this.api.stopRingtone();
  }
  showLocalNotification(notification: CallNotification): Promise<boolean> {
    return this.api.showLocalNotification(notification);
  }
}

registerTestReset(() => ZuvoCallPlatform.resetForTesting());
