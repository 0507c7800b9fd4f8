/*
 * Reads one policy card and derives what the screens show from it: status, icon, vehicle type,
 * number lines and the days-left note. `fromJson` reads the raw fields first, then derives status
 * from `dateNote` and type and icon from `title`. Those derived fields are set once and do not
 * follow later changes to their sources, whereas the getter and the other methods compute from the
 * current fields at each call.
 */
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { StringExtension } from '../../extensions/string_extension';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceJson, type Json } from '../insurance_json';
import { InsuranceAddressDetail } from './insurance_address_detail';
import { MyInsuranceStatusModel } from './my_insurance_status_model';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';

// Done on loading the module, so that the pictures are registered before a card gives out one of
// the icon paths below.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

const BIKE_ICON = 'images/my_insurance/ic_info_type_bike.png';
const CAR_ICON = 'images/my_insurance/ic_info_type_car.png';

/** One policy card. */
export class MyInsuranceInfoModel {
  id?: number;
  title?: string;
  subtitle?: string;
  clientName?: string;
  plateNumber?: string;
  chassis?: string;
  engineNumber?: string;
  insuranceName?: string;
  date?: string;
  dateNote?: number;
  identityNo?: string;
  iconInsuranceName?: string;
  orderId?: number;
  orderNumber?: string;
  supportContactNumber?: string;
  insuranceAddressDetail?: InsuranceAddressDetail;
  status?: MyInsuranceStatusModel;
  /**
   * Not read from the reply; it starts false and is written back by `toJson`.
   */
  isDisplayDataForConfirmInfo = false;
  iconUrl?: string;
  vehicleType?: VehicleType;

  static fromJson(json: Json): MyInsuranceInfoModel {
    const model = new MyInsuranceInfoModel();
    model.id = InsuranceJson.int(json, 'id');
    model.title = InsuranceJson.text(json, 'title');
    model.subtitle = InsuranceJson.text(json, 'subtitle');
    model.clientName = InsuranceJson.text(json, 'client_name');
    model.plateNumber = InsuranceJson.text(json, 'plate_number');
    model.chassis = InsuranceJson.text(json, 'chassis');
    model.engineNumber = InsuranceJson.text(json, 'engine_number');
    model.insuranceName = InsuranceJson.text(json, 'insurance_name');
    model.date = InsuranceJson.text(json, 'date');
    model.dateNote = InsuranceJson.int(json, 'date_note');
    model.identityNo = InsuranceJson.text(json, 'identity_no');
    model.iconInsuranceName = InsuranceJson.text(json, 'icon_insurance_name');
    model.orderId = InsuranceJson.int(json, 'order_id');
    model.orderNumber = InsuranceJson.text(json, 'order_number');
    model.supportContactNumber = InsuranceJson.text(json, 'support_contact_number');
    // The reader is passed as a bare function, which works because it names its class instead of
    // using `this`. A missing address gives undefined; one that is not an object makes the whole
    // card fail.
    model.insuranceAddressDetail = InsuranceJson.object(json, 'insurance_address_detail', InsuranceAddressDetail.fromJson);
    // Must come after `dateNote` is set. A reply without `date_note` reads as 0 and so becomes an
    // expired card.
    model.status = MyInsuranceStatusModel.from(model.dateNote);
    // The title alone decides, and it must equal the localized text exactly; an empty or unknown
    // title counts as a car.
    const bike = model.title === LocalizeKeyEx.getValue('buy_bike_insurance_appbar_title');
    model.iconUrl = bike ? BIKE_ICON : CAR_ICON;
    model.vehicleType = bike ? VehicleType.bike : VehicleType.car;
    return model;
  }

  /** Plate, chassis and engine lines, each only when it has a value. */
  get vehicleInfoNumbers(): string {
    // Each pair holds a language key and its value. The filter runs before the texts are built,
    // which is why the value can be cast to a string; with no values left, the join gives an empty
    // text.
    return [
      ['license_plate_title', this.plateNumber],
      ['frame_number_title', this.chassis],
      ['engine_number_title', this.engineNumber],
    ]
      .filter(([, value]) => StringExtension.isNotEmptyString(value))
      .map(([key, value]) => `${LocalizeKeyEx.getValue(key as string)}: ${value as string}`)
      .join('\n');
  }

  /** "(Còn n ngày)" for 1 to 30 days left, else empty. */
  formattedDateNote(): string {
    // A card made without `fromJson` may have no note; it counts as 0 and shows nothing.
    const days = this.dateNote ?? 0;
    if (days < 1 || days > 30) return '';
    return `(${LocalizeKeyEx.getValue('still_title')} ${days} ${LocalizeKeyEx.getValue('day_title')})`;
  }

  currentVehicleTypeInDetails(): VehicleType {
    // Compares without regard to case, unlike `fromJson`, so for a title in capitals this can
    // answer bike while `vehicleType` says car.
    const bike = LocalizeKeyEx.getValue('buy_bike_insurance_appbar_title').toLowerCase();
    return (this.title ?? '').toLowerCase() === bike ? VehicleType.bike : VehicleType.car;
  }

  toJson(): Json {
    // The plate is read from `plate_number` but written as `license_plate`, so `fromJson` would
    // not find it in this output. The derived icon and status are written too, though `fromJson`
    // works them out afresh; `vehicleType` is not written.
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      client_name: this.clientName,
      license_plate: this.plateNumber,
      chassis: this.chassis,
      engine_number: this.engineNumber,
      insurance_name: this.insuranceName,
      date: this.date,
      date_note: this.dateNote,
      identity_no: this.identityNo,
      icon_insurance_name: this.iconInsuranceName,
      order_id: this.orderId,
      order_number: this.orderNumber,
      support_contact_number: this.supportContactNumber,
      insurance_address_detail: this.insuranceAddressDetail?.toJson() ?? null,
      icon_url: this.iconUrl,
      status: this.status?.toJson() ?? null,
      is_display_data_for_confirm_info: this.isDisplayDataForConfirmInfo,
    };
  }
}
