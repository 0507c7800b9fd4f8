/*
 * Gathers the owner's details and the vehicle's plate, engine and frame numbers, for cars and
 * motorbikes alike. One shared form works on the base bloc, and two thin wrappers fetch the
 * concrete bloc from the provider and pass it in. Each edit goes to the bloc, whose streams redraw
 * the form with errors, fees and sums. Continue validates through the bloc and then opens the step
 * 3 screen for the same vehicle with the same bloc.
 */
import { useEffect } from 'react';
import { LengthLimitingTextInputFormatter, TextInputType, useFirebaseViewTracker } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { Utils } from '../../../../utils/utils';
import { VehicleType } from '../../../../utils/vehicle_type';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../../base';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { BuyCarInsuranceBloc } from '../../blocs/buy_car_insurance_bloc';
import type { BuyInsuranceBloc } from '../../blocs/buy_insurance_bloc';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { InputLicensePlateWidgetFactory } from '../../widgets/input_license_plate_widget';
import { InsuranceFeeWidget } from '../../widgets/insurance_fee_widget';
import { ProvisionalSumsWidget } from '../../widgets/provisional_sums_widget';
import { StepInputInsuranceInfoWidget } from '../../widgets/step_input_insurance_info_widget';
import { trackPurchaseStep } from '../../widgets/step_calls';
import { ValidatedTextField } from '../../widgets/validated_text_field';
import { BuyBikeInsuranceStep3Screen, BuyCarInsuranceStep3Screen } from '../step_3/buy_insurance_step3_screen';

const SCREEN = 'driver_insurance_purchase_step2';
/**
 * One formatter list for all fields, kept outside the component so its identity does not change
 * between renders. It caps the input at 255 characters.
 */
const limit = [new LengthLimitingTextInputFormatter(255)];

/**
 * Picks the value reported as the purpose in the purchase event: the purpose of use for a car, the
 * vehicle type for a motorbike. It may be undefined.
 */
function purposeOf(bloc: BuyInsuranceBloc): string | undefined {
  return bloc instanceof BuyCarInsuranceBloc ? bloc.carInfoModel.aim : bloc.vehicleRecord.type;
}

