/*
 * Runs the first step of a motorbike purchase on a shared bloc: it loads the motorbike types,
 * records the driver's choices and asks for the fee. Shortly after mounting it loads the types for
 * the initial insurer, and insurer changes count only once that load is over. Each request runs
 * behind a loading overlay, and a failure leads to a retry that repeats the same call. A usable
 * quote opens step 2 on the same bloc. Because replies can arrive after the driver has left, the
 * callbacks check `live` before they touch the navigator.
 */
import { useEffect, useRef } from 'react';
import { useFirebaseViewTracker } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import type { BikeVehicleTypeModel } from '../../../../api_services/models/bike_vehicle_type_model';
import type { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { InsuranceConfigManager } from '../../../../managers/insurance_config_manager';
import { Utils } from '../../../../utils/utils';
import { VehicleType } from '../../../../utils/vehicle_type';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../../base';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import type { MyInsuranceDetailDataModel } from '../../../my_insurance_detail/models/my_insurance_detail_data_model';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { SelectBikeVehicleTypeListWidget } from '../../widgets/select_bike_vehicle_type_list_widget';
import { SelectDateWidget } from '../../widgets/select_date_widget';
import { SelectInsuranceNameWidget } from '../../widgets/select_insurance_name_widget';
import { StepInputInsuranceInfoWidget } from '../../widgets/step_input_insurance_info_widget';
import { beforeNextStep, runWithLoading, showRetry, trackComponentView, trackPurchaseStep } from '../../widgets/step_calls';
import { BuyBikeInsuranceStep2Screen } from '../step_2/buy_insurance_step2_screen';

const SCREEN = 'driver_insurance_purchase_step1_bike';

/** Step 1 of the motorbike purchase: insurer, motorbike type and start date; "Tiếp tục" asks for the fee. */
export function BuyBikeInsuranceStep1Screen({ discount }: { discount: string }) {
  const bloc = useInsuranceBloc(BuyBikeInsuranceBloc) as BuyBikeInsuranceBloc;
  const navigator = useNavigator();
  const revision = useStreamValue(bloc.reloadBikeVehicleTypeStream);
  // Turns the stream's values into a plain counter for the type list: each change of value adds 1.
  // It is updated during render, so the list gets the new number in the same pass and not one
  // render late.
  const reloads = useRef(0);
  const lastRevision = useRef<unknown>(undefined);
  if (revision !== lastRevision.current) {
    lastRevision.current = revision;
    reloads.current += 1;
  }
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig(SCREEN));
  // True while the screen is mounted. It is a ref and not state, so a closure that has been
  // waiting on a request reads the current value.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the effect reruns when the bloc or navigator changes, and the cleanup
    // before that has left it false.
    live.current = true;
    bloc.isNeedToDisposeBloc(false);
    const getData = async (): Promise<void> => {
      // The retry dialog calls this function too, so it checks again that the load is still wanted
      // and the screen still there.
      if (!bloc.isAutoLoadData || !live.current) return;
      const ok = await runWithLoading(navigator, () => bloc.getVehicleByName());
      // This call flips the flag, so it comes after the request: while the flag is on, insurer
      // taps are ignored and cannot start a second load alongside this one.
      bloc.updateAutoLoadData();
      if (!ok && live.current) {
        // The flag is on again, so the retry pre-selects as the first load would have.
        bloc.updateAutoLoadData();
        showRetry(navigator, () => getData());
      }
    };
    // The load waits for the configured delay, 500 ms in the test. Leaving sooner clears the
    // timer, and no request is sent.
    const timer = setTimeout(() => void getData(), InsuranceConfigManager.delayTimeForLoadingAPI);
    return () => {
      live.current = false;
      clearTimeout(timer);
      Utils.logDispose({ screen: 'BuyBikeInsuranceStep1Screen' });
      bloc.isNeedToDisposeBloc(true);
    };
  }, [bloc, navigator]);

  const updateInsuranceName = async (insurer: InsuranceNameModel): Promise<void> => {
    // A tap before the first load has finished is dropped, not queued. After a failed first load
    // the flag is on again, so insurer changes wait for a successful retry.
    if (bloc.isAutoLoadData) return;
    const ok = await runWithLoading(navigator, () => bloc.updateInsuranceNameInfo(insurer));
    if (!ok && live.current) showRetry(navigator, () => updateInsuranceName(insurer));
  };

  const calculateInsuranceFee = async (): Promise<void> => {
    const ok = await runWithLoading(navigator, () => bloc.getBikeInsuranceFee());
    if (!live.current) return;
    // Success alone is not enough: a quote with a fee of 0 also ends in the retry dialog, since
    // there is no price to carry into step 2.
    if (ok && !bloc.isEmptyInsuranceFee()) {
      Utils.logDebug(`data thông tin step 1 của xe máy: ${bloc.insuranceNameInfoModel?.name ?? ''}, ${Utils.dateTimeFormat(bloc.insuranceDateInfo)}, ${bloc.bikeInfoModel.type ?? ''}`);
      await beforeNextStep();
      // Checked a second time because the driver may have left during the pause above. Step 2
      // receives this same bloc, and with it the choices and the quote made here.
      if (live.current) void Utils.pushScreen(navigator, () => BuyBikeInsuranceStep2Screen.instance(bloc));
      return;
    }
    showRetry(navigator, () => calculateInsuranceFee());
    trackComponentView('dialog_error_bike', SCREEN);
  };

  const t = LocalizeKeyEx.getValue;
  // For a new purchase these indexes are unset, and `?? 0` selects the first option. The type list
  // below has a key that changes when its options go from none to some, so it mounts afresh and
  // takes its selected index again.
  const indexes = bloc.renewInsuranceIndexModel;
  return (
    <BuyInsuranceStepFrame
      title={t('buy_bike_insurance_appbar_title')}
      screen="step1-bike"
      foldWithKeyboard={false}
      bottom={
        <ZuvoButton
          title={t('continue_button_title')}
          height={56}
          onPressed={() => {
            // The quote is not awaited, so the tracking event goes out on each tap, whatever the
            // quote turns out to be.
            void calculateInsuranceFee();
            trackPurchaseStep('insider_insurance_package_info_confirm', 'Bike', bloc.insuranceNameInfoModel?.name, bloc.bikeInfoModel.type);
          }}
        />
      }
    >
      <StepInputInsuranceInfoWidget />
      <SelectInsuranceNameWidget
        discount={discount}
        selectedIndex={indexes.insurerIndex ?? 0}
        insuranceNames={bloc.insuranceNames}
        vehicleType={VehicleType.bike}
        onChangedInsuranceName={(index) => {
          // An index outside the current list finds nothing and is ignored.
          const insurer = bloc.insuranceNames[index];
          if (!insurer) return;
          Utils.logDebug(`loại bảo hiểm xe máy: ${insurer.name}`);
          void updateInsuranceName(insurer);
        }}
      />
      <SelectDateWidget
        onDateTimeChanged={(date) => {
          Utils.logDebug(`ngày tháng năm mua bảo hiểm xe máy: ${Utils.dateTimeFormat(date)}`);
          bloc.updateInsuranceDateInfo(date);
        }}
      />
      <SelectBikeVehicleTypeListWidget
        key={bloc.insuranceBikeVehicleTypes.length === 0 ? 'empty' : 'filled'}
        bikeVehicleTypes={bloc.insuranceBikeVehicleTypes}
        selectedIndex={indexes.typeOfVehicleIndex ?? 0}
        revision={reloads.current}
        onChangedBikeVehicleType={(index) => {
          // Looked up in the bloc's current list, which a load may have replaced since the screen
          // first showed. Only the type's name is passed on.
          const type = bloc.insuranceBikeVehicleTypes[index];
          if (!type) return;
          Utils.logDebug(`loại xe máy: ${type.name}`);
          bloc.updateBikeInfoType(type.name);
        }}
      />
    </BuyInsuranceStepFrame>
  );
}

// The two lists change places here: this function takes types before insurers, while the bloc's
// constructor takes insurers first. Without renewal data the bloc starts a new purchase.
BuyBikeInsuranceStep1Screen.instance = (discount: string, bikeVehicleTypes: readonly BikeVehicleTypeModel[], insuranceNames: readonly InsuranceNameModel[], { renewInsuranceData }: { renewInsuranceData?: MyInsuranceDetailDataModel } = {}) => (
  <InsuranceBlocProvider type={BuyBikeInsuranceBloc} create={() => new BuyBikeInsuranceBloc(insuranceNames, bikeVehicleTypes, renewInsuranceData)} child={<BuyBikeInsuranceStep1Screen discount={discount} />} />
);
