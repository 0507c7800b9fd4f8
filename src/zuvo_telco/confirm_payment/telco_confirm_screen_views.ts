import { ScreenViewConfig, useBloc, useFirebaseViewTracker, useStreamListener } from '../../base';
import { kTelcoConfirmScreenName } from '../core/tracking/telco_firebase_tracking';
import { TelcoOrderBloc, type TelcoOrderState } from './telco_order_bloc';

/** The confirm screen's view under its service's name; no name for an order without a known service. */
export function confirmScreenViewConfig(state: TelcoOrderState | undefined): ScreenViewConfig {
  const type = state?.data?.telcoType;
  return new ScreenViewConfig({ screenName: type === undefined ? undefined : kTelcoConfirmScreenName[type] });
}

/** Reports the confirm screen's view when it is shown, and again only when an order state changes its name. */
export function useConfirmScreenViews(): void {
  const bloc = useBloc(TelcoOrderBloc);
  const tracker = useFirebaseViewTracker(() => confirmScreenViewConfig(bloc.state));
  useStreamListener(bloc.stream, (state) => (tracker.viewConfig = confirmScreenViewConfig(state)));
}
