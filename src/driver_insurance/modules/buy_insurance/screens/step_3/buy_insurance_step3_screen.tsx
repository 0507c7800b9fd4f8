/*
 * Collects the contract address as province, district, ward and street, then opens the
 * confirmation screen. The province tree is loaded through the bloc after a short delay, unless
 * the bloc already has it. Each pick is written to the bloc's address first and announced on its
 * stream second; the announcement redraws the form, which derives the next list from the stored
 * address. Cars and motorbikes share the form and differ in titles, events and the bloc class
 * their wrappers fetch.
 */
import { useEffect, useMemo, useRef } from 'react';
import { LengthLimitingTextInputFormatter, useFirebaseViewTracker } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { InsuranceConfigManager } from '../../../../managers/insurance_config_manager';
import { Utils } from '../../../../utils/utils';
import { VehicleType } from '../../../../utils/vehicle_type';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../../base';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { BuyCarInsuranceBloc } from '../../blocs/buy_car_insurance_bloc';
import type { BuyInsuranceBloc } from '../../blocs/buy_insurance_bloc';
import type { FieldSnapshot } from '../../blocs/input_validators';
import type { InvoiceModel } from '../../models/invoice_model';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { DropDownWidget } from '../../widgets/drop_down_widget';
import { InsuranceFeeWidget } from '../../widgets/insurance_fee_widget';
import { ProvisionalSumsWidget } from '../../widgets/provisional_sums_widget';
import { StepInputInsuranceInfoWidget } from '../../widgets/step_input_insurance_info_widget';
import { runWithLoading, showRetry, trackPurchaseStep } from '../../widgets/step_calls';
import { ValidatedTextField } from '../../widgets/validated_text_field';
import { ConfirmInsuranceInfoScreen } from '../step_confirm/confirm_insurance_info_screen';
import type { Observable } from 'rxjs';

const SCREEN = 'driver_insurance_purchase_step3';
const limit = [new LengthLimitingTextInputFormatter(255)];

/**
 * Car events carry the purpose of use, motorbike events the vehicle type.
 */
function purposeOf(bloc: BuyInsuranceBloc): string | undefined {
  return bloc instanceof BuyCarInsuranceBloc ? bloc.carInfoModel.aim : bloc.vehicleRecord.type;
}

/**
 * Input of one address level; the same picker serves province, district and ward.
 */
interface PickerProps {
  bloc: BuyInsuranceBloc;
  /**
   * Source of the picker's state and error, separate from the chosen index, which comes from the
   * stored address.
   */
  stream: Observable<FieldSnapshot>;
  items: string[];
  /**
   * Undefined means nothing is chosen yet, and the picker then shows its title as placeholder.
   */
  selectedIndex?: number;
  title: string;
  sheetTitle: string;
  onChanged: (choice: { index: number; value: string }) => void;
}

/**
 * Turns the level's latest stream snapshot into a dropdown state and an error text. Automatic
 * selection of the first item is off, because a province nobody picked would otherwise pass as the
 * owner's address.
 */
function PlacePicker({ bloc, stream, items, selectedIndex, title, sheetTitle, onChanged }: PickerProps) {
  const { dropdown_state: state, error } = bloc.mapDropDownStateAndError(useStreamValue(stream));
  return (
    <DropDownWidget
      items={items}
      selectedIndex={selectedIndex}
      onChanged={onChanged}
      title={title}
      placeHolder={title}
      bottomSheetTitle={sheetTitle}
      dropDownState={state}
      errorTitle={error}
      isShowSearchBar
      isScrollControlled
      isShowBottomSheet
      isAutoSelectFirstItem={false}
    />
  );
}

