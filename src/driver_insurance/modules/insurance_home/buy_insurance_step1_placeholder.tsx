/*
 * Renders a white page with an app bar and writes its arguments as JSON into a data attribute,
 * where they can be read from the page. Models are cut down to names and an id first, so the
 * attribute stays small.
 */
import type { InsuranceNameModel } from '../../api_services/models/insurance_name_model';
import type { BikeVehicleTypeModel } from '../../api_services/models/bike_vehicle_type_model';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import { ZuvoAppBarWidget } from '../core_ui/zuvo_app_bar_widget';
import { VehicleType } from '../../utils/vehicle_type';
import { LocalizeKeyEx } from '../../language/localize_key_ex';

export interface BuyInsuranceStep1Arguments {
  vehicleType: VehicleType;
  discount: string;
  vehicleTypes: readonly (BikeVehicleTypeModel | string)[];
  insurers: readonly InsuranceNameModel[];
  aims?: readonly string[];
  renewInsuranceData?: MyInsuranceDetailDataModel;
}

/** Stands in for the first purchase step until the purchase flow lands; it shows what it was handed. */
export function BuyInsuranceStep1Placeholder({ vehicleType, discount, vehicleTypes, insurers, aims, renewInsuranceData }: BuyInsuranceStep1Arguments) {
  // Any type other than bike gets the car title.
  const bike = vehicleType === VehicleType.bike;
  // Absent values become null because JSON.stringify drops undefined keys: without aims the text
  // still holds "aims":null. An id of 0 is kept, since ?? replaces just null and undefined.
  const handed = {
    discount,
    vehicleTypes: vehicleTypes.map((type) => (typeof type === 'string' ? type : type.name)),
    insurers: insurers.map((insurer) => insurer.name),
    aims: aims ?? null,
    renewId: renewInsuranceData?.myInsuranceInfo?.id ?? null,
  };
  return (
    <section data-insurance-step1={vehicleType} data-arguments={JSON.stringify(handed)} style={{ height: '100%', background: '#ffffff' }}>
      <ZuvoAppBarWidget title={LocalizeKeyEx.getValue(bike ? 'buy_bike_insurance_appbar_title' : 'buy_car_insurance_appbar_title')} />
    </section>
  );
}
