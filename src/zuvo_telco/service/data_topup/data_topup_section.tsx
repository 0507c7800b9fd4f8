/*
 * Builds the data top-up tab from the shared top-up tab; holder class, type, row builder and
 * holder factory must all belong to the same service.
 */
import type { ReactElement } from 'react';
import { TelcoType } from '../../core/model/telco_type';
import { DataTopupPaymentInfoBuilder } from '../telco_payment_info_builder';
import { topupTabInstance } from '../topup_tab';
import { DataTopupBloc } from './data_topup_bloc';

/** The data top-up tab. */
export const DataTopupSection = {
  newInstance(): ReactElement {
    return topupTabInstance({ blocType: DataTopupBloc, telcoType: TelcoType.DataTopup, builder: () => new DataTopupPaymentInfoBuilder() }, () => new DataTopupBloc());
  },
};
