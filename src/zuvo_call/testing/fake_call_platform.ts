/*
 * Replaces the host services with settable answers and recorded requests. A test calls `install`,
 * which makes a new fake the shared `ZuvoCallPlatform.instance`, then sets the fields the call
 * will ask about. As every host method is overridden, the real host interface is never created
 * through it.
 */
import { ZuvoCallPlatform } from '../zuvo_call_platform';
import type { CallNotification } from '../src/schema_g';

/** A host that grants or refuses the microphone and records the sounds it was asked for. */
export class FakeCallPlatform extends ZuvoCallPlatform {
  /**
   * An Error here makes both permission questions reject with it.
   */
  permission: boolean | Error = true;
  foreground = true;
  readonly sounds: string[] = [];
  readonly notifications: CallNotification[] = [];

  static install(): FakeCallPlatform {
    const platform = new FakeCallPlatform();
    ZuvoCallPlatform.instance = platform;
    return platform;
  }

  override async hasPermission(): Promise<boolean> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  override async requestPermission(): Promise<boolean> {
    // Asking gives the same outcome as checking; no separate prompt result exists.
    return this.hasPermission();
  }
  override async isInForeground(): Promise<boolean> {
    return this.foreground;
  }
  override async playSound(sound: string, loop: boolean): Promise<string> {
    // Plays and stops share one list, so their order can be checked: a looping "ring" is stored as
    // "ring loop".
    this.sounds.push(`${sound}${loop ? ' loop' : ''}`);
    return '';
  }
  override async stopAllSound(): Promise<string> {
    this.sounds.push('stop');
    return '';
  }
  override async stopRingtone(): Promise<string> {
    this.sounds.push('stopRingtone');
    return '';
  }
  override async showLocalNotification(notification: CallNotification): Promise<boolean> {
    this.notifications.push(notification);
    return true;
  }
}
