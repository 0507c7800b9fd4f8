/*
 * Holds the name, phone number and address of one recipient, and registers its JSON reader and
 * writer as the module loads.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { recipientDataFromJson, recipientDataToJson } from '../../../../generated/json/recipient_data_helper';

/** A recipient of an order. */
export class RecipientData extends JsonConvert<RecipientData> {
  recipientName?: string;
  phoneNo?: string;
  address?: string;
  addressName?: string;
}

JsonConvert.register(RecipientData, recipientDataFromJson, recipientDataToJson);
