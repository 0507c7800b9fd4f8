import { channelToNative } from './channel_to_native';

/** Tells the host which screen the module now shows. */
export function setTopScreen(action: string): void {
  channelToNative?.onUpdateTopScreen(action);
}
