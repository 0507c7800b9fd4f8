import { CallLocale } from '../../core/call_locale';
import type { Peer } from '../../core/model/peer';

/** The texts that depend on who the other party is: a driver sees the customer texts. */
export function tripCallTexts(peer: Peer) {
  const locale = CallLocale.current;
  const driver = peer.isDriver;
  return {
    contacting: driver ? locale.contactingDriverThroughApp : locale.contactingCustomerThroughApp,
    isContacting: driver ? locale.driverIsContactingThroughApp : locale.customerIsContactingThroughApp,
    lostConnection: driver ? locale.lostConnectionFromDriver : locale.lostConnectionFromCustomer,
    cannotContact: driver ? locale.cannotContactDriver : locale.cannotContactCustomer,
  };
}
