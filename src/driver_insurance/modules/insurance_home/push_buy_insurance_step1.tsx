import type { Navigator } from '../../../platform';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import type { InsuranceHomeBloc } from './insurance_home_bloc';

/**
 * Pushes the first purchase step of the vehicle with the home's lists, the discount and any
 * renewal data. The purchase screens are a chunk of their own, fetched on the first purchase.
 */
export async function pushBuyInsuranceStep1(navigator: Navigator, bloc: InsuranceHomeBloc, vehicleType: VehicleType, renewInsuranceData?: MyInsuranceDetailDataModel): Promise<unknown> {
  const discount = bloc.selectInsuranceDiscount ?? '';
  try {
    if (vehicleType === VehicleType.bike) {
      const { BuyBikeInsuranceStep1Screen } = await import('../buy_insurance/screens/step_1/buy_bike_insurance_step1_screen');
      return await Utils.pushScreen(navigator, () => BuyBikeInsuranceStep1Screen.instance(discount, bloc.getBikeVehicleTypes(), bloc.getInsuranceNames(), { renewInsuranceData }));
    }
    const { BuyCarInsuranceStep1Screen } = await import('../buy_insurance/screens/step_1/buy_car_insurance_step1_screen');
    return await Utils.pushScreen(navigator, () => BuyCarInsuranceStep1Screen.instance(discount, bloc.getAims(), bloc.getCarVehicleTypes(), bloc.getInsuranceNames(), { renewInsuranceData }));
  } catch {
    // The purchase's code could not be fetched (no connection): the driver can try again.
    Utils.showFullScreenErrorDialog(navigator);
    return undefined;
  }
}
