/*
 * Loads the combos for a carrier and number and turns a chosen one into an order. onDataChanged
 * stores both in the state and starts a request; onUserContinue later reads them back from there,
 * so it has to come after. A request counter and a closed flag decide whether a reply may still
 * change the state.
 */
import { sendWrite, SingleStateBloc } from '../../../base';
import { ZuvoTelcoApiService, TelcoWrites } from '../../core/api_service/zuvo_telco_api_service';
import type { TelcoCarrier } from '../../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import type { TelcoServicePackage } from '../../core/model/telco_service_package';
import { TelcoSharedData } from '../../core/model/telco_shared_data';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoTypeX } from '../../core/model/telco_type_x';
import type { TelcoHomeState } from '../../home/telco_home_state';
import { AirtimeDataComboState, AirtimeDataComboStateId } from './airtime_data_combo_state';

type ComboService = Pick<ZuvoTelcoApiService, 'getPackages' | 'createOrder'>;

/** The combos for the number and carrier the tab has settled, and their purchase. */
export class AirtimeDataComboBloc extends SingleStateBloc<AirtimeDataComboState> {
  /**
   * Number of the latest package request; a reply is used only if its own number still equals
   * this.
   */
  private request = 0;

  constructor(
    private readonly home: { readonly state: TelcoHomeState },
    private readonly service: ComboService = ZuvoTelcoApiService.I,
  ) {
    // Starts as done with no categories, so a view shows no spinner before the first request.
    super(new AirtimeDataComboState({ id: AirtimeDataComboStateId.doneLoading }));
  }

  onDataChanged(carrier: TelcoCarrier | undefined, phoneInfo: TelcoPhoneInfo | undefined): void {
    // With either one missing, the state and its earlier combos stay as they are.
    if (!carrier || !phoneInfo) return;
    this.update(this.state.copyWith({ carrier, phoneInfo }));
    void this.loadPackages(carrier, phoneInfo);
  }

  private async loadPackages(carrier: TelcoCarrier, phoneInfo: TelcoPhoneInfo): Promise<void> {
    const request = ++this.request;
    this.update(this.state.copyWith({ id: AirtimeDataComboStateId.loading }));
    const categories = await this.service.getPackages(carrier.code ?? '', TelcoTypeX.serviceType(TelcoType.AirtimeDataCombo), { phoneNo: phoneInfo.phoneNumber });
    // A reply for an earlier number or carrier would show combos the driver no longer asks for.
    if (request !== this.request || this.closed) return;
    // Anything but an array counts as no combos.
    this.update(this.state.copyWith({ id: AirtimeDataComboStateId.doneLoading, categories: Array.isArray(categories) ? categories : [] }));
  }

  async onUserContinue(servicePackage: TelcoServicePackage): Promise<TelcoSharedData> {
    // Read at purchase time, so options and promotion loaded after construction are included.
    const home = this.home.state;
    const order = new TelcoSharedData({
      telcoType: TelcoType.AirtimeDataCombo,
      telcoOptions: home.telcoOptions,
      phoneInfo: this.state.phoneInfo,
      package: servicePackage,
      carrier: this.state.carrier,
      deeplinkPromotion: home.promotionInfo,
    });
    const created = await sendWrite(this, () => this.service.createOrder(order), { by: TelcoWrites.order(order) });
    return order.copyWith({ orderData: created });
  }

  private closed = false;

  override dispose(): void {
    // Set before the base class disposes, so a late reply does not update a disposed bloc.
    this.closed = true;
    super.dispose();
  }
}
