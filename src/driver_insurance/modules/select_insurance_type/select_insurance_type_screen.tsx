/*
 * Lets the driver pick a vehicle type and start a purchase. The home bloc holds the choice: a
 * change on the card row writes type and discount into it, and the start button reads the type
 * back. Both steps send a marketing event with the package type. The card row's handle is exposed
 * through a ref owned by the parent, so the selection can also be driven from outside.
 */
import { useEffect, type RefObject } from 'react';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceImage } from '../core_ui/insurance_image';
import { useInsuranceBloc } from '../core_ui/insurance_bloc_provider';
import { ZuvoButton } from '../core_ui/zuvo_button';
import { InsuranceHomeBloc } from '../insurance_home/insurance_home_bloc';
import { VehicleInsuranceInsiderTracking } from '../tracking/vehicle_insurance_insider_tracking';
import { SelectVehicleOptionWidget, type SelectVehicleOptionHandle } from './select_vehicle_option_widget';
import styles from './select_insurance_type_screen.module.css';

export interface SelectInsuranceTypeScreenProps {
  /**
   * Created by the caller and attached to the card row below; its current value is null until that
   * row is mounted.
   */
  selectVehicleOptionKey: RefObject<SelectVehicleOptionHandle | null>;
  /** Pushes the first purchase step of the chosen vehicle. */
  onStart: (vehicleType: VehicleType) => void;
}

/**
 * Any type other than bike is reported as "Car".
 */
const packageType = (type: VehicleType) => (type === VehicleType.bike ? 'Bike' : 'Car');

/** "Bảo hiểm mới": the vehicle choice and the start of a purchase. */
export function SelectInsuranceTypeScreen({ selectVehicleOptionKey, onStart }: SelectInsuranceTypeScreenProps) {
  const bloc = useInsuranceBloc(InsuranceHomeBloc) as InsuranceHomeBloc;
  const packages = bloc.getInsurancePackages();

  useEffect(() => () => Utils.logDispose({ screen: 'SelectInsuranceTypeScreen' }), []);

  // Also called once by the card row when it first appears, so the bloc receives the initial
  // choice and an event is sent without a tap.
  const onChangedVehicleOption = (index: number) => {
    const option = packages[index];
    // An index outside the packages is ignored: neither the bloc nor the tracking hears of it.
    if (!option) return;
    // Must come before the event below, which reads the type back from the bloc; otherwise the
    // previous vehicle would be reported.
    bloc.updateSelectedVehicleType(option.name);
    bloc.updateSelectInsuranceDiscount(option.discount);
    VehicleInsuranceInsiderTracking.instance.track('insider_insurance_service_select', { params: { insider_insurance_package_type: packageType(bloc.selectedVehicleType) } });
  };

  return (
    <div className={styles.page}>
      <h2 className={styles.title}>{LocalizeKeyEx.getValue('insurance_home_title')}</h2>
      <InsuranceImage className={styles.picture} path={bloc.centerBackgroundHomeScreen} />
      <h2 className={styles.title}>{LocalizeKeyEx.getValue('insurance_home_choose_vehicle_title')}</h2>
      <SelectVehicleOptionWidget ref={selectVehicleOptionKey} vehicleOptions={packages} onChangedVehicleOption={onChangedVehicleOption} />
      <div className={styles.spacer} />
      <ZuvoButton
        title={LocalizeKeyEx.getValue('insurance_home_start_button_title')}
        height={48}
        fontSize={16}
        onPressed={() => {
          // The reset runs before onStart, so the first purchase step does not open with the
          // earlier model still in place.
          bloc.resetSelectInsuranceTypeModel();
          onStart(bloc.selectedVehicleType);
          VehicleInsuranceInsiderTracking.instance.track('insider_insurance_start_fill_info', { params: { insider_insurance_package_type: packageType(bloc.selectedVehicleType) } });
        }}
      />
    </div>
  );
}
