import { lateCode, openLateScreen } from '../../../base';
import type { Navigator } from '../../../platform';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import type { InsuranceHomeBloc } from './insurance_home_bloc';

// The purchase screens are a chunk of their own, fetched on the first purchase.
const bikeStep1 = lateCode(() => import('../buy_insurance/screens/step_1/buy_bike_insurance_step1_screen'), (module) => module.BuyBikeInsuranceStep1Screen);
const carStep1 = lateCode(() => import('../buy_insurance/screens/step_1/buy_car_insurance_step1_screen'), (module) => module.BuyCarInsuranceStep1Screen);

/**
 * Pushes the first purchase step of the vehicle with the home's lists, the discount and any
 * renewal data; when its code cannot come, the failure view stands in, whose retry opens it.
 */
export async function pushBuyInsuranceStep1(navigator: Navigator, bloc: InsuranceHomeBloc, vehicleType: VehicleType, renewInsuranceData?: MyInsuranceDetailDataModel): Promise<unknown> {
  const discount = bloc.selectInsuranceDiscount ?? '';
  if (vehicleType === VehicleType.bike) {
    return openLateScreen(navigator, bikeStep1, (screen) => Utils.pushScreen(navigator, () => screen.instance(discount, bloc.getBikeVehicleTypes(), bloc.getInsuranceNames(), { renewInsuranceData })));
  }
  return openLateScreen(navigator, carStep1, (screen) => Utils.pushScreen(navigator, () => screen.instance(discount, bloc.getAims(), bloc.getCarVehicleTypes(), bloc.getInsuranceNames(), { renewInsuranceData })));
}
