import { lazyView, ZuvoLoadingIndicator } from '../base';
import type { Flavor } from './domain/domain';
import type { PaymentConfigData } from './model/payment_config_data';

export interface DriverPaymentListProps {
  flavor: Flavor | null | undefined;
  onUserSelect: (option: PaymentConfigData) => void;
}

/**
 * The top-up's method list, its code fetched when the top-up first shows it: the loading indicator
 * until then, the failure view over the top-up (close, retry) when it cannot come.
 */
export const driverPaymentList = lazyView(
  () => import('./driver_payment_module'),
  (module) =>
    ({ flavor, onUserSelect }: DriverPaymentListProps) =>
      module.MethodPaymentWidget.newInstance(flavor, onUserSelect),
  { waiting: <ZuvoLoadingIndicator /> },
);