/** The owner as on the registration paper, and the vehicle's plate, engine and frame numbers. */
function OwnerAndVehicleStep({ bloc }: { bloc: BuyInsuranceBloc }) {
  const navigator = useNavigator();
  // Chooses titles, log lines and the next screen. The casts further down rely on it agreeing with
  // the bloc's class.
  const car = bloc.vehicleType === VehicleType.car;
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig(SCREEN));
  // Asks for a redraw of the plate block, the fee box and the sum; the values come from the holder.
  useStreamValue(bloc.reloadLicensePlateInputStream);
  useStreamValue(bloc.onChangedLicensePlateStateStream);
  useStreamValue(bloc.onChangedProvisonalSumStream);

  useEffect(() => {
    // Prepares the text controllers when the step opens; the owner fields show the profile values
    // from then on. The cleanup only logs, because this step was handed the bloc and did not
    // create it.
    bloc.setTextEditingController();
    return () => Utils.logDispose({ screen: car ? 'BuyCarInsuranceStep2Screen' : 'BuyBikeInsuranceStep2Screen' });
  }, [bloc, car]);

  // Callers pass just the field that was edited, and the class check picks the update method for
  // the vehicle. A bloc of neither class would be ignored without an error.
  const updateOwner = (fields: { fullName?: string; phone?: string; id?: string; email?: string }) => {
    if (bloc instanceof BuyCarInsuranceBloc) bloc.updateUserInfoCarStep2(fields);
    else if (bloc instanceof BuyBikeInsuranceBloc) bloc.updateUserInfoBikeStep2(fields);
  };

  // The event is sent on each press, including those where the check fails and the step stays
  // open.
  const onContinue = () => {
    // The marketing event goes first: the host bridge lets go of the focused field when it sends
    // one, and the check below puts the focus on the first failing field.
    trackPurchaseStep('insider_insurance_customer_info_confirm', car ? 'Car' : 'Bike', bloc.insuranceNameInfoModel?.name, purposeOf(bloc));
    // More than a query: on failure the empty fields show their messages and the first failing one
    // gets the focus, so call it once per press.
    if (bloc.isValidAllInputDataStep2()) {
      // The owner record is personal data: the line names the step only.
      Utils.logDebug(car ? 'data thông tin step 2 của xe ô tô' : 'data thông tin step 2 của xe máy');
      // Drops the focus before the next screen is pushed. The class check is needed because
      // activeElement can be null or an element without blur.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The casts are not checked at run time; they hold as long as a bloc with vehicle type car
      // is a BuyCarInsuranceBloc and any other is the motorbike one.
      void Utils.pushScreen(navigator, () => (car ? BuyCarInsuranceStep3Screen.instance(bloc as BuyCarInsuranceBloc) : BuyBikeInsuranceStep3Screen.instance(bloc as BuyBikeInsuranceBloc)));
    }
  };

  const t = LocalizeKeyEx.getValue;
  // Read anew on each render, so the plate block gets the current numbers after a stream event.
  const record = bloc.vehicleRecord;
  return (
    <BuyInsuranceStepFrame
      title={t(car ? 'buy_car_insurance_appbar_title' : 'buy_bike_insurance_appbar_title')}
      screen="step2"
      bottomInitiallyOpen={!car}
      bottom={
        <>
          <ProvisionalSumsWidget amount={bloc.getProvisionalSums()} />
          <ZuvoButton title={t('continue_button_title')} height={56} onPressed={onContinue} />
        </>
      }
    >
      <StepInputInsuranceInfoWidget vehicleType={car ? VehicleType.car : undefined} currentStep={1} />
      <ValidatedTextField
        stream={bloc.outFullName}
        controller={bloc.fullNameController}
        focusNode={bloc.focusNodeFullName}
        title={t('input_client_name_title')}
        placeholder={t('input_client_name_hint_text')}
        textInputAction="next"
        textCapitalization="words"
        inputFormatters={limit}
        onChanged={(text) => {
          // Both calls are needed for each edit: this one feeds the field's own check, the next
          // one stores the text in the owner data. The other owner fields follow the same pair.
          bloc.changeFullName(text);
          updateOwner({ fullName: text });
        }}
        onSubmitted={() => Utils.changeCurrentFocus(bloc.focusNodeFullName, bloc.focusNodePhone)}
      />
      <ValidatedTextField
        stream={bloc.outPhone}
        controller={bloc.phoneController}
        focusNode={bloc.focusNodePhone}
        title={t('input_client_phone_title')}
        placeholder={t('input_client_phone_hint_text')}
        keyboardType={TextInputType.number}
        textInputAction="next"
        inputFormatters={limit}
        onChanged={(text) => {
          // The number keyboard only affects how the text is entered; the value stays a string, so
          // a leading 0 is kept.
          bloc.changePhone(text);
          updateOwner({ phone: text });
        }}
        onSubmitted={() => Utils.changeCurrentFocus(bloc.focusNodePhone, bloc.focusNodeID)}
      />
      <ValidatedTextField
        stream={bloc.outID}
        controller={bloc.idController}
        focusNode={bloc.focusNodeID}
        title={t('input_client_id_title')}
        placeholder={t('input_client_id_hint_text')}
        keyboardType={TextInputType.number}
        textInputAction="next"
        inputFormatters={limit}
        onChanged={(text) => {
          bloc.changeID(text);
          updateOwner({ id: text });
        }}
        onSubmitted={() => Utils.changeCurrentFocus(bloc.focusNodeID, bloc.focusNodeEmail)}
      />
      <ValidatedTextField
        stream={bloc.outEmail}
        controller={bloc.emailController}
        focusNode={bloc.focusNodeEmail}
        title={t('input_client_email_title')}
        placeholder={t('input_client_email_hint_text')}
        keyboardType={TextInputType.emailAddress}
        inputFormatters={limit}
        onChanged={(text) => {
          // Last link of the focus chain that runs from name to phone to identity number to email;
          // this field has no submit handler.
          bloc.changeEmail(text);
          updateOwner({ email: text });
        }}
      />
      {InputLicensePlateWidgetFactory.instance({
        engineNumber: record.engineNumber,
        frameNumber: record.frameNumber,
        licensePlate: record.licensePlate,
        vehicleLicenseState: bloc.vehicleLicenseState,
        isNeedToCheckLicensePlate: bloc.isNeedToCheckLicensePlate,
        isNeedToCheckFrameEngineNumber: bloc.isNeedToCheckFrameEngineNumber,
        focusNodeLicensePlate: bloc.focusNodeLicensePlate,
        focusNodeFrameNumber: bloc.focusNodeFrameNumber,
        focusNodeEngineNumber: bloc.focusNodeEngineNumber,
        // Receives a state such as without_license_plate, which comes back to the widget through
        // vehicleLicenseState on the next render.
        onChangedVehicleLicenseState: (state) => bloc.updateVehicleLicenseState(state),
        onChangedLicensePlate: (text) => {
          // The check flag is updated before the text, so a redraw caused by the text change
          // already sees the flag's new state.
          bloc.updateIsNeedToCheckLicensePlate();
          bloc.updateLicensePlate(text);
        },
        onChangedFrameNumber: (text) => {
          // Frame and engine number share one check flag, so editing either of them updates it for
          // both.
          bloc.updateIsNeedToCheckFrameEngineNumber();
          bloc.updateFrameEngineNumber({ frameNumber: text });
        },
        onChangedEngineNumber: (text) => {
          bloc.updateIsNeedToCheckFrameEngineNumber();
          // Passes the engine number alone; the frame number has its own call above with the other
          // key.
          bloc.updateFrameEngineNumber({ engineNumber: text });
        },
      })}
      <InsuranceFeeWidget vehicleType={car ? VehicleType.car : undefined} insuranceFee={bloc.getVehicleInsuranceFee()} supportFee={bloc.getSupportByZuvo()} />
    </BuyInsuranceStepFrame>
  );
}

/**
 * A separate component because the bloc hook has to run below the provider, which the instance
 * function places around it.
 */
function BikeStep2() {
  return <OwnerAndVehicleStep bloc={useInsuranceBloc(BuyBikeInsuranceBloc) as BuyBikeInsuranceBloc} />;
}

/**
 * The class given to the hook must be the one the provider was given as its type.
 */
function CarStep2() {
  return <OwnerAndVehicleStep bloc={useInsuranceBloc(BuyCarInsuranceBloc) as BuyCarInsuranceBloc} />;
}

/** Step 2 of the motorbike purchase, on the holder step 1 made. */
export const BuyBikeInsuranceStep2Screen = {
  // Passing the bloc as a value keeps what was entered in step 1; a create function here would
  // start with an empty one.
  instance: (bloc: BuyBikeInsuranceBloc) => <InsuranceBlocProvider type={BuyBikeInsuranceBloc} value={bloc} child={<BikeStep2 />} />,
};

/** Step 2 of the car purchase, on the holder step 1 made. */
export const BuyCarInsuranceStep2Screen = {
  instance: (bloc: BuyCarInsuranceBloc) => <InsuranceBlocProvider type={BuyCarInsuranceBloc} value={bloc} child={<CarStep2 />} />,
};
