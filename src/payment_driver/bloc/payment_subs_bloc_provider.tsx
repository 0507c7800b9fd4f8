import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { PaymentSubsBloc } from './payment_subs_bloc';
import { useOwnedHolder } from '../../base';

const PaymentSubsBlocContext = createContext<PaymentSubsBloc | null>(null);

/** Creates the holder on first build, starts its first load once shown, and disposes of it when the subtree goes. */
export function PaymentSubsBlocProvider({ create, child }: { create: () => PaymentSubsBloc; child: ReactNode }) {
  const holder = useOwnedHolder(create);
  useEffect(() => holder.start(), [holder]);
  return <PaymentSubsBlocContext.Provider value={holder}>{child}</PaymentSubsBlocContext.Provider>;
}

/** The nearest provided driver payment holder; throws when none is provided above. */
export function usePaymentSubsBloc(): PaymentSubsBloc {
  const bloc = useContext(PaymentSubsBlocContext);
  if (!bloc) throw new Error('usePaymentSubsBloc: no PaymentSubsBlocProvider above this view');
  return bloc;
}
