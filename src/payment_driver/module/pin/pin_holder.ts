import { useOwnedHolder } from '../../utils/use_owned_holder';
import { PinPaymentBloc } from './pin_payment_bloc';

/** A PIN screen's own holder, created with the screen and disposed of when it goes. */
export function usePinHolder(create: () => PinPaymentBloc = () => new PinPaymentBloc()): PinPaymentBloc {
  return useOwnedHolder(create);
}
