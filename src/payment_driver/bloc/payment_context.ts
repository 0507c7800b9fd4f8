import type { Navigator } from '../../platform';
import type { PaymentSubsBloc } from './payment_subs_bloc';

/** What a build of the list or the row leaves for the confirm screen: where it stands and the holder above it. */
export interface PaymentContext {
  navigator: Navigator;
  holder: PaymentSubsBloc;
}
