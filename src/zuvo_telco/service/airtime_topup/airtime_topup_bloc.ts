/*
 * Ties the shared service tab holder to airtime top-up by giving it a type and an empty starting
 * state; choices and order creation stay in TelcoServiceTabBloc.
 */
import { TelcoType } from '../../core/model/telco_type';
import { TelcoServiceTabBloc, type OrderCreator } from '../telco_service_tab_bloc';
import { TelcoServiceTabState } from '../telco_service_tab_state';

export { TelcoServiceTabStateId as AirtimeTopupStateId } from '../telco_service_tab_state';

/** The airtime top-up tab's package, recipient and carrier. */
export class AirtimeTopupState extends TelcoServiceTabState {}

export class AirtimeTopupBloc extends TelcoServiceTabBloc {
  readonly telcoType = TelcoType.AirtimeTopup;

  /**
   * An omitted service reaches super as undefined, which triggers the base constructor's default.
   */
  constructor(service?: OrderCreator) {
    super(new AirtimeTopupState(), service);
  }
}
