/*
 * Ties the shared service tab holder to data top-up, with its own type and empty starting state;
 * the order itself is built and sent by TelcoServiceTabBloc.
 */
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoServiceTabBloc, type OrderCreator } from '../telco_service_tab_bloc';
import { TelcoServiceTabState } from '../telco_service_tab_state';

export { TelcoServiceTabStateId as DataTopupStateId } from '../telco_service_tab_state';

/** The data top-up tab's package, recipient and carrier. */
export class DataTopupState extends TelcoServiceTabState {
  /**
   * Reads the inherited phoneInfo, so there is no second copy to keep in step.
   */
  get currentPhoneInfo(): TelcoPhoneInfo | undefined {
    return this.phoneInfo;
  }
}

export class DataTopupBloc extends TelcoServiceTabBloc {
  readonly telcoType = TelcoType.DataTopup;

  constructor(service?: OrderCreator) {
    super(new DataTopupState(), service);
  }
}
