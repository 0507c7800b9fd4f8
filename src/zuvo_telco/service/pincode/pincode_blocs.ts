/*
 * Two PIN-card holders that differ only in their type and starting state. Both share a base that
 * fixes the quantity, while TelcoServiceTabBloc keeps the choices and sends the order.
 */
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoServiceTabBloc, type OrderCreator } from '../telco_service_tab_bloc';
import { TelcoServiceTabState } from '../telco_service_tab_state';

export { TelcoServiceTabStateId as AirtimePincodeStateId, TelcoServiceTabStateId as DataPincodeStateId } from '../telco_service_tab_state';

export class AirtimePincodeState extends TelcoServiceTabState {}
export class DataPincodeState extends TelcoServiceTabState {}

/** The PIN-card holders: one card per order, for the buyer's own number. */
abstract class PincodeBloc extends TelcoServiceTabBloc {
  /**
   * Set after the base constructor has returned, so code in that constructor would still see
   * undefined. buildOrder reads it later and puts 1 into the order.
   */
  protected override readonly quantity = 1;

  onUserSelectPhoneInfo(phoneInfo: TelcoPhoneInfo): void {
    this.onPhoneInfoChanged(phoneInfo);
  }
}

export class AirtimePincodeBloc extends PincodeBloc {
  readonly telcoType = TelcoType.AirtimePinCode;

  constructor(service?: OrderCreator) {
    super(new AirtimePincodeState(), service);
  }
}

export class DataPincodeBloc extends PincodeBloc {
  readonly telcoType = TelcoType.DataPinCode;

  constructor(service?: OrderCreator) {
    super(new DataPincodeState(), service);
  }
}
