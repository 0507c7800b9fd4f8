import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import { AttributeData } from '../../core/model/attribute_data';

const { completeRecordList, integer, raw, real, text } = JsonFieldReader;

export function deleveryModelDeliveryDataFromJson(data: DeleveryModelDeliveryData, json: JsonMap): DeleveryModelDeliveryData {
  data.name = text(json, 'name') ?? data.name;
  data.phone = text(json, 'phone') ?? data.phone;
  data.address = text(json, 'address') ?? data.address;
  data.addressName = text(json, 'address_name') ?? data.addressName;
  data.latitude = real(json, 'latitude') ?? data.latitude;
  data.longitude = real(json, 'longitude') ?? data.longitude;
  data.orderId = integer(json, 'order_id') ?? data.orderId;
  data.deliveryId = integer(json, 'delivery_id') ?? data.deliveryId;
  data.rideTime = integer(json, 'ride_time') ?? data.rideTime;
  data.waitTime = integer(json, 'wait_time') ?? data.waitTime;
  data.distance = integer(json, 'distance') ?? data.distance;
  data.status = integer(json, 'status') ?? data.status;
  data.collectCash = integer(json, 'collect_cash') ?? data.collectCash;
  data.cancelReason = text(json, 'cancel_reason') ?? data.cancelReason;
  data.isUnloading = integer(json, 'is_unloading') ?? data.isUnloading;
  data.driverOrderImages = raw(json, 'driver_order_images') ?? data.driverOrderImages;
  data.description = text(json, 'description') ?? data.description;
  data.isCod = integer(json, 'is_cod') ?? data.isCod;
  data.codAmount = integer(json, 'cod_amount') ?? data.codAmount;
  data.priority = integer(json, 'priority') ?? data.priority;
  data.cancelTime = raw(json, 'cancel_time') ?? data.cancelTime;
  data.dropTime = raw(json, 'drop_time') ?? data.dropTime;
  data.endTime = text(json, 'end_time') ?? data.endTime;
  data.attributes = completeRecordList(json, 'attributes', AttributeData) ?? data.attributes;
  return data;
}

export function deleveryModelDeliveryDataToJson(data: DeleveryModelDeliveryData): JsonMap {
  const json: JsonMap = {};
  json['name'] = data.name ?? null;
  json['phone'] = data.phone ?? null;
  json['address'] = data.address ?? null;
  json['address_name'] = data.addressName ?? null;
  json['latitude'] = data.latitude ?? null;
  json['longitude'] = data.longitude ?? null;
  json['order_id'] = data.orderId ?? null;
  json['delivery_id'] = data.deliveryId ?? null;
  json['ride_time'] = data.rideTime ?? null;
  json['wait_time'] = data.waitTime ?? null;
  json['distance'] = data.distance ?? null;
  json['status'] = data.status ?? null;
  json['collect_cash'] = data.collectCash ?? null;
  json['cancel_reason'] = data.cancelReason ?? null;
  json['is_unloading'] = data.isUnloading ?? null;
  json['driver_order_images'] = data.driverOrderImages ?? null;
  json['description'] = data.description ?? null;
  json['is_cod'] = data.isCod ?? null;
  json['cod_amount'] = data.codAmount ?? null;
  json['priority'] = data.priority ?? null;
  json['cancel_time'] = data.cancelTime ?? null;
  json['drop_time'] = data.dropTime ?? null;
  json['end_time'] = data.endTime ?? null;
  if (data.attributes !== undefined) json['attributes'] = data.attributes.map((item) => item.toJson());
  return json;
}
