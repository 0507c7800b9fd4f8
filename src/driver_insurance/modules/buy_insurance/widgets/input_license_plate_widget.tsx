/*
 * Lets the driver say whether the vehicle has a licence plate and enter its plate, engine and
 * frame numbers. The factory's `instance` puts a bloc with the starting values in a provider, and
 * the component reads it from there, so it cannot be drawn without such a provider above it. Taps
 * and typed text go first to the owner's callbacks and then to the bloc, whose streams bring the
 * choice and the field results back. Only the plate field folds away with the choice; the engine
 * and frame fields stay in both cases.
 */
import { useEffect, useState } from 'react';
import { FocusNode, LengthLimitingTextInputFormatter } from '../../../../base';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../base';
import { ZuvoRadioButtonState } from '../../core_ui/zuvo_check_box_state';
import { ZuvoRadioButtonWidget } from '../../core_ui/zuvo_check_box_widget';
import { InputLicensePlateBloc } from '../blocs/input_license_plate_bloc';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { useFoldPhase } from './use_fold_phase';
import { ValidatedTextField } from './validated_text_field';
import styles from './purchase_widgets.module.css';

/**
 * One length shared by the fold, its CSS variable and the focus delay; they have to stay equal, or
 * focus would move before or after the fold has run its time.
 */
const PLATE_MS = 250;
/**
 * Caps each of the three fields at 255 characters. It sits at module level so that every render
 * passes the same array.
 */
const limit = [new LengthLimitingTextInputFormatter(255)];

export interface InputLicensePlateWidgetProps {
  isNeedToCheckLicensePlate: boolean;
  /**
   * Makes the effect run the check for `without_license_plate`. It is independent of the plate
   * flag: with both set, both checks run.
   */
  isNeedToCheckFrameEngineNumber: boolean;
  onChangedLicensePlate?: (text: string) => void;
  onChangedFrameNumber?: (text: string) => void;
  onChangedEngineNumber?: (text: string) => void;
  onChangedVehicleLicenseState?: (state: VehicleLicenseState) => void;
  /**
   * The focus nodes belong to the owner: this component requests focus on them and moves between
   * them, but does not dispose them.
   */
  focusNodeLicensePlate: FocusNode;
  focusNodeFrameNumber: FocusNode;
  focusNodeEngineNumber: FocusNode;
}

/**
 * The four added values only seed the bloc; the inherited ones go on to the component as props.
 */
export interface InputLicensePlateInstanceArguments extends InputLicensePlateWidgetProps {
  engineNumber?: string;
  frameNumber?: string;
  licensePlate?: string;
  vehicleLicenseState: VehicleLicenseState;
}

