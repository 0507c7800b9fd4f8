import { createContext, useContext, type ReactNode } from 'react';
import type { PaymentSubsBloc } from './payment_subs_bloc';

const PaymentSubsBlocContext = createContext<PaymentSubsBloc | null>(null);

/** Hands a holder created and owned elsewhere to the views below; it never disposes it. */
export function PaymentSubsBlocProvider({ value, child }: { value: PaymentSubsBloc; child: ReactNode }) {
  return <PaymentSubsBlocContext.Provider value={value}>{child}</PaymentSubsBlocContext.Provider>;
}

/** The nearest provided payment holder; throws when none is provided above. */
export function usePaymentSubsBloc(): PaymentSubsBloc {
  const bloc = useContext(PaymentSubsBlocContext);
  if (!bloc) throw new Error('usePaymentSubsBloc: no PaymentSubsBlocProvider above this view');
  return bloc;
}
