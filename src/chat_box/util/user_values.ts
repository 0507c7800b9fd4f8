import { ZuvoUserManager } from '../../base';

/** The signed-in user's id from the host's record, else the route's. */
export function effectiveUserId(fallback: string): string {
  return ZuvoUserManager.instance.getUserInfo?.userId || fallback;
}

export function effectiveUserName(fallback: string): string {
  return ZuvoUserManager.instance.getUserInfo?.userName || fallback;
}