/** The owner's address on the registration paper: the contract address. */
function ContractAddressStep({ bloc }: { bloc: BuyInsuranceBloc }) {
  const navigator = useNavigator();
  const car = bloc.vehicleType === VehicleType.car;
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig(SCREEN));
  // Each city, district or ward event redraws the pickers from the holder's address.
  useStreamValue(bloc.outCity);
  useStreamValue(bloc.outDistrict);
  useStreamValue(bloc.outWard);
  // Lets the province load notice that the screen was left, so no retry dialog appears over
  // another page.
  const live = useRef(true);

  // Starts the province load once the delay has passed and cancels it if the step closes earlier.
  useEffect(() => {
    live.current = true;
    const getData = async (): Promise<void> => {
      // The bloc outlives this screen, so going back and opening the step again finds the
      // provinces and sends no second request.
      if (!bloc.isEmptyCities() || !live.current) return;
      const ok = await runWithLoading(navigator, () => bloc.getProvinces());
      // The retry calls the load directly, without the delay, but passes through the same two
      // checks first.
      if (!ok && live.current) showRetry(navigator, () => getData());
    };
    const timer = setTimeout(() => void getData(), InsuranceConfigManager.delayTimeForLoadingAPI);
    return () => {
      live.current = false;
      clearTimeout(timer);
      Utils.logDispose({ screen: car ? 'BuyCarInsuranceStep3Screen' : 'BuyBikeInsuranceStep3Screen' });
    };
  }, [bloc, navigator, car]);

  const onContinue = () => {
    // First, as on step 2: the event's keyboard dismissal must not undo the focus on the street.
    trackPurchaseStep('insider_insurance_address_confirm', car ? 'Car' : 'Bike', bloc.insuranceNameInfoModel?.name, purposeOf(bloc));
    // A failed check leaves the user here with the messages under the empty fields; nothing below
    // runs.
    if (bloc.isValidAllInputDataStep3()) {
      Utils.logDebug(car ? 'data thông tin step 3 của xe ô tô' : 'data thông tin step 3 của xe máy');
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Read once at the press, so the confirmation screen gets this summary object. The invoice
      // and the sums are read later, when the route builder runs.
      const summary = bloc.myInsuranceDetailModel;
      void Utils.pushScreen(navigator, () =>
        ConfirmInsuranceInfoScreen.instance({
          invoiceModel: bloc.invoiceModel,
          myInsuranceDetailModel: summary,
          onSavedInvoiceModel: (model: InvoiceModel | null | undefined) => {
            // Null or undefined leaves the stored invoice as it was; only a real model replaces
            // it.
            if (model) bloc.updateInvoiceModel(model);
          },
          provisionalSums: bloc.getProvisionalSums(),
          vehicleType: bloc.vehicleType,
        }),
      );
    }
  };

  const t = LocalizeKeyEx.getValue;
  const address = bloc.addressModel;
  // Serves as the sign that the tree has arrived. With the two provinces of the test tree it goes
  // from 0 to 2, which makes the memos below run again.
  const cityCount = bloc.cities.length;
  const city = address.city;
  const district = address.district;
  // The lists are rebuilt only when their parent choice or the tree changes, so a picker keeps its list.
  const districts = useMemo(() => (cityCount >= 0 && city !== undefined ? bloc.getDistricts() : []), [bloc, city, cityCount]);
  // The comparison with 0 holds for any length and is there to make the count an input of the
  // memo. The list depends on the district's name and not on the city, which works because picking
  // another city clears the district first: a district of the same name elsewhere still passes
  // through undefined and gets a new list.
  const wards = useMemo(() => (cityCount >= 0 && district !== undefined ? bloc.getWards() : []), [bloc, district, cityCount]);
  return (
    <BuyInsuranceStepFrame
      title={t(car ? 'buy_car_insurance_appbar_title' : 'buy_bike_insurance_appbar_title')}
      screen="step3"
      bottom={
        <>
          <ProvisionalSumsWidget amount={bloc.getProvisionalSums()} />
          <ZuvoButton title={t('continue_button_title')} height={56} onPressed={onContinue} />
        </>
      }
    >
      <StepInputInsuranceInfoWidget vehicleType={car ? VehicleType.car : undefined} currentStep={2} />
      <PlacePicker
        bloc={bloc}
        stream={bloc.outCity}
        items={bloc.cities}
        selectedIndex={address.citySelectedIndex}
        title={t('city_province_title')}
        sheetTitle={t('select_city_province_bottom_sheet_title')}
        onChanged={({ index, value }) => {
          // The address must change before the event is sent, since the redraw reads it. Going
          // from "TP Hồ Chí Minh" to "Hà Nội" stores index 0 and leaves district and ward
          // undefined, so both lower lists become empty.
          bloc.updateAddressModel({ city: value, cityIndex: index });
          bloc.selectedCity(value);
        }}
      />
      <PlacePicker
        bloc={bloc}
        stream={bloc.outDistrict}
        items={districts}
        selectedIndex={address.districtSelectedIndex}
        title={t('district_title')}
        sheetTitle={t('select_district_bottom_sheet_title')}
        onChanged={({ index, value }) => {
          // Name and index are stored together: the name selects the ward list, the index marks
          // the entry in the picker.
          bloc.updateAddressModel({ district: value, districtIndex: index });
          bloc.selectedDistrict({ selectedValue: value });
        }}
      />
      <PlacePicker
        bloc={bloc}
        stream={bloc.outWard}
        items={wards}
        selectedIndex={address.wardSelectedIndex}
        title={t('ward_village_title')}
        sheetTitle={t('select_ward_village_bottom_sheet_title')}
        onChanged={({ index, value }) => {
          // The index counts within the current district's wards, so "Phường Đa Kao" is stored
          // with 1 in the test tree.
          bloc.updateAddressModel({ ward: value, wardIndex: index });
          bloc.selectedWard({ selectedValue: value });
        }}
      />
      <ValidatedTextField
        stream={bloc.outAddress}
        controller={bloc.addressController}
        focusNode={bloc.focusNodeAddress}
        margin={0}
        title={t('input_client_address_title')}
        placeholder={t('input_client_address_hint_text')}
        textInputAction="done"
        textCapitalization="words"
        inputFormatters={limit}
        onChanged={(text) => {
          // Same order as in the pickers: the street is stored first, then its stream gets the
          // text for the check.
          bloc.updateAddressModel({ street: text });
          bloc.changeAddress(text);
        }}
      />
      <InsuranceFeeWidget vehicleType={car ? VehicleType.car : undefined} insuranceFee={bloc.getVehicleInsuranceFee()} supportFee={bloc.getSupportByZuvo()} />
    </BuyInsuranceStepFrame>
  );
}

/**
 * Fetches the motorbike bloc below its provider, so the shared form need not know which class to
 * ask for.
 */
function BikeStep3() {
  return <ContractAddressStep bloc={useInsuranceBloc(BuyBikeInsuranceBloc) as BuyBikeInsuranceBloc} />;
}

/**
 * Its class argument has to match the type given to the provider in the car's instance function.
 */
function CarStep3() {
  return <ContractAddressStep bloc={useInsuranceBloc(BuyCarInsuranceBloc) as BuyCarInsuranceBloc} />;
}

/**
 * Step 3 of the motorbike purchase, on the bloc handed over by step 2, so the earlier entries are
 * still there for the sums and the summary.
 */
export const BuyBikeInsuranceStep3Screen = {
  instance: (bloc: BuyBikeInsuranceBloc) => <InsuranceBlocProvider type={BuyBikeInsuranceBloc} value={bloc} child={<BikeStep3 />} />,
};

/**
 * Step 3 of the car purchase; it takes an existing bloc as a value and creates none of its own.
 */
export const BuyCarInsuranceStep3Screen = {
  instance: (bloc: BuyCarInsuranceBloc) => <InsuranceBlocProvider type={BuyCarInsuranceBloc} value={bloc} child={<CarStep3 />} />,
};
