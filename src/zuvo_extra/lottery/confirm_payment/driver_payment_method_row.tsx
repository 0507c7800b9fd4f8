import { useBloc } from '../../../base';
import { ZuvoSectionHeader, ZuvoSectionHeaderSize } from '../../../zuvo_core_ui_3';
import { getDriverFlavorFromDomain } from '../../core/config/flavor_driver';
import { DRIVER_LOTTERY_SERVICE } from './confirm_payment_actions';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';
import { TolviPaymentWidget } from './tolvi_payment_widget';

/** "Thanh toán" and the partner-bank row, which reports when the method is linked. */
export function DriverPaymentMethodRow() {
  const bloc = useBloc(DriverPaymentMethodBloc);
  return (
    <div data-lottery-payment-row="driver">
      <ZuvoSectionHeader title="Thanh toán" size={ZuvoSectionHeaderSize.medium} />
      {TolviPaymentWidget.newInstance({ flavor: getDriverFlavorFromDomain(), service: DRIVER_LOTTERY_SERVICE, onLinked: (linked) => bloc.onUserLinkedTolvi(linked) })}
    </div>
  );
}
