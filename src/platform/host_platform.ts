export type HostPlatform = 'android' | 'ios';

let current: HostPlatform = 'android';

/** The host's operating system: set once by whichever transport found the host. */
export function getHostPlatform(): HostPlatform {
  return current;
}

export function setHostPlatform(platform: HostPlatform): void {
  current = platform;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}
