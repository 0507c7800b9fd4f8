/*
 * Builds the body of a top-up tab and wires its sections to one bloc. The carrier and phone
 * section reports into the bloc, and the bloc's state comes back as the input of the package list,
 * the combo section and the continue rule. A press on the continue bar asks the bloc for the
 * order, and the shared continue step opens the confirmation page. TelcoHomeBloc is not provided
 * here, so an ancestor has to supply it.
 */
import { useCallback, useReducer, useState } from 'react';
import { ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, type ClassType } from '../../base';
import { BannerSection } from '../core/banner/banner_section';
import { CarrierAndPhoneSection, PROVIDER_AND_PHONE_KEY } from '../core/carrier_and_phone/carrier_and_phone_section';
import type { TelcoPhoneNumberController } from '../core/carrier_and_phone/telco_phone_number_controller';
import { topupCanContinue } from './telco_continue_rules';
import { RecentPhoneInfoBloc } from '../core/recent_phone_info/recent_phone_info_bloc';
import { RECENT_PHONE_INFO_KEY, RecentPhoneInfoSection } from '../core/recent_phone_info/recent_phone_info_section';
import { BANNER_SECTION_KEY } from '../core/banner/banner_section';
import { ServicePackageArgument } from '../core/service_package/service_package_argument';
import { SERVICE_CATEGORY_LIST_KEY, ServicePackageList } from '../core/service_package/service_package_list';
import { TelcoType } from '../core/model/telco_type';
import { kTelcoHomeScreenName } from '../core/tracking/telco_firebase_tracking';
import { TelcoHomeBloc } from '../home/telco_home_bloc';
import { AirtimeDataComboSection } from './airtime_data_combo/airtime_data_combo_section';
import type { TelcoPaymentInfoBuilder } from './telco_payment_info_builder';
import type { TelcoServiceTabBloc } from './telco_service_tab_bloc';
import { TelcoContinueButton, TelcoServiceTabView, useContinueOrder } from './telco_service_tab_view';

/**
 * The tab keeps its skeleton until these keys are reported. The combo section adds none, so the
 * tab does not wait for it.
 */
export const TOPUP_TAB_KEYS = [RECENT_PHONE_INFO_KEY, PROVIDER_AND_PHONE_KEY, SERVICE_CATEGORY_LIST_KEY, BANNER_SECTION_KEY] as const;

export interface TopupTabProps {
  /**
   * The tab looks its bloc up by this class, so it has to fit what createBloc makes.
   */
  blocType: ClassType<TelcoServiceTabBloc>;
  telcoType: TelcoType.AirtimeTopup | TelcoType.DataTopup;
  builder: () => TelcoPaymentInfoBuilder;
}

/** The body shared by the two top-up tabs: banners, recent numbers, carrier and number, packages and combos. */
export function TopupTab({ blocType, telcoType, builder }: TopupTabProps) {
  const bloc = useBloc(blocType);
  const state = useBlocState(blocType);
  const home = useBloc(TelcoHomeBloc);
  const recent = useBloc(RecentPhoneInfoBloc);
  // Undefined until the carrier and phone section hands its controller over through
  // onControllerReady.
  const [controller, setController] = useState<TelcoPhoneNumberController | undefined>();
  // Passed to the package list, which can then make the tab render and ask the continue rule again
  // without a change of bloc state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: kTelcoHomeScreenName[telcoType] ?? '' }));
  // The order is created only on a press. No track is given, so the standard continue event and
  // the attribution are sent.
  const onContinue = useContinueOrder({ telcoType, create: () => bloc.onUserContinue(), builder });
  // Keeps one identity while the bloc stays the same, so a redraw of the tab does not hand the
  // list a new callback.
  const onPackage = useCallback((item: Parameters<TelcoServiceTabBloc['onUserSelectPackage']>[0]) => bloc.onUserSelectPackage(item), [bloc]);

  const sections = (
    <>
      {BannerSection.newInstance(telcoType, home)}
      <RecentPhoneInfoSection
        onSelect={(phoneInfo) => {
          // A picked number goes into the field's controller, not straight to the bloc; a pick
          // made before the controller is ready is dropped.
          if (controller) controller.value = phoneInfo;
        }}
      />
      {CarrierAndPhoneSection.newInstance({
        telcoType,
        home,
        // Both callbacks write to the bloc, not to local state: a new carrier in its state gives
        // the package list a new argument.
        onCarrier: (carrier) => bloc.onUserSelectCarrier(carrier),
        onPhoneInfo: (phoneInfo) => bloc.onPhoneInfoChanged(phoneInfo),
        additionalSupportedTypes: telcoType === TelcoType.AirtimeTopup ? [TelcoType.AirtimeDataCombo] : [],
        onControllerReady: setController,
        recent,
      })}
      {ServicePackageList.newInstance(new ServicePackageArgument(state.currentCarrier, telcoType), onPackage, home, redraw)}
      <AirtimeDataComboSection phoneInfo={state.phoneInfo} carrier={state.currentCarrier} scrollToSelfOnDeeplink={telcoType === TelcoType.AirtimeTopup} tabType={telcoType} />
    </>
  );
  // Undefined while the home has no options yet; the continue rule receives it as it is.
  const carriers = home.state.telcoOptions?.carrier;
  // The enabled closure holds this render's state and carriers but reads the live controller, so a
  // keystroke can redraw the bar alone and still get a current answer.
  return (
    <TelcoServiceTabView
      keys={TOPUP_TAB_KEYS}
      telcoType={telcoType}
      sections={sections}
      button={<TelcoContinueButton enabled={() => topupCanContinue(state, controller, carriers)} controller={controller} onPress={() => void onContinue()} />}
    />
  );
}

/** The top-up tab with its holder and its own recent numbers. */
export function topupTabInstance(props: TopupTabProps, createBloc: () => TelcoServiceTabBloc) {
  // Both providers sit above TopupTab because it looks their blocs up while rendering. The recent
  // numbers bloc is created with this tab's type, so each tab has its own.
  return (
    <SingleStateBlocProvider
      create={createBloc}
      autoInit
      child={<SingleStateBlocProvider create={() => new RecentPhoneInfoBloc(props.telcoType)} autoInit child={<TopupTab {...props} />} />}
    />
  );
}
