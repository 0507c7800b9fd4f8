import type { ReactElement } from 'react';
import { TelcoType } from '../../core/model/telco_type';
import { AirtimeTopupPaymentInfoBuilder } from '../telco_payment_info_builder';
import { topupTabInstance } from '../topup_tab';
import { AirtimeTopupBloc } from './airtime_topup_bloc';

/** The airtime top-up tab; it also hosts the combos and opens for the combo deep link. */
export const AirtimeTopupSection = {
  newInstance(): ReactElement {
    return topupTabInstance({ blocType: AirtimeTopupBloc, telcoType: TelcoType.AirtimeTopup, builder: () => new AirtimeTopupPaymentInfoBuilder() }, () => new AirtimeTopupBloc());
  },
};
