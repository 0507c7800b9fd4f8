/*
 * Keeps the postpaid tab's number and carrier and turns them into an order. The section reports
 * each choice through the two change methods, which replace the state. Selecting a carrier also
 * looks it up in the home holder's options and stores the answer. On continue the order is built
 * from this state plus the home state, sent, and returned with the server's order data attached.
 */
import { LocatorMixin, sendWrite, SingleStateBloc } from '../../../base';
import { PostpaidOrderError } from '../../core/api_service/postpaid_order_error';
import { ZuvoTelcoApiService, TelcoWrites } from '../../core/api_service/zuvo_telco_api_service';
import type { TelcoCarrier } from '../../core/model/telco_carrier';
import type { TelcoOptions } from '../../core/model/telco_options';
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import { TelcoSharedData } from '../../core/model/telco_shared_data';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoTypeX } from '../../core/model/telco_type_x';
import { TelcoHomeBloc } from '../../home/telco_home_bloc';

export enum AirtimePostpaidStateId {
  doneLoading = 'doneLoading',
}

interface Fields {
  phoneInfo?: TelcoPhoneInfo;
  currentCarrier?: TelcoCarrier;
  carrierSupported?: boolean;
}

/** The postpaid recipient, its carrier and whether the server takes that carrier's bills. */
export class AirtimePostpaidState {
  readonly id = AirtimePostpaidStateId.doneLoading;
  readonly phoneInfo?: TelcoPhoneInfo;
  readonly currentCarrier?: TelcoCarrier;
  readonly carrierSupported: boolean;

  constructor(fields: Fields = {}) {
    this.phoneInfo = fields.phoneInfo;
    this.currentCarrier = fields.currentCarrier;
    // With no carrier chosen yet the flag is false, so the continue rule stays closed from the
    // start.
    this.carrierSupported = fields.carrierSupported ?? false;
  }

  copyWith(fields: Fields): AirtimePostpaidState {
    return new AirtimePostpaidState({
      phoneInfo: fields.phoneInfo ?? this.phoneInfo,
      currentCarrier: fields.currentCarrier ?? this.currentCarrier,
      carrierSupported: fields.carrierSupported ?? this.carrierSupported,
    });
  }
}

/** Postpaid is sold for a carrier only when the options list it under the postpaid service. */
export function isPostpaidCarrierSupported(options: TelcoOptions | null | undefined, carrier: TelcoCarrier | null | undefined): boolean {
  if (!options) return false;
  // Only the first entry with the postpaid service code counts. No options, no such entry or an
  // entry without data all give false.
  const entry = (options.enableService ?? []).find((service) => service.code === TelcoTypeX.serviceType(TelcoType.AirtimePostpaid));
  if (!entry) return false;
  return (entry.data ?? []).includes(carrier?.code ?? '');
}

type PostpaidService = Pick<ZuvoTelcoApiService, 'createPostpaidOrder'>;

export class AirtimePostpaidBloc extends LocatorMixin(SingleStateBloc<AirtimePostpaidState>) {
  constructor(private readonly service: PostpaidService = ZuvoTelcoApiService.I) {
    super(new AirtimePostpaidState());
  }

  onPhoneInfoChanged(phoneInfo: TelcoPhoneInfo): void {
    this.update(this.state.copyWith({ phoneInfo }));
  }

  /**
   * Carrier and flag change in one update, so no state pairs a new carrier with the previous
   * carrier's flag. The flag reflects the options held at the moment of selection.
   */
  onUserSelectCarrier(carrier: TelcoCarrier): void {
    this.update(this.state.copyWith({ currentCarrier: carrier, carrierSupported: this.isCarrierSupported(carrier) }));
  }

  private isCarrierSupported(carrier: TelcoCarrier): boolean {
    let options: TelcoOptions | undefined;
    // A failed lookup of the home holder counts as having no options, which makes the carrier
    // unsupported instead of breaking the selection.
    try {
      options = this.read(TelcoHomeBloc).state.telcoOptions;
    } catch {
      options = undefined;
    }
    return isPostpaidCarrierSupported(options, carrier);
  }

  /**
   * The try covers only reading the home state and building the order. A failure there becomes a
   * PostpaidOrderError with the cause kept, while a failure of the write below reaches the caller
   * as it was thrown.
   */
  async onUserContinue(): Promise<TelcoSharedData> {
    let order: TelcoSharedData;
    try {
      const home = this.read(TelcoHomeBloc).state;
      order = new TelcoSharedData({
        telcoType: TelcoType.AirtimePostpaid,
        telcoOptions: home.telcoOptions,
        phoneInfo: this.state.phoneInfo,
        carrier: this.state.currentCarrier,
        deeplinkPromotion: home.promotionInfo,
      });
    } catch (error) {
      // The module's own failure speaks to the log: the driver reads the default text.
      throw new PostpaidOrderError(undefined, error);
    }
    const created = await sendWrite(this, () => this.service.createPostpaidOrder(order), { by: TelcoWrites.postpaidOrder(order) });
    return order.copyWith({ orderData: created });
  }
}
