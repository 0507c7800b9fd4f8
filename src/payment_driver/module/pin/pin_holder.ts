import { PinPaymentBloc } from './pin_payment_bloc';
import { useOwnedHolder } from '../../../base';

/** A PIN screen's own holder, created with the screen and disposed of when it goes. */
export function usePinHolder(create: () => PinPaymentBloc = () => new PinPaymentBloc()): PinPaymentBloc {
  return useOwnedHolder(create);
}
