/*
 * Builds the flat JSON body of an insurance order from the purchase details. All required parts
 * are fetched or checked on the way, then the groups are built from them, and at the end they are
 * merged into one object. Nothing is sent here, and the purchase itself is not changed; a missing
 * part throws a `TypeError` naming it. The time is passed in, but the app type comes from the
 * shared configuration, which must be set beforehand.
 */
import { InsuranceConfigManager } from '../managers/insurance_config_manager';
import type { MyInsuranceDetailModel } from '../modules/my_insurance_detail/models/my_insurance_detail_model';
import { AppType } from '../utils/app_type';
import { Utils } from '../utils/utils';
import { VehicleType } from '../utils/vehicle_type';
import { InsuranceJson, type Json } from './insurance_json';

/**
 * Two digits at least: 7 becomes "07" and 12 stays "12".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dateTime(date: Date): string {
  // Months count from 0, hence the + 1: January gives "01". The parts are in the device's local
  // time, and the text carries no zone.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function required<T>(value: T | null | undefined, what: string): T {
  // Only null and undefined fail; 0 and an empty text pass, so a support amount of 0 is accepted.
  if (value === null || value === undefined) throw new TypeError(`the order has no ${what}`);
  return value;
}

/** The order body in its six groups, later keys over earlier; fails before anything is sent when a part is missing. */
export function submitOrderBody(purchase: MyInsuranceDetailModel, vehicleType: VehicleType, now: Date): Json {
  const data = required(purchase.data, 'data');
  const card = required(data.myInsuranceInfo, 'policy card');
  const owner = required(data.vehicleOwnerInfo, 'owner');
  const address = required(owner.addressModel, 'owner address').toJson();
  const fee = required(data.insuranceFeeModel, 'fee quote').toJson();
  const payment = required(data.paymentInfo, 'payment');
  const feeWithVat = required(payment.insuranceFeeValue, 'fee');
  const support = required(payment.zuvoSupportFeeValue, 'support');
  const vehicle = required(data.vehicleInfo, 'vehicle');
  const bike = vehicleType === VehicleType.bike;
  // Only the record for the chosen vehicle type is demanded, so exactly one of `car` and
  // `motorbike` is set from here on.
  const car = bike ? undefined : required(vehicle.carInfo, 'car');
  const motorbike = bike ? required(vehicle.bikeInfo, 'motorbike') : undefined;
  // Also picks which `pit` amount of the fee quote goes into the order.
  const driverApp = InsuranceConfigManager.appType === AppType.driver;

  const initial: Json = {
    app_type: InsuranceConfigManager.appType === AppType.customer ? 'xyz.zuvo.customer' : driverApp ? 'xyz.zuvo.driver' : '',
    pit: InsuranceJson.int(fee, driverApp ? 'zuvo_driver_pit' : 'zuvo_pit'),
    order_time: dateTime(now),
    package_type: bike ? 'Xe máy' : 'Ô tô',
    cost_vehicle: 0,
    first_time_registration: '',
    city_registration_id: '',
    province_id: '',
    insurer_name: card.insuranceName,
    coverages: [{ coverable_type_code: bike ? 'BIKE' : 'CAR', coverable_sub_type_code: InsuranceJson.text(fee, 'coverable_sub_type_code'), coverages_code: '', value_insuanced: 0 }],
  };
  // The support is taken off the fee: 500000 with a support of 20000 gives a total of 480000,
  // while `fee_with_vat` stays 500000.
  const feeInfo: Json = { fee_with_vat: feeWithVat, zuvo_discount_amount: support, total_amount: feeWithVat - support };
  // Buyer and insured share the owner's address and differ only in the type. The house number is
  // sent empty, and `province` repeats the city.
  const addressDetail = (type: string): Json => ({
    house_number: '',
    street: InsuranceJson.text(address, 'street'),
    ward: InsuranceJson.text(address, 'ward'),
    district: InsuranceJson.text(address, 'district'),
    city: InsuranceJson.text(address, 'city'),
    province: InsuranceJson.text(address, 'city'),
    address_type: type,
  });
  const buyer: Json = {
    buyer_gender: '',
    buyer_dob: '',
    buyer_name: owner.fullName,
    buyer_email: owner.email,
    buyer_phone: owner.phone,
    buyer_address: owner.address,
    identity: owner.nationalIdentity,
    buyer_address_detail: addressDetail('HOME'),
  };
  // The same owner as the buyer, under the keys for the insured person, plus the period of cover.
  // The two dates are checked only here, still before any body is returned.
  const insured: Json = {
    insuranced_gender: '',
    insuranced_dob: '',
    insuranced_name: owner.fullName,
    insuranced_email: owner.email,
    insuranced_phone: owner.phone,
    insuranced_address: owner.address,
    start_date: dateTime(required(data.startDate, 'start date')),
    end_date: dateTime(required(data.endDate, 'end date')),
    insuranced_address_detail: addressDetail('PERMANENCE'),
  };
  // Gives one non-null record for the fields that cars and motorbikes share; the earlier checks
  // have already made sure that one of them exists.
  const record = car ?? required(motorbike, 'vehicle');
  // A motorbike sends just its type here. For a car, the seat count goes as text, so 5 becomes
  // "5", and a missing count or payload becomes an empty text.
  const vehicleInfo: Json = car
    ? {
        year_manufacture: car.productionYear,
        type_vehicle: car.type,
        aim_use: car.aim,
        payload_vehicle: car.payload ?? '',
        special_use: car.functionUtilize,
        amount_seat: String(car.numberOfSeats ?? ''),
      }
    : { type_vehicle: record.type };
  // Without a plate the key is left out altogether, not sent empty; an undefined flag counts as no
  // plate.
  if (vehicle.hasLicensePlate === true) vehicleInfo['vehicle_plate'] = record.licensePlate;
  vehicleInfo['chassis'] = record.frameNumber;
  vehicleInfo['vehicle_engine'] = record.engineNumber;

  // The labels serve the debug log alone and never reach the body.
  const groups: [string, Json][] = [
    ['Initial Params: ', initial],
    ['Fee Info: ', feeInfo],
    ['Buyer Info: ', buyer],
    ['Insurance Info: ', insured],
    [bike ? 'Bike Info: ' : 'Car Info: ', vehicleInfo],
  ];
  const invoice = data.invoiceModel?.toJson();
  // The invoice group is added only for a flag that is exactly true. Otherwise its keys are
  // absent, `is_export_invoice` included, rather than sent as false.
  if (invoice && invoice['is_receive_invoice'] === true) {
    groups.push([
      'Invoice Info: ',
      {
        is_export_invoice: true,
        invoice_company_name: InsuranceJson.text(invoice, 'company_name'),
        invoice_address: InsuranceJson.text(invoice, 'company_address'),
        tax_code: InsuranceJson.text(invoice, 'tax_code'),
      },
    ]);
  }
  const body: Json = {};
  for (const [label, group] of groups) {
    // The keys only: the groups carry the buyer's personal data.
    Utils.logDebug(`${label}${Object.keys(group).join(', ')}`);
    // Merges at the top level, so a key used by two groups would keep the later value. As built
    // above, no two groups share a key; a new field needs a name that is free in all of them.
    Object.assign(body, group);
  }
  return body;
}