/** The plate choice and the plate, engine and frame number fields, checked as the driver types. */
function InputLicensePlateWidget(props: InputLicensePlateWidgetProps) {
  const bloc = useInsuranceBloc(InputLicensePlateBloc) as InputLicensePlateBloc;
  const { isNeedToCheckLicensePlate, isNeedToCheckFrameEngineNumber, focusNodeLicensePlate, focusNodeFrameNumber, focusNodeEngineNumber } = props;
  // Until the stream has delivered a value, the bloc's present state is used, so the first render
  // already has a choice.
  const state = useStreamValue(bloc.vehicleLicenseStream) ?? bloc.vehicleLicenseState;
  // Frozen at the first render, so later choices do not change the starting position given to the
  // fold.
  const [initialState] = useState(bloc.vehicleLicenseState);
  const hasPlate = state === VehicleLicenseState.has_license_plate;
  // The plate field is unmounted only in the 'closed' phase. Its controller belongs to the bloc
  // and not to the field, so it outlasts the folding.
  const phase = useFoldPhase(hasPlate, PLATE_MS, initialState === VehicleLicenseState.has_license_plate);

  // Each build with a flag set shows that field's result, also for fields never typed in.
  useEffect(() => {
    // The effect has no dependency list on purpose: with one, a flag that simply stays true would
    // not be checked again on the next render.
    if (isNeedToCheckLicensePlate) bloc.checkInputState(VehicleLicenseState.has_license_plate);
    if (isNeedToCheckFrameEngineNumber) bloc.checkInputState(VehicleLicenseState.without_license_plate);
  });

  useEffect(() => () => Utils.logDispose({ widget: 'InputLicensePlateWidget' }), []);
  const [focusTimer, setFocusTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending focus request when a newer one replaces it or the component goes. With taps
  // at 0 and 100 ms, the first request, due at 250 ms, is dropped and only the second runs, at
  // about 350 ms.
  useEffect(() => () => (focusTimer ? clearTimeout(focusTimer) : undefined), [focusTimer]);

  // Tells the owner first, then updates the bloc, then plans the focus move. A tap on the option
  // already selected takes the same path, so the owner can hear the same value twice in a row.
  const choose = (next: VehicleLicenseState) => {
    if (props.onChangedVehicleLicenseState) props.onChangedVehicleLicenseState(next);
    else Utils.logDebug('Warning: null value for onChangedVehicleLicenseState in InputLicensePlateWidget');
    bloc.updateVehicleLicenseState(next);
    setFocusTimer(
      setTimeout(() => {
        // Focus waits for the fold because the plate field does not exist while the fold is
        // closed. Without a plate the engine number is the first field left to fill in.
        if (next === VehicleLicenseState.has_license_plate) focusNodeLicensePlate.requestFocus();
        else focusNodeEngineNumber.requestFocus();
      }, PLATE_MS),
    );
  };
  // Builds a field's change handler: the owner hears the text first, then `sink` stores it. A
  // missing callback is only logged and the bloc still gets the text. The bloc's methods are
  // passed in detached from `bloc`, so they must work without being called on it.
  const report = (callback: ((text: string) => void) | undefined, name: string, sink: (text: string) => void) => (text: string) => {
    if (callback) callback(text);
    else Utils.logDebug(`Warning: null value for ${name} in InputLicensePlateWidget`);
    sink(text);
  };
  const t = LocalizeKeyEx.getValue;
  // Both options are drawn from the one `state`, so exactly the option equal to it is marked as
  // selected.
  const option = (value: VehicleLicenseState, label: string) => {
    const selected = state === value;
    return (
      <button type="button" role="radio" aria-checked={selected} className={styles.plateOption} onClick={() => choose(value)}>
        <ZuvoRadioButtonWidget state={selected ? ZuvoRadioButtonState.selected : ZuvoRadioButtonState.unselected} />
        <span>{label}</span>
      </button>
    );
  };
  return (
    <section className={styles.section} aria-label={t('vehicle_license_plate_title')}>
      <HeaderTypeNormalWidget title={t('vehicle_license_plate_title')} />
      <div className={styles.plateBlock}>
        <div className={styles.plateOptions} role="radiogroup" aria-label={t('vehicle_license_plate_title')}>
          {option(VehicleLicenseState.has_license_plate, t('vehicle_license_plate_title'))}
          {option(VehicleLicenseState.without_license_plate, t('vehicle_without_license_plate_title'))}
        </div>
        <div className={styles.fold} data-phase={phase} data-plate-box={phase} style={{ ['--fold-ms' as string]: `${PLATE_MS}ms` }}>
          <div>
            {phase !== 'closed' && (
              <div className={styles.greyBox}>
                <ValidatedTextField
                  stream={bloc.outLicensePlate}
                  controller={bloc.licensePlateController}
                  focusNode={focusNodeLicensePlate}
                  title={t('license_plate_title')}
                  subtitle={t('input_vehicle_license_plate_description_text')}
                  placeholder={t('input_vehicle_license_plate_hint_text')}
                  textCapitalization="characters"
                  inputFormatters={limit}
                  onChanged={report(props.onChangedLicensePlate, 'onChangedLicensePlate', bloc.changeLicensePlate)}
                  onSubmitted={() => Utils.changeCurrentFocus(focusNodeLicensePlate, focusNodeEngineNumber)}
                />
              </div>
            )}
          </div>
        </div>
        <div className={styles.greyBox}>
          <ValidatedTextField
            stream={bloc.outEngineNumber}
            controller={bloc.engineNumberController}
            focusNode={focusNodeEngineNumber}
            title={t('engine_number_title')}
            placeholder={t('input_vehicle_engine_number_hint_text')}
            textCapitalization="characters"
            textInputAction="next"
            inputFormatters={limit}
            onChanged={report(props.onChangedEngineNumber, 'onChangedEngineNumber', bloc.changeEngineNumber)}
            onSubmitted={() => Utils.changeCurrentFocus(focusNodeEngineNumber, focusNodeFrameNumber)}
          />
          <ValidatedTextField
            stream={bloc.outFrameNumber}
            controller={bloc.frameNumberController}
            focusNode={focusNodeFrameNumber}
            title={t('frame_number_title')}
            placeholder={t('input_vehicle_frame_number_hint_text')}
            textCapitalization="characters"
            inputFormatters={limit}
            onChanged={report(props.onChangedFrameNumber, 'onChangedFrameNumber', bloc.changeFrameNumber)}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * The way in for owners that have no bloc of their own; it pairs the component with the provider
 * it depends on.
 */
export const InputLicensePlateWidgetFactory = {
  /** The block in a provider of its own holder, made once and kept across the owner's rebuilds. */
  instance({ engineNumber, frameNumber, licensePlate, vehicleLicenseState, ...props }: InputLicensePlateInstanceArguments) {
    // Because `create` runs once, a later rebuild with another `licensePlate` or
    // `vehicleLicenseState` does not reset what the driver entered, while changed flags and
    // callbacks in `props` do get through.
    return (
      <InsuranceBlocProvider
        type={InputLicensePlateBloc}
        create={() => new InputLicensePlateBloc(engineNumber, frameNumber, licensePlate, vehicleLicenseState)}
        child={<InputLicensePlateWidget {...props} />}
      />
    );
  },
};

export { InputLicensePlateWidget };
