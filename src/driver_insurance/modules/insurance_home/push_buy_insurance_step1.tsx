import type { Navigator } from '../../../platform';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import { BuyInsuranceStep1Placeholder } from './buy_insurance_step1_placeholder';
import type { InsuranceHomeBloc } from './insurance_home_bloc';

/** Pushes the first purchase step of the vehicle with the home's lists, the discount and any renewal data. */
export function pushBuyInsuranceStep1(navigator: Navigator, bloc: InsuranceHomeBloc, vehicleType: VehicleType, renewInsuranceData?: MyInsuranceDetailDataModel): Promise<unknown> {
  const discount = bloc.selectInsuranceDiscount ?? '';
  const bike = vehicleType === VehicleType.bike;
  return Utils.pushScreen(navigator, () => (
    <BuyInsuranceStep1Placeholder
      vehicleType={vehicleType}
      discount={discount}
      vehicleTypes={bike ? bloc.getBikeVehicleTypes() : bloc.getCarVehicleTypes()}
      insurers={bloc.getInsuranceNames()}
      aims={bike ? undefined : bloc.getAims()}
      renewInsuranceData={renewInsuranceData}
    />
  ));
}
