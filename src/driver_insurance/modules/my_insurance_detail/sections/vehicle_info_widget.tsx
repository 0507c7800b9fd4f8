/*
 * Turns one vehicle model into the rows of a detail section. The car record wins when both records
 * are present, and a motorbike fills only the type, plate, engine and frame rows, because the
 * others read car fields. A missing model is logged and draws nothing, while a model with neither
 * record still renders the section, without rows.
 */
import { StringExtension } from '../../../extensions/string_extension';
import { serverText } from '../../../../base';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import type { VehicleInfoModel } from '../models/vehicle_info_model';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget as Item } from './my_insurance_detail_item_widget';
import { missingSection } from './section_helpers';

/** The motorbike's or the car's rows; the plate only when the vehicle has one. */
export function VehicleInfoWidget({ vehicleInfoModel: vehicle }: { vehicleInfoModel?: VehicleInfoModel }) {
  if (!vehicle) return missingSection('vehicleInfoModel', 'VehicleInfoWidget');
  const t = LocalizeKeyEx.getValue;
  // Only an explicit false hides the plate; an undefined flag still shows it.
  const showPlate = vehicle.hasLicensePlate !== false;
  const car = vehicle.carInfo;
  // Feeds the rows both kinds share: a bike record with hasLicensePlate false gives three rows,
  // namely type, engine and frame.
  const record = car ?? vehicle.bikeInfo;
  return (
    <DetailSection title={t('header_vehicle_info_title')}>
      {car && <Item title={t('production_year_title_detail_view')} description={String(car.productionYear ?? '')} />}
      {car && <Item title={t('aim_title')} description={serverText(car.aim)} />}
      {record && <Item title={t('vehicle_type_title')} description={record.type} />}
      {car && <Item title={t('use_function_title')} description={serverText(car.functionUtilize)} />}
      {car && <Item title={t('number_of_seats_title')} description={String(car.numberOfSeats ?? '')} />}
      {car && StringExtension.isNotEmptyString(car.payload) && <Item title={t('payload_title')} description={serverText(car.payload)} />}
      {record && showPlate && <Item title={t('license_plate_title')} description={record.licensePlate} />}
      {record && <Item title={t('engine_number_title')} description={record.engineNumber} />}
      {record && <Item title={t('frame_number_title')} description={record.frameNumber} />}
    </DetailSection>
  );
}
