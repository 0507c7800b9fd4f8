import { lazy, Suspense, type ComponentType } from 'react';
import { ZuvoLoadingIndicator } from '../base';
import { setMethodPaymentPort, type MethodPaymentListProps, type MethodPaymentPort, type ParamPayment } from '../driver_package';
import { loadDriverPayment } from '../payment_driver';

/** The driver payment list, its code fetched when the top-up first shows it. */
const DriverPaymentList = lazy(async (): Promise<{ default: ComponentType<MethodPaymentListProps> }> => {
  const module = await loadDriverPayment();
  return {
    default: ({ flavor, onSelected }: MethodPaymentListProps) =>
      module.MethodPaymentWidget.newInstance(flavor, (option) => onSelected({ paymentMethod: Number.parseInt(option.methodPayment ?? '', 10), name: option.displayName ?? '' })),
  };
});

/** The wallet's top-up pays through the driver payment module: its list, and its confirm screen titled "Nạp tiền". */
export const driverPaymentPort: MethodPaymentPort = {
  list: (props) => (
    <Suspense fallback={<ZuvoLoadingIndicator />}>
      <DriverPaymentList {...props} />
    </Suspense>
  ),
  async onConfirmScreen(param: ParamPayment) {
    const module = await loadDriverPayment();
    const paid = await module.MethodPaymentWidget.onConfirmScreen(
      new module.ParamPayment({ amount: param.amount, referenceId: param.referenceId, service: param.service, hash: param.hash || undefined }),
    );
    return paid;
  },
};

export function installDriverPayment(): void {
  setMethodPaymentPort(driverPaymentPort);
}
