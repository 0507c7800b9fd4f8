/*
 * Draws the airtime and data PIN-card tabs with one component. The section objects at the end each
 * provide a holder and pass the matching class, type and row builder. Inside, the sections report
 * carrier, number and package to the holder, whose state feeds the package list and the continue
 * button. Pressing the button creates the order through the holder's onUserContinue.
 */
import { useCallback, type ReactElement } from 'react';
import { ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, type ClassType } from '../../../base';
import { BANNER_SECTION_KEY, BannerSection } from '../../core/banner/banner_section';
import { CarrierAndPhoneSection, PROVIDER_AND_PHONE_KEY } from '../../core/carrier_and_phone/carrier_and_phone_section';
import { TelcoType } from '../../core/model/telco_type';
import { ServicePackageArgument } from '../../core/service_package/service_package_argument';
import { SERVICE_CATEGORY_LIST_KEY, ServicePackageList } from '../../core/service_package/service_package_list';
import { kTelcoHomeScreenName, TelcoFirebaseTracking } from '../../core/tracking/telco_firebase_tracking';
import { ViewPincodeButton } from '../../pincode/view_pincode_button';
import { TelcoHomeBloc } from '../../home/telco_home_bloc';
import { AirtimePincodePaymentInfoBuilder, DataPincodePaymentInfoBuilder, type TelcoPaymentInfoBuilder } from '../telco_payment_info_builder';
import type { TelcoServiceTabBloc } from '../telco_service_tab_bloc';
import { pincodeCanContinue } from '../telco_continue_rules';
import { TelcoContinueButton, TelcoServiceTabView, useContinueOrder } from '../telco_service_tab_view';
import { AirtimePincodeBloc, DataPincodeBloc } from './pincode_blocs';

/**
 * Unlike the postpaid tab, there is no recent numbers key here, and the package list has one.
 */
export const PINCODE_TAB_KEYS = [PROVIDER_AND_PHONE_KEY, SERVICE_CATEGORY_LIST_KEY, BANNER_SECTION_KEY] as const;

interface PincodeTabProps {
  /**
   * The compiler does not tie blocType to telcoType, so a caller must keep them paired. The order
   * takes its type from the holder, while the sections, tracking and button flow use the prop; a
   * mixed pair would show one service and order the other.
   */
  blocType: ClassType<AirtimePincodeBloc | DataPincodeBloc>;
  telcoType: TelcoType.AirtimePinCode | TelcoType.DataPinCode;
  builder: () => TelcoPaymentInfoBuilder;
}

/** A PIN-card tab: banners, the carriers that sell the cards and the card values; one card per order. */
function PincodeTab({ blocType, telcoType, builder }: PincodeTabProps) {
  const bloc = useBloc(blocType);
  const state = useBlocState(blocType);
  const home = useBloc(TelcoHomeBloc);
  // The banner, carrier and package sections take the home holder itself, while the view button
  // needs only the options from its state.
  const homeState = useBlocState(TelcoHomeBloc);
  // A type without an entry in the name table is tracked with an empty screen name.
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: kTelcoHomeScreenName[telcoType] ?? '' }));
  const onContinue = useContinueOrder({ telcoType, create: () => bloc.onUserContinue(), builder });
  // Keeps the same function between renders for as long as the holder is the same. The parameter
  // type is taken from onUserSelectPackage, so it also admits undefined, which clears the chosen
  // package.
  const onPackage = useCallback((item: Parameters<TelcoServiceTabBloc['onUserSelectPackage']>[0]) => bloc.onUserSelectPackage(item), [bloc]);
  // The package list is given the chosen carrier, so its argument is built anew on each render and
  // carries no carrier until one is selected.
  const sections = (
    <>
      {BannerSection.newInstance(telcoType, home)}
      {CarrierAndPhoneSection.newInstance({
        telcoType,
        home,
        onCarrier: (carrier) => bloc.onUserSelectCarrier(carrier),
        onPhoneInfo: (phoneInfo) => bloc.onUserSelectPhoneInfo(phoneInfo),
      })}
      {ServicePackageList.newInstance(new ServicePackageArgument(state.currentCarrier, telcoType), onPackage, home)}
      <ViewPincodeButton options={homeState.telcoOptions} telcoType={telcoType} onTap={() => TelcoFirebaseTracking.trackUserViewBoughtCards(telcoType)} />
    </>
  );
  // No field controller is involved: the PIN rule only asks that package, carrier and number are
  // all present in the state.
  return <TelcoServiceTabView keys={PINCODE_TAB_KEYS} telcoType={telcoType} sections={sections} button={<TelcoContinueButton enabled={() => pincodeCanContinue(state)} onPress={() => void onContinue()} />} />;
}

export const AirtimePincodeSection = {
  newInstance(): ReactElement {
    return (
      <SingleStateBlocProvider
        create={() => new AirtimePincodeBloc()}
        autoInit
        child={<PincodeTab blocType={AirtimePincodeBloc} telcoType={TelcoType.AirtimePinCode} builder={() => new AirtimePincodePaymentInfoBuilder()} />}
      />
    );
  },
};

export const DataPincodeSection = {
  newInstance(): ReactElement {
    return (
      <SingleStateBlocProvider
        create={() => new DataPincodeBloc()}
        autoInit
        child={<PincodeTab blocType={DataPincodeBloc} telcoType={TelcoType.DataPinCode} builder={() => new DataPincodePaymentInfoBuilder()} />}
      />
    );
  },
};
