/*
 * Sends the customer's vehicle-insurance requests and turns the replies into typed records.
 * Lookups share one path: a method fills in defaults for missing arguments, `call` posts them
 * through the inherited `request`, and a model's fromJson reads the reply. Submitting an order
 * bypasses `call`, because its caller needs to know how the request failed and not merely that it
 * did. Log lines written here name the operation, flag or error code and leave out the data.
 */
import { writeKey, writeKind, type WriteKey } from '../../base';
import { VehicleType } from '../utils/vehicle_type';
import { Utils } from '../utils/utils';
import { MyInsuranceDetailModel } from '../modules/my_insurance_detail/models/my_insurance_detail_model';
import { ErrorModel } from './error_model';
import type { Json } from './insurance_json';
import { ClaimInsuranceInfoModel } from './models/claim_insurance_info_model';
import { EContractModel } from './models/e_contract_model';
import { MyInsuranceModel } from './models/my_insurance_model';
import { SelectInsuranceTypeModel } from './models/select_insurance_type_model';
import { SubmitOrderResultModel } from './models/submit_order_result_model';
import { submitOrderBody } from './submit_order_body';
import type { MyInsuranceDetailModel as Purchase } from '../modules/my_insurance_detail/models/my_insurance_detail_model';
import { VehicleInsuranceBaseService } from './vehicle_insurance_base_service';
import { GetVehicleByNameResponseModel } from '../modules/buy_insurance/models/get_vehicle_by_name_response_model';
import { InsuranceFeeModel } from '../modules/buy_insurance/models/insurance_fee_model';
import { ProvinceModel } from '../modules/buy_insurance/models/province_model';
import { TypeOfInsurancePart2Model } from '../modules/buy_insurance/models/type_of_insurance_part2_model';

/**
 * Starts with a slash because the base address is put in front of it, and ends with one because
 * endpoint names are appended directly.
 */
export const INSURANCE_PATH = '/api/v1/zuvo-vehicle-insurance/customer/';
const JSON_TYPE = 'application/json';

/** An insurance order for one vehicle with one insurer: one at a time. */
export const SUBMIT_INSURANCE_ORDER = writeKind('submit_order', 'POST customer/submit_order');

/** The order of `purchase`: its insurer and the insured vehicle's frame number. */
export function insuranceOrderOf(purchase: Purchase, vehicleType: VehicleType): WriteKey {
  const vehicle = purchase.data?.vehicleInfo;
  // Any type other than bike reads the car record. Missing parts lead to undefined here, unlike in
  // submitOrder, which rejects an incomplete purchase.
  const record = vehicleType === VehicleType.bike ? vehicle?.bikeInfo : vehicle?.carInfo;
  // The vehicle type is part of the key as well. Changing the plate, the dates or the fee leaves
  // the key the same; changing the frame number makes it another order.
  return writeKey(SUBMIT_INSURANCE_ORDER, purchase.data?.myInsuranceInfo?.insuranceName, vehicleType, record?.frameNumber);
}

/** One operation per insurance endpoint; every one but `submitOrder` completes with null after a failure. */
export class VehicleInsuranceService extends VehicleInsuranceBaseService {
  getTypeOfInsurancePart1(): Promise<SelectInsuranceTypeModel | null> {
    return this.call('get_type_of_insurance_p1_with_opes', undefined, SelectInsuranceTypeModel.fromJson);
  }

  getMyInsurances(): Promise<MyInsuranceModel | null> {
    return this.call('get_my_insurances', undefined, MyInsuranceModel.fromJson);
  }

  getMyInsuranceDetails(id: number | null | undefined, { isGetRenewInsuranceData = false }: { isGetRenewInsuranceData?: boolean } = {}): Promise<MyInsuranceDetailModel | null> {
    // Both endpoints take the same id and their replies are read by the same model, so the flag
    // changes only where the data comes from.
    const name = isGetRenewInsuranceData ? 'get_auto_fill_insurance_info' : 'get_insurances';
    // The id travels as text. Only null and undefined become '-1'; an id of 0 is sent as '0'.
    return this.call(name, { id: id === null || id === undefined ? '-1' : String(id) }, MyInsuranceDetailModel.fromJson);
  }

  getInsuranceCert(orderId: number | null | undefined, orderNumber: string | null | undefined): Promise<EContractModel | null> {
    return this.call('get_insurance_cert', { order_id: orderId ?? 0, order_number: orderNumber ?? '' }, EContractModel.fromJson);
  }

  /** Sent without a content type; its reply (a token) is never logged. */
  getClaimInsuranceInfoFromOpes(orderId: string): Promise<ClaimInsuranceInfoModel | null> {
    return this.call('claim_opes_vehicle_insurance', { order_id: orderId }, ClaimInsuranceInfoModel.fromJson, { contentType: undefined, logResult: false });
  }

