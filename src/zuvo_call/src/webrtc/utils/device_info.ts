import { getHostPlatform } from '../../../../platform';

/** Names the device in the first signalling frame. */
export const DeviceInfo = {
  get userAgent(): string {
    return `BrowserWebRTC/${getHostPlatform()}-plugin 0.0.1`;
  },
  get label(): string {
    return `${typeof location === 'undefined' ? 'localhost' : location.hostname || 'localhost'}(${getHostPlatform()})`;
  },
};
