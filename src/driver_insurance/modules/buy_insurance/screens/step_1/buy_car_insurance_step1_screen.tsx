/*
 * Collects the car package data and prices it before the purchase moves on to the owner step. A
 * timer starts the first load of special uses, and the bloc's streams then decide whether the
 * special use, seat and payload rows are drawn. Changes of insurer, purpose or vehicle type go
 * back to the service through a loading wrapper with a retry dialog, while the year, date, use,
 * seats and payload are handed straight to the bloc. Continue asks for the fee and opens step 2
 * with the same bloc only when a fee came back.
 */
import { useEffect, useRef } from 'react';
import { TextInputType, useFirebaseViewTracker, useMediaQuery } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { scaled } from '../../../../../zuvo_core_ui';
import type { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { InsuranceConfigManager } from '../../../../managers/insurance_config_manager';
import { Utils } from '../../../../utils/utils';
import { VehicleType } from '../../../../utils/vehicle_type';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../../base';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import type { DropdownListReport } from '../../../core_ui/zuvo_drop_down_button_widget';
import type { MyInsuranceDetailDataModel } from '../../../my_insurance_detail/models/my_insurance_detail_data_model';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { BuyCarInsuranceBloc } from '../../blocs/buy_car_insurance_bloc';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { DropDownWidget } from '../../widgets/drop_down_widget';
import { SelectDateWidget } from '../../widgets/select_date_widget';
import { SelectInsuranceNameWidget } from '../../widgets/select_insurance_name_widget';
import { StepInputInsuranceInfoWidget } from '../../widgets/step_input_insurance_info_widget';
import { beforeNextStep, delay, runWithLoading, showRetry, trackComponentView, trackPurchaseStep } from '../../widgets/step_calls';
import { BuyCarInsuranceStep2Screen } from '../step_2/buy_insurance_step2_screen';

const SCREEN = 'driver_insurance_purchase_step1_car';
/** From this many entries the seat and payload sheets get a search field and the full height. */
export const SHOW_SEARCH_BAR_MIN_LENGTH = 10;

/** Step 1 of the car purchase: insurer, start date, year, purpose, type, special use, seats or payload. */
export function BuyCarInsuranceStep1Screen({ discount }: { discount: string }) {
  const bloc = useInsuranceBloc(BuyCarInsuranceBloc) as BuyCarInsuranceBloc;
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const specialUses = useStreamValue(bloc.specialUsesDataStream);
  const seats = useStreamValue(bloc.numberOfSeatDataStream);
  const payloads = useStreamValue(bloc.payloadStream);
  // The comparison with true makes a stream that has not emitted yet count as hidden.
  const showOverflow = useStreamValue(bloc.isShowDropdownListStream) === true;
  const bottomInset = useMediaQuery().padding.bottom;
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig(SCREEN));
  // Tells async work whether the screen is still mounted. Each await below is a point where the
  // user may have left, so the ref is read again before a dialog or a new screen is opened.
  const live = useRef(true);

  // Each failure offers another attempt through the same function, so the user can retry any
  // number of times. Nothing is shown when the screen was left during the request.
  const loadSpecialUses = async (): Promise<void> => {
    const ok = await runWithLoading(navigator, () => bloc.updateTypeOfInsurancePart2());
    // The retry loads again whatever the automatic-load flag says, so a failed first load can be recovered.
    if (!ok && live.current) showRetry(navigator, () => loadSpecialUses());
  };

  // Runs the first load after a short wait and ties the bloc's dispose flag to the time this
  // screen is mounted.
  useEffect(() => {
    // Set again here because the cleanup turns it off and the same ref survives a rerun of the
    // effect.
    live.current = true;
    // Pairs with the call in the cleanup: false while the screen is open, true once it goes away.
    bloc.isNeedToDisposeBloc(false);
    const getData = async (): Promise<void> => {
      // Read when the timer fires, not when it is set, so a flag changed in the meantime still
      // stops the load.
      if (!bloc.isAutoLoadData || !live.current) return;
      const ok = await runWithLoading(navigator, () => bloc.updateTypeOfInsurancePart2());
      if (!ok && live.current) {
        bloc.updateAutoLoadData();
        showRetry(navigator, () => loadSpecialUses());
      }
    };
    // Leaving before the delay has passed clears this timer, and then no request is made at all.
    const timer = setTimeout(() => void getData(), InsuranceConfigManager.delayTimeForLoadingAPI);
    return () => {
      live.current = false;
      clearTimeout(timer);
      Utils.logDispose({ screen: 'BuyCarInsuranceStep1Screen' });
      bloc.isNeedToDisposeBloc(true);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, navigator]);

  const updateInsuranceName = async (insurer: InsuranceNameModel): Promise<void> => {
    // While the first load is still pending, a change of insurer returns here, before any request
    // is made or the bloc is told.
    if (bloc.isAutoLoadData) return;
    const ok = await runWithLoading(navigator, () => bloc.updateInsuranceNameInfo(insurer));
    if (!ok && live.current) showRetry(navigator, () => updateInsuranceName(insurer));
  };

  // Runs a bloc update after the bottom sheet has had time to close, so the loading state does not
  // start on top of the closing sheet. The update arrives as a closure that already holds the
  // chosen value, which lets a retry repeat the same choice. With the 250 ms delay the test
  // observes, choosing "Kinh doanh" sends nothing at 249 ms and one request at 250 ms.
  const afterSheet = (work: () => Promise<boolean>) => {
    const run = async (): Promise<void> => {
      if (bloc.isAutoLoadData) return;
      await delay(InsuranceConfigManager.delayTimeForHidingModalBottomSheet);
      // The screen may have been closed during the delay; without this check the request would
      // start for a page that is gone.
      if (!live.current) return;
      const ok = await runWithLoading(navigator, work);
      // Retrying goes through run again, so it repeats the flag check and the delay as well as the
      // update.
      if (!ok && live.current) showRetry(navigator, () => run());
    };
    void run();
  };

  // Asks for the fee and moves on only if the call succeeded and the bloc holds a fee. A
  // successful call with an empty fee ends in the same retry dialog as a failed one, so step 2 is
  // not opened without a price.
  const calculateInsuranceFee = async (): Promise<void> => {
    const ok = await runWithLoading(navigator, () => bloc.getCarInsuranceFee());
    if (!live.current) return;
    if (ok && !bloc.isEmptyInsuranceFee()) {
      Utils.logDebug(`data thông tin step 1 của xe ô tô: ${bloc.insuranceNameInfoModel?.name ?? ''}, ${Utils.dateTimeFormat(bloc.insuranceDateInfo)}, ${bloc.carInfoModel.type ?? ''}`);
      await beforeNextStep();
      // Checked a second time because beforeNextStep is awaited, and the screen may close during
      // that wait too.
      if (live.current) void Utils.pushScreen(navigator, () => BuyCarInsuranceStep2Screen.instance(bloc));
      return;
    }
    showRetry(navigator, () => calculateInsuranceFee());
    trackComponentView('dialog_error_car', SCREEN);
  };

  // Makes room at the page end for an inline list that would run past the allowed area. An
  // overflow of 40 gives an extra of 40 plus scaled(8); a list that fits gives 0, which also takes
  // away the room made earlier.
  const handleDropdownList = ({ dropdownListHeight, isOverAllowedLimit, overflowHeight }: DropdownListReport) => {
    const extra = isOverAllowedLimit ? overflowHeight + scaled(8) : 0;
    bloc.updateIsShowDropdownList(isOverAllowedLimit, extra);
    void dropdownListHeight;
    if (isOverAllowedLimit && scrollRef.current) {
      const page = scrollRef.current;
      // Once the spacer has grown, scroll the open list clear of the button.
      requestAnimationFrame(() => page.scrollTo?.({ top: page.scrollTop + extra, behavior: 'smooth' }));
    }
  };

  const t = LocalizeKeyEx.getValue;
  // Holds the preselected positions of a renewal. A missing index falls back to the first entry in
  // the rows below, except for seats.
  const indexes = bloc.renewInsuranceIndexModel;
  // The height of the continue button plus the bottom inset, which the inline lists are told to
  // keep clear of. Keep the 56 equal to the button's height below.
  const limitAreaHeight = scaled(56) + bottomInset;
  const log = (label: string) => (value: unknown) => Utils.logDebug(`${label}${String(value)}`);
  // A renewal index wins, even when it is 0, because ?? replaces only null and undefined.
  // Otherwise the second entry is taken if there is one: seats 4 to 7 start at 5, while a list
  // with one entry starts at index 0.
  const seatIndex = indexes.seatingCapacityIndex ?? ((seats?.length ?? 0) >= 2 ? 1 : 0);
  return (
    <BuyInsuranceStepFrame
      title={t('buy_car_insurance_appbar_title')}
      screen="step1-car"
      foldWithKeyboard={false}
      scrollRef={scrollRef}
      bottom={
        <ZuvoButton
          title={t('continue_button_title')}
          height={56}
          onPressed={() => {
            // The fee request is started but not awaited, so the event below is sent on each
            // press, whatever the outcome of the request.
            void calculateInsuranceFee();
            trackPurchaseStep('insider_insurance_package_info_confirm', 'Car', bloc.insuranceNameInfoModel?.name, bloc.carInfoModel.aim);
          }}
        />
      }
    >
      <StepInputInsuranceInfoWidget vehicleType={VehicleType.car} />
      <SelectInsuranceNameWidget
        discount={discount}
        selectedIndex={indexes.insurerIndex ?? 0}
        insuranceNames={bloc.insuranceNames}
        vehicleType={VehicleType.car}
        onChangedInsuranceName={(index) => {
          const insurer = bloc.insuranceNames[index];
          // An index outside the list gives undefined and is ignored.
          if (!insurer) return;
          log('loại bảo hiểm xe ô tô: ')(insurer.name);
          void updateInsuranceName(insurer);
        }}
      />
      <SelectDateWidget
        onDateTimeChanged={(date) => {
          log('ngày tháng năm mua bảo hiểm xe ô tô: ')(Utils.dateTimeFormat(date));
          bloc.updateInsuranceDateInfo(date);
        }}
      />
      <DropDownWidget
        items={bloc.productionYears}
        selectedIndex={indexes.yearManufactureIndex ?? 0}
        title={t('production_year_title')}
        subtitle={`${t('production_year_sub_title')} ${bloc.minProductionYear}`}
        limitAreaHeight={limitAreaHeight}
        onShowDropdownList={handleDropdownList}
        onChanged={({ value }) => {
          log('năm sản xuất xe ô tô: ')(value);
          // Handed over without a request or a loading state, unlike purpose and vehicle type.
          bloc.updateProductionYear(value);
        }}
      />
      <DropDownWidget
        items={bloc.insuranceAims}
        selectedIndex={indexes.purposeOfUsageIndex ?? 0}
        title={t('aim_title')}
        limitAreaHeight={limitAreaHeight}
        onShowDropdownList={handleDropdownList}
        onChanged={({ value }) => {
          log('mục đích sử dụng xe ô tô: ')(value);
          // The value is bound into the closure now, so the delayed run and its retries use this
          // choice.
          afterSheet(() => bloc.updateAim(value));
        }}
      />
      <DropDownWidget
        items={bloc.insuranceCarVehicleTypes}
        selectedIndex={indexes.typeOfVehicleIndex ?? 0}
        title={t('vehicle_type_title')}
        limitAreaHeight={limitAreaHeight}
        onShowDropdownList={handleDropdownList}
        onChanged={({ value }) => {
          log('loại xe ô tô: ')(value);
          afterSheet(() => bloc.updateCarVehicleType(value));
        }}
      />
      {specialUses && specialUses.length > 0 && (
        <DropDownWidget
          items={specialUses}
          selectedIndex={indexes.functionsOfUsageIndex ?? 0}
          title={t('use_function_title')}
          limitAreaHeight={limitAreaHeight}
          onShowDropdownList={handleDropdownList}
          onChanged={({ value }) => {
            log('chức năng sử dụng xe ô tô: ')(value);
            // Direct call with no delay or loading wrapper; the seat and payload rows below follow
            // their own streams.
            bloc.updateFunctionUtilize(value);
          }}
        />
      )}
      {seats && seats.length > 0 && (
        <DropDownWidget
          items={seats}
          selectedIndex={seatIndex}
          title={t('number_of_seats_title')}
          bottomSheetTitle={t('select_number_of_seat_bottom_sheet_title')}
          isShowBottomSheet
          dismissibleSpacing={scaled(90)}
          isHideKeyboard={false}
          isShowSearchBar={seats.length >= SHOW_SEARCH_BAR_MIN_LENGTH}
          isScrollControlled={seats.length >= SHOW_SEARCH_BAR_MIN_LENGTH}
          searchKeyboardType={TextInputType.number}
          onChanged={({ value }) => {
            log('số chỗ ngồi xe ô tô: ')(value);
            bloc.updateNumberOfSeats(value);
          }}
        />
      )}
      {payloads && payloads.length > 0 && (
        <DropDownWidget
          items={payloads}
          selectedIndex={indexes.gravityLoadIndex ?? 0}
          title={t('payload_title')}
          bottomSheetTitle={t('select_payload_bottom_sheet_title')}
          isShowBottomSheet
          dismissibleSpacing={scaled(90)}
          isHideKeyboard={false}
          isShowSearchBar={payloads.length >= SHOW_SEARCH_BAR_MIN_LENGTH}
          isScrollControlled={payloads.length >= SHOW_SEARCH_BAR_MIN_LENGTH}
          searchKeyboardType={TextInputType.number}
          onChanged={({ value }) => {
            log('trọng tải xe ô tô: ')(value);
            bloc.updatePayload(value);
          }}
        />
      )}
      {showOverflow && <div style={{ height: bloc.dropdownListOverflowedHeight }} />}
    </BuyInsuranceStepFrame>
  );
}

// Entry point that lets the provider create the bloc, whereas the later steps receive this same
// one. The argument order differs from the constructor's: here purposes come before vehicle types,
// there the insurers come first and purposes third. Purposes and types are both string arrays, so
// swapping them would still compile.
BuyCarInsuranceStep1Screen.instance = (
  discount: string,
  insuranceAims: readonly string[],
  carVehicleTypes: readonly string[],
  insuranceNames: readonly InsuranceNameModel[],
  { renewInsuranceData }: { renewInsuranceData?: MyInsuranceDetailDataModel } = {},
) => (
  <InsuranceBlocProvider type={BuyCarInsuranceBloc} create={() => new BuyCarInsuranceBloc(insuranceNames, carVehicleTypes, insuranceAims, renewInsuranceData)} child={<BuyCarInsuranceStep1Screen discount={discount} />} />
);
