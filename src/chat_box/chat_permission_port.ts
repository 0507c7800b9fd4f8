import { registerTestReset } from '../platform';

/** The permissions the chat's pictures need, by the names the host knows them by. */
export type ChatPermission = 'camera' | 'photos' | 'storage';

/**
 * Device permissions through the host: the same port the driver screens' photos use, which the
 * app shell hands in at start. Answers are the host's words ("granted", "undetermined",
 * "denied", "permanentlyDenied"); anything else counts as "denied".
 */
export interface ChatPermissionPort {
  status(permission: ChatPermission): Promise<string>;
  request(permission: ChatPermission): Promise<string>;
  openAppSettings(): void;
}

const noHost: ChatPermissionPort = {
  status: () => Promise.resolve('denied'),
  request: () => Promise.resolve('denied'),
  openAppSettings: () => undefined,
};

let current: ChatPermissionPort = noHost;

export function chatPermissionPort(): ChatPermissionPort {
  return current;
}

export function setChatPermissionPort(port: ChatPermissionPort | undefined): void {
  current = port ?? noHost;
}

registerTestReset(() => setChatPermissionPort(undefined));
