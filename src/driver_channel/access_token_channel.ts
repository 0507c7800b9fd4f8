/*
 * Takes the token out of the host's message and hands it to the driver, payment, lending and
 * shared user managers and the config loader. It is registered as a log secret before any of them
 * receives it.
 */
import { ConfigLoader, printMasked, registerLogSecret, ZuvoUserManager as SharedUserManager } from '../base';
import { ZuvoUserManager as DriverUserManager } from '../driver_package';
import { ZuvoUserManager as LendingUserManager } from '../lending';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { HostArgs } from './host_args';
import type { RequestHeaderUpdater } from './request_header_updater';

/** The host's access token, for every package that sends it; the driver client is rebuilt with it. */
export class AccessTokenChannel {
  /**
   * May be unset; the token is then still handed on, and just the header update is skipped.
   */
  state: RequestHeaderUpdater | undefined;

  handler(args: unknown): void {
    printMasked('AccessTokenChannel handler');
    const token = HostArgs.text(HostArgs.map(args, 'accessTokenChannel'), 'access_token');
    registerLogSecret(token);
    DriverUserManager.update(token);
    PaymentUserManager.update(token);
    LendingUserManager.update(token);
    this.state?.updateRequestHeader();
    SharedUserManager.instance.accessToken = token;
    ConfigLoader.instance.accessToken = token;
  }
}
