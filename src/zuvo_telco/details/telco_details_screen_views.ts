/*
 * Chooses the analytics name of the details screen from the way it was opened and the order's
 * service type, and hands it to the Firebase view tracker. The hook listens to the bloc's stream,
 * and on a loaded state builds a config whose name comes from the table for that opening.
 */
import { ScreenViewConfig, useBloc, useFirebaseViewTracker, useStreamListener } from '../../base';
import { TelcoType } from '../core/model/telco_type';
import { TelcoDetailsBloc, TelcoDetailsStateId, type TelcoDetailsState } from './telco_details_bloc';
import type { TelcoDetailsScreenType } from './telco_detail_info_builder';

/**
 * Partial, so a service type without an entry is allowed and its lookup gives undefined.
 */
type ScreenTable = Readonly<Partial<Record<TelcoType, string>>>;

const detailsNames: ScreenTable = {
  [TelcoType.AirtimeTopup]: 'airtime_topup_details',
  [TelcoType.DataTopup]: 'data_topup_details',
  [TelcoType.AirtimePinCode]: 'airtime_card_details',
  [TelcoType.DataPinCode]: 'data_card_details',
  [TelcoType.AirtimePostpaid]: 'postpaid_details',
  [TelcoType.AirtimeDataCombo]: 'combo_topup_details',
};

const resultNames: ScreenTable = {
  [TelcoType.AirtimeTopup]: 'airtime_topup_result',
  [TelcoType.DataTopup]: 'data_topup_result',
  [TelcoType.AirtimePinCode]: 'airtime_card_result',
  [TelcoType.DataPinCode]: 'data_card_result',
  [TelcoType.AirtimePostpaid]: 'postpaid_result',
  [TelcoType.AirtimeDataCombo]: 'combo_topup_result',
};

/** The details' screen names: "..._result" right after a payment, "..._details" from the history or a link. */
export const kTelcoDetailsScreenName: Readonly<Record<TelcoDetailsScreenType, ScreenTable>> = {
  Payment: resultNames,
  History: detailsNames,
  Deeplink: detailsNames,
};

/**
 * A missing type, service or table entry gives a config with an undefined name. For AirtimeTopup,
 * 'Payment' gives airtime_topup_result and 'Deeplink' gives airtime_topup_details.
 */
export function detailsScreenViewConfig(type: TelcoDetailsScreenType | undefined, state: TelcoDetailsState): ScreenViewConfig {
  const service = state.data?.telcoType;
  return new ScreenViewConfig({ screenName: type === undefined || service === undefined ? undefined : kTelcoDetailsScreenName[type]?.[service] });
}

/** Reports the details' view once the order has loaded, and again only when its name changes. */
export function useDetailsScreenViews(type: TelcoDetailsScreenType): void {
  const bloc = useBloc(TelcoDetailsBloc);
  const tracker = useFirebaseViewTracker();
  // Other states are skipped, since the service that decides the name comes with the order data.
  useStreamListener(bloc.stream, (state) => {
    if (state.id === TelcoDetailsStateId.doneLoading) tracker.viewConfig = detailsScreenViewConfig(type, state);
  });
}
