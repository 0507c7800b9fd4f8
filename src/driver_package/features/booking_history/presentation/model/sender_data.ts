/*
 * Holds the name, phone number and address of one sender, and registers its JSON functions as the
 * module loads.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { userDataFromJson, userDataToJson } from '../../../../generated/json/sender_data_helper';

/** The sender of an order. */
export class SenderData extends JsonConvert<SenderData> {
  senderName?: string;
  phoneNo?: string;
  address?: string;
  addressName?: string;
}

JsonConvert.register(SenderData, userDataFromJson, userDataToJson);