  getVehicleByName(insuranceName: string): Promise<GetVehicleByNameResponseModel | null> {
    Utils.logDebug('Get Vehicle By Name');
    return this.call('get_vehicle_by_name', { insurance_name: insuranceName }, GetVehicleByNameResponseModel.fromJson);
  }

  getProvinces(): Promise<ProvinceModel | null> {
    return this.call('get_provinces', undefined, ProvinceModel.fromJson);
  }

  getTypeOfInsurancePart2(insuranceAim: string | null | undefined, insuranceName: string, vehicleType: string | null | undefined): Promise<TypeOfInsurancePart2Model | null> {
    Utils.logDebug('getTypeOfInsurancePart2 params');
    return this.call('get_type_of_insurance_p2', { insurance_aim: insuranceAim ?? '', vehicle_type: vehicleType ?? '', insurance_name: insuranceName }, TypeOfInsurancePart2Model.fromJson);
  }

  /**
   * Motorbikes and cars share the endpoint but not the body. For a motorbike the four options are
   * ignored even when given: aimUse 'x' never reaches the server.
   */
  getInsuranceFee(
    insurerName: string,
    vehicleType: VehicleType,
    typeVehicle: string | null | undefined,
    { aimUse, amountSeat, payloadVehicle, specialUse }: { aimUse?: string | null; amountSeat?: string | null; payloadVehicle?: string | null; specialUse?: string | null } = {},
  ): Promise<InsuranceFeeModel | null> {
    const body: Json = { package_type: vehicleType === VehicleType.bike ? 'Xe máy' : 'Ô tô', type_vehicle: typeVehicle ?? '', insurer_name: insurerName };
    // For a car all four keys are sent, with empty text for those left out, so { amountSeat: '5' }
    // gives amount_seat '5' and three empty fields.
    if (vehicleType === VehicleType.car) {
      body['aim_use'] = aimUse ?? '';
      body['amount_seat'] = amountSeat ?? '';
      body['special_use'] = specialUse ?? '';
      body['payload_vehicle'] = payloadVehicle ?? '';
    }
    Utils.logDebug('getInsuranceFee params');
    return this.call('get_insurance_fee', body, InsuranceFeeModel.fromJson);
  }

  /** Fails before sending when the purchase lacks a part; a failed request gives a result with only its message. */
  async submitOrder(purchase: Purchase, vehicleType: VehicleType): Promise<SubmitOrderResultModel> {
    // Stays outside the try on purpose of the contract: an incomplete purchase rejects the
    // promise, while the catch below turns request failures into a result.
    const body = submitOrderBody(purchase, vehicleType, new Date());
    try {
      const reply = await this.request(`${INSURANCE_PATH}submit_order`, { params: body, contentType: JSON_TYPE });
      const result = SubmitOrderResultModel.fromJson(reply);
      logApiResult(`flag ${result.flag}`);
      return result;
    } catch (error) {
      logApiResult(errorText(error), true);
      // A failed submission has no flag, which is how a caller tells it from an answered one. The
      // original error is kept in `failure` so that a time-out, after which the order may still
      // exist, can be told from a refusal. String(error) puts the error's name before its message;
      // an ErrorModel gives just its message.
      const result = new SubmitOrderResultModel();
      result.message = error instanceof ErrorModel ? error.message : String(error);
      result.failure = error;
      return result;
    }
  }

  /**
   * Common path of the lookups. A failed request is logged and becomes null, so callers cannot
   * tell the reasons apart from the return value.
   */
  private async call<T>(name: string, params: Json | undefined, read: (json: Json | null) => T, { contentType = JSON_TYPE, logResult = true }: { contentType?: string; logResult?: boolean } = {}): Promise<T | null> {
    let reply: Json | null;
    try {
      reply = await this.request(`${INSURANCE_PATH}${name}`, { params, contentType });
    } catch (error) {
      logApiResult(errorText(error), true);
      return null;
    }
    // The token expired and the host was told: there is nothing to read, so no record either.
    if (reply === null) return null;
    // Runs after the try block, so an exception thrown while reading a reply reaches the caller
    // and is not turned into null.
    const record = read(reply);
    if (logResult) logApiResult(`${name} read`);
    return record;
  }
}

/** Outcomes are logged by kind and code, never with the reply's data. */
function logApiResult(text: string, isError = false): void {
  if (text.trim().length === 0) return;
  Utils.logDebug(`Vehicle Insurance API Response - ${isError ? 'ERROR' : 'SUCCESS'}: ${text}`);
}

/**
 * Reduces a failure to what may be logged: the code for a server refusal, the class-like name for
 * other errors. Messages are left out because they can quote the reply, as parseError does when it
 * finds no words.
 */
function errorText(error: unknown): string {
  if (error instanceof ErrorModel) return `code ${error.code}`;
  return error instanceof Error ? error.name : 'unknown';
}
