/*
 * Turns steps of the telecom purchase into events for the marketing trackers. Each public method
 * picks its event name from a table by service, collects the parameters and passes them to send,
 * which adds the user id, prefixes the names and calls the trackers. Services without a table
 * entry end early. The user id is remembered on the instance after the first successful lookup, so
 * later events on that instance carry the same id.
 */
import { FormatCurrency, InsiderService, ZuvoUserManager } from '../../../base';
import { registerTestReset } from '../../../platform';
import type { TelcoSharedData } from '../model/telco_shared_data';
import { TelcoType } from '../model/telco_type';

const PREFIX = 'insider_';

/**
 * The source value is a parameter that describes the service being left; the other three are event
 * names, written without the prefix because send adds it.
 */
interface ServiceEvents {
  select: string;
  source: string;
  next: string;
  confirm: string;
}

// Postpaid and combo have no events of their own: nothing is sent for them.
const EVENTS: Readonly<Partial<Record<TelcoType, ServiceEvents>>> = {
  [TelcoType.AirtimeTopup]: { select: 'telco_select_airtime_topup', source: 'airtime_topup', next: 'telco_airtime_topup_next', confirm: 'telco_airtime_topup_confirm' },
  [TelcoType.DataTopup]: { select: 'telco_select_data_topup', source: 'data_topup', next: 'telco_data_topup_next', confirm: 'telco_data_topup_confirm' },
  [TelcoType.AirtimePinCode]: { select: 'telco_select_airtime_card', source: 'airtime_card', next: 'telco_airtime_card_next', confirm: 'telco_airtime_card_confirm' },
  [TelcoType.DataPinCode]: { select: 'telco_select_data_card', source: 'data_card', next: 'telco_data_card_next', confirm: 'telco_data_card_confirm' },
};

type Params = Record<string, unknown>;

/** The telecom funnel for the host's marketing tracker; events and keys carry the "insider_" prefix. */
export class TelcoAttributionTracking {
  private static _instance: TelcoAttributionTracking | undefined;

  static get instance(): TelcoAttributionTracking {
    // Created on first access and shared afterwards, together with its remembered user id.
    return (TelcoAttributionTracking._instance ??= new TelcoAttributionTracking());
  }

  /**
   * Stays undefined until a lookup returns a non-empty id, and is not refreshed after that.
   */
  private userId: string | undefined;

  /**
   * Tests can pass their own trackers here; the default is a single InsiderService.
   */
  constructor(private readonly trackers: readonly InsiderService[] = [new InsiderService()]) {}

  trackHomePageSelect(): Promise<void> {
    return this.send('homepage_select_telco');
  }

  trackUserSelectService(previous: TelcoType | null | undefined, next: TelcoType): Promise<void> {
    const event = EVENTS[next];
    if (!event) return Promise.resolve();
    const params: Params = {};
    if (previous !== null && previous !== undefined) {
      const source = EVENTS[previous]?.source;
      // A previous service without a table entry leaves the source out, and the event for the new
      // service is still sent.
      if (source !== undefined) params['source'] = source;
    }
    return this.send(event.select, params);
  }

  async trackUsersContinue(order: TelcoSharedData): Promise<void> {
    const event = order.telcoType === undefined ? undefined : EVENTS[order.telcoType];
    if (!event) return;
    // A missing carrier is sent as null, so the network key is present in every continue event.
    await this.send(event.next, { network: order.carrier?.code ?? null, ...(await this.serviceParams(order)) });
  }

  async trackUsersConfirm(order: TelcoSharedData, paymentMethod: number | null | undefined): Promise<void> {
    const event = order.telcoType === undefined ? undefined : EVENTS[order.telcoType];
    if (!event) return;
    // The amount is cut, not rounded: 49500.9 becomes 49500, and a missing amount becomes 0. A
    // missing payment method is sent as null, so the set of keys does not depend on it.
    await this.send(event.confirm, {
      network: order.carrier?.code ?? null,
      ...(await this.serviceParams(order)),
      promo_result: false,
      payment_value: Math.trunc(order.finalAmount ?? 0),
      payment_method: paymentMethod ?? null,
    });
  }

  /**
   * Airtime services report the price and data services the package name. The two top-ups add the
   * self top-up flag; the cards leave it out.
   */
  private async serviceParams(order: TelcoSharedData): Promise<Params> {
    switch (order.telcoType) {
      case TelcoType.AirtimeTopup:
        return { airtime_topup_value: order.package?.price ?? null, ...(await this.selfTopup(order.phoneInfo?.phoneNumber)) };
      case TelcoType.AirtimePinCode:
        return { card_value: order.package?.price ?? null };
      case TelcoType.DataTopup:
        return { data_package: order.package?.name ?? null, ...(await this.selfTopup(order.phoneInfo?.phoneNumber)) };
      case TelcoType.DataPinCode:
        return { data_package: order.package?.name ?? null };
      default:
        return {};
    }
  }

  private async selfTopup(recipient: string | null | undefined): Promise<Params> {
    const info = await ZuvoUserManager.instance.actionGetUserInfo();
    // Reads the user again for each top-up event, separately from the remembered user id.
    if (!recipient) return {};
    // The country code is removed from the user's number before comparing, so 84961234567 matches
    // the recipient 0961234567. Without a recipient the key is left out, which keeps "unknown"
    // apart from false.
    return { self_topup: FormatCurrency.equalsIgnoreCase(recipient, FormatCurrency.removeCountryCode(info?.phoneNo)) };
  }

  private async getUserId(): Promise<string> {
    if (this.userId === undefined) {
      const info = await ZuvoUserManager.instance.actionGetUserInfo();
      // Only a non-empty id is kept. Otherwise the caller gets an empty string and the next event
      // tries again, so a user who becomes known later is picked up.
      if (info?.userId) this.userId = info.userId;
    }
    return this.userId ?? '';
  }

  /** Fire and forget: a host that does not answer only means the event is not sent. */
  private async send(event: string, params: Params = {}): Promise<void> {
    try {
      // The lookup sits inside the try, so a failing one drops the event without an error reaching
      // the caller.
      const all: Params = { user_id: await this.getUserId(), ...params };
      // Prefixes each key and leaves the values as they are: network with viettel becomes
      // insider_network with viettel.
      const prefixed = Object.fromEntries(Object.entries(all).map(([key, value]) => [`${PREFIX}${key}`, value]));
      for (const tracker of this.trackers) tracker.track(`${PREFIX}${event}`, prefixed);
    } catch {
      // The event is lost; the funnel must never disturb the driver.
    }
  }
}

registerTestReset(() => {
  // The cast gets past the private modifier. Dropping the instance also drops its user id, so the
  // next access starts with a new lookup.
  (TelcoAttributionTracking as unknown as { _instance: undefined })._instance = undefined;
});
