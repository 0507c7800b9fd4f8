/*
 * Shared base of the top-up and PIN-card holders. The tab's sections report number, carrier and
 * package, and each report replaces the state with a changed copy. On continue, buildOrder joins
 * those choices with the home state and the subclass's type and quantity, and the order is sent
 * and returned with the server's data.
 */
import { LocatorMixin, Nullable, sendWrite, SingleStateBloc } from '../../base';
import { ZuvoTelcoApiService, TelcoWrites } from '../core/api_service/zuvo_telco_api_service';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import type { TelcoServicePackage } from '../core/model/telco_service_package';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import type { TelcoType } from '../core/model/telco_type';
import { TelcoHomeBloc } from '../home/telco_home_bloc';
import type { TelcoServiceTabState } from './telco_service_tab_state';

export type OrderCreator = Pick<ZuvoTelcoApiService, 'createOrder'>;

/** A service tab's holder: keeps what the sections report and creates the order on "continue". */
export abstract class TelcoServiceTabBloc extends LocatorMixin(SingleStateBloc<TelcoServiceTabState>) {
  abstract readonly telcoType: TelcoType;
  /** One card per PIN order; none for the other services. */
  protected readonly quantity: number | undefined = undefined;

  constructor(
    initialState: TelcoServiceTabState,
    protected readonly service: OrderCreator = ZuvoTelcoApiService.I,
  ) {
    super(initialState);
  }

  onPhoneInfoChanged(phoneInfo: TelcoPhoneInfo): void {
    this.update(this.state.copyWith({ phoneInfo }));
  }

  onUserSelectCarrier(carrier: TelcoCarrier): void {
    this.update(this.state.copyWith({ currentCarrier: carrier }));
  }

  onUserSelectPackage(servicePackage: TelcoServicePackage | undefined): void {
    // Nullable makes "no package" an explicit value, so a cleared choice is not mistaken for a
    // field left out.
    this.update(this.state.copyWith({ currentPackage: new Nullable(servicePackage ?? null) }));
  }

  /** The order being bought, from this tab's choices and the home's options and route coupon. */
  protected buildOrder(): TelcoSharedData {
    const { phoneInfo, currentPackage, currentCarrier } = this.state;
    // Read at the moment of continuing, so the order carries the home options and coupon of that
    // moment.
    const home = this.read(TelcoHomeBloc).state;
    return new TelcoSharedData({
      telcoType: this.telcoType,
      telcoOptions: home.telcoOptions,
      phoneInfo,
      package: currentPackage,
      carrier: currentCarrier,
      quantity: this.quantity,
      deeplinkPromotion: home.promotionInfo,
    });
  }

  async onUserContinue(): Promise<TelcoSharedData> {
    const order = this.buildOrder();
    // The same order object is sent and used for the write's label. A failed write rejects here,
    // so no order without server data is returned.
    const created = await sendWrite(this, () => this.service.createOrder(order), { by: TelcoWrites.order(order) });
    return order.copyWith({ orderData: created });
  }
}
