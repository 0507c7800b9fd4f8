import { useState } from 'react';
import { PartnerBankPayment, useBloc } from '../../../base';
import { ZuvoSectionHeader, ZuvoSectionHeaderSize } from '../../../zuvo_core_ui_3';
import { getDriverFlavorFromDomain } from '../../core/config/flavor_driver';
import { DRIVER_LOTTERY_SERVICE } from './confirm_payment_actions';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';

/** "Thanh toán" and the driver payments' partner-bank row, which reports when the method is linked. */
export function DriverPaymentMethodRow() {
  const bloc = useBloc(DriverPaymentMethodBloc);
  // Made once: a new row on every build would load the options and report the link again and again.
  const [row] = useState(() => PartnerBankPayment.newInstance(getDriverFlavorFromDomain(), (linked) => bloc.onUserLinkedTolvi(linked), DRIVER_LOTTERY_SERVICE));
  return (
    <div data-lottery-payment-row="driver">
      <ZuvoSectionHeader title="Thanh toán" size={ZuvoSectionHeaderSize.medium} />
      {row}
    </div>
  );
}
