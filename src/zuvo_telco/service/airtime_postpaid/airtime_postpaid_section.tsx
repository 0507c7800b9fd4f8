/*
 * Draws the postpaid tab and wires its sections to the holder. The carrier and phone section
 * reports the carrier, the number and its field controller; carrier and number go to
 * AirtimePostpaidBloc, the controller into local state. The button is enabled from the holder's
 * state, that controller and the home's carriers, and pressing it creates the order through
 * onUserContinue.
 */
import { useState, type ReactElement } from 'react';
import { ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker } from '../../../base';
import { BANNER_SECTION_KEY, BannerSection } from '../../core/banner/banner_section';
import { CarrierAndPhoneSection, PROVIDER_AND_PHONE_KEY } from '../../core/carrier_and_phone/carrier_and_phone_section';
import type { TelcoPhoneNumberController } from '../../core/carrier_and_phone/telco_phone_number_controller';
import { postpaidCanContinue } from '../telco_continue_rules';
import { TelcoType } from '../../core/model/telco_type';
import { RecentPhoneInfoBloc } from '../../core/recent_phone_info/recent_phone_info_bloc';
import { RECENT_PHONE_INFO_KEY, RecentPhoneInfoSection } from '../../core/recent_phone_info/recent_phone_info_section';
import { UnsupportedCarrierView } from '../../core/service_package/unsupported_carrier_view';
import { TelcoHomeBloc } from '../../home/telco_home_bloc';
import { useTelcoHomeTabs } from '../../home/telco_home_tabs';
import { AirtimePostpaidPaymentInfoBuilder } from '../telco_payment_info_builder';
import { TelcoContinueButton, TelcoServiceTabView, useContinueOrder } from '../telco_service_tab_view';
import { AirtimePostpaidBloc } from './airtime_postpaid_bloc';

/**
 * Uses the exported key of each section, so a renamed key follows along. The carrier error message
 * has no key of its own here.
 */
export const POSTPAID_TAB_KEYS = [RECENT_PHONE_INFO_KEY, PROVIDER_AND_PHONE_KEY, BANNER_SECTION_KEY] as const;

/** The unavailable message under the field while the carrier's bills are not taken. */
export function AirtimePostpaidCarrierErrorWidget() {
  const state = useBlocState(AirtimePostpaidBloc);
  const home = useTelcoHomeTabs();
  // Nothing shows before a carrier is chosen, although carrierSupported is false then too; without
  // the first check the message would have no carrier to name.
  if (!state.currentCarrier || state.carrierSupported) return null;
  return <UnsupportedCarrierView carrier={state.currentCarrier} telcoType={TelcoType.AirtimePostpaid} allTabs={home?.allTabs ?? undefined} />;
}

function AirtimePostpaidTab() {
  const bloc = useBloc(AirtimePostpaidBloc);
  const state = useBlocState(AirtimePostpaidBloc);
  const home = useBloc(TelcoHomeBloc);
  const recent = useBloc(RecentPhoneInfoBloc);
  // Undefined until the carrier and phone section hands over its controller. Until then
  // postpaidCanContinue checks the number in the state instead of the field.
  const [controller, setController] = useState<TelcoPhoneNumberController | undefined>();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'postpaid' }));
  const onContinue = useContinueOrder({ telcoType: TelcoType.AirtimePostpaid, create: () => bloc.onUserContinue(), builder: () => new AirtimePostpaidPaymentInfoBuilder() });
  const sections = (
    <>
      {BannerSection.newInstance(TelcoType.AirtimePostpaid, home)}
      <RecentPhoneInfoSection
        onSelect={(phoneInfo) => {
          // A recent number is written into the field's controller, not into the holder. A pick
          // made before the controller exists does nothing.
          if (controller) controller.value = phoneInfo;
        }}
      />
      {CarrierAndPhoneSection.newInstance({
        telcoType: TelcoType.AirtimePostpaid,
        home,
        onCarrier: (carrier) => bloc.onUserSelectCarrier(carrier),
        onPhoneInfo: (phoneInfo) => bloc.onPhoneInfoChanged(phoneInfo),
        onControllerReady: setController,
        recent,
      })}
      <AirtimePostpaidCarrierErrorWidget />
    </>
  );
  const carriers = home.state.telcoOptions?.carrier;
  return (
    <TelcoServiceTabView
      keys={POSTPAID_TAB_KEYS}
      telcoType={TelcoType.AirtimePostpaid}
      sections={sections}
      button={<TelcoContinueButton enabled={() => postpaidCanContinue(state, controller, carriers)} controller={controller} onPress={() => void onContinue()} />}
    />
  );
}

/**
 * AirtimePostpaidTab looks up both holders with useBloc, so it has to sit below both providers.
 * RecentPhoneInfoBloc is given the postpaid type, matching the type the tab's other sections use.
 */
export const AirtimePostpaidSection = {
  newInstance(): ReactElement {
    return (
      <SingleStateBlocProvider
        create={() => new AirtimePostpaidBloc()}
        autoInit
        child={<SingleStateBlocProvider create={() => new RecentPhoneInfoBloc(TelcoType.AirtimePostpaid)} autoInit child={<AirtimePostpaidTab />} />}
      />
    );
  },
};
