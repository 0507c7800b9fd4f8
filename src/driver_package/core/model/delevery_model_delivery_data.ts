import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { deleveryModelDeliveryDataFromJson, deleveryModelDeliveryDataToJson } from '../../generated/json/delevery_model_delivery_data_helper';
import type { AttributeData } from './attribute_data';

/** One stop of a delivery engagement. */
export class DeleveryModelDeliveryData extends JsonConvert<DeleveryModelDeliveryData> {
  name?: string;
  phone?: string;
  address?: string;
  addressName?: string;
  latitude?: number;
  longitude?: number;
  orderId?: number;
  deliveryId?: number;
  rideTime?: number;
  waitTime?: number;
  /** Whole number, unlike the pool fare's distance. */
  distance?: number;
  status?: number;
  collectCash?: number;
  cancelReason?: string;
  isUnloading?: number;
  driverOrderImages?: unknown;
  description?: string;
  isCod?: number;
  codAmount?: number;
  priority?: number;
  cancelTime?: unknown;
  dropTime?: unknown;
  endTime?: string;
  /** Replaced only when every element reads, so a bad element keeps the earlier list. */
  attributes?: AttributeData[];

  /** The drop-off place name of the stop. */
  get dropOffAddressNameRepresentative(): string | undefined {
    return this.addressName;
  }

  /** The drop-off address of the stop. */
  get dropOffAddressRepresentative(): string | undefined {
    return this.address;
  }
}

JsonConvert.register(DeleveryModelDeliveryData, deleveryModelDeliveryDataFromJson, deleveryModelDeliveryDataToJson);
