import { useState, type ReactElement } from 'react';
import { lazyView, ZuvoLoadingIndicator } from '../base';
import type { Navigator } from '../platform';
import { driverPaymentCode } from './driver_payment_code';
import type { PaymentResponeType } from './const/payment_respone_type';
import type { ParamPayment } from './model/param_payment';

// The partner-bank row and the confirm step as every driver checkout uses them (telecom, insurance,
// lottery). Their code comes in the driver payment module's own chunk, fetched when a checkout first
// shows the row.

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface RowProps {
  flavor: string | null | undefined;
  onLinked: (linked: boolean) => void;
  service: string;
  height?: number;
  padding?: Insets;
}

type DriverPaymentModule = NonNullable<typeof driverPaymentCode.loaded>;

/** The row once its chunk is here. */
function PartnerBankRow({ module, flavor, onLinked, service, height, padding }: RowProps & { module: DriverPaymentModule }) {
  // Made once: a new row on every build would create a new holder and load the options again.
  const [element] = useState(() => module.TolviPaymentWidget.newInstance(flavor, onLinked, service, { height, padding }));
  return element;
}

/** The row, the loading indicator until its code has come, and the failure view over its checkout (close, retry) when the code cannot come. */
const partnerBankRow = lazyView(
  () => import('./driver_payment_module'),
  (module) => (props: RowProps) => <PartnerBankRow module={module} {...props} />,
  { waiting: <ZuvoLoadingIndicator /> },
);

/** The partner-bank payment of the driver host: its row reports the link, its confirm step pays. */
export const PartnerBankCheckout = {
  newInstance(flavor: string | null | undefined, onLinked: (linked: boolean) => void, service: string, { height, padding }: { height?: number; padding?: Insets } = {}): ReactElement {
    return partnerBankRow({ flavor, onLinked, service, height, padding });
  },

  /** The confirm step on the given navigator: a value when the payment went through or is pending, nothing when the driver leaves. */
  async pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<unknown> {
    const module = await driverPaymentCode.load();
    return module.TolviPaymentWidget.pushToConfirmScreen(context, paramPayment, title);
  },

  /** The same step where the most recently built row stands: true or the response type once the server took the payment, null otherwise. */
  async onConfirmScreen(paramPayment: ParamPayment, title: string): Promise<boolean | PaymentResponeType | null> {
    const module = await driverPaymentCode.load();
    return module.TolviPaymentWidget.onConfirmScreen(paramPayment, title);
  },
};
