import { ClientManager } from './client_manager';
import { NativeClient } from './native_client';

/** The customer's value on the customer host, the driver's everywhere else. */
export function byClient<T>(customer: T, driver: T): T {
  return ClientManager.instance.client === NativeClient.Customer ? customer : driver;
}

/** Like `byClient`, but only the picked function runs; a missing one gives null. */
export function byClientLazy<T>(customer?: (() => T) | null, driver?: (() => T) | null): T | null {
  const picked = ClientManager.instance.client === NativeClient.Customer ? customer : driver;
  return picked ? picked() : null;
}
