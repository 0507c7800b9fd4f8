import { useEffect, useState, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../base';
import type { Navigator } from '../platform';
import { loadDriverPayment } from './load_driver_payment';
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

type DriverPaymentModule = Awaited<ReturnType<typeof loadDriverPayment>>;

/** The row once its chunk is here; a plain state update, so no other work on the page holds it back. */
function PartnerBankRow({ flavor, onLinked, service, height, padding }: RowProps) {
  const [module, setModule] = useState<DriverPaymentModule | undefined>(undefined);
  const [element, setElement] = useState<ReactElement | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadDriverPayment().then((loaded) => {
      if (live) setModule(() => loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  // Made once: a new row on every build would create a new holder and load the options again.
  useEffect(() => {
    if (module && !element) setElement(module.TolviPaymentWidget.newInstance(flavor, onLinked, service, { height, padding }));
  }, [module, element, flavor, onLinked, service, height, padding]);
  return element ?? <ZuvoLoadingIndicator />;
}

/** The partner-bank payment of the driver host: its row reports the link, its confirm step pays. */
export const PartnerBankCheckout = {
  newInstance(flavor: string | null | undefined, onLinked: (linked: boolean) => void, service: string, { height, padding }: { height?: number; padding?: Insets } = {}): ReactElement {
    return <PartnerBankRow flavor={flavor} onLinked={onLinked} service={service} height={height} padding={padding} />;
  },

  /** The confirm step on the given navigator: a value when the payment went through or is pending, nothing when the driver leaves. */
  async pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<unknown> {
    const module = await loadDriverPayment();
    return module.TolviPaymentWidget.pushToConfirmScreen(context, paramPayment, title);
  },

  /** The same step where the most recently built row stands: true or the response type once the server took the payment, null otherwise. */
  async onConfirmScreen(paramPayment: ParamPayment, title: string): Promise<boolean | PaymentResponeType | null> {
    const module = await loadDriverPayment();
    return module.TolviPaymentWidget.onConfirmScreen(paramPayment, title);
  },
};
