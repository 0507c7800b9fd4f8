/*
 * Models one order of a delivery run, with its status texts and colours, its parties and its
 * amounts, and registers its JSON functions as the module loads.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { historyOrderFromJson, historyOrderToJson } from '../../../../generated/json/order_details_helper';
import type { RecipientData } from './recipient_data';
import type { SenderData } from './sender_data';
import type { TipInfo } from '../../../../core/model/tip_info';

/** One order of a multi-order delivery run. */
export class OrderDetails extends JsonConvert<OrderDetails> {
  orderId?: number;
  userId?: number;
  status?: number;
  deliveryStatus?: number;
  statusColor?: string;
  statusText?: string;
  statusTextColor?: string;
  paymentMode?: number;
  sessionId?: string;
  engagementId?: string;
  senderData?: SenderData;
  /**
   * A list, unlike the single sender.
   */
  recipientData?: RecipientData[];
  codAmount?: number;
  tipInfo?: TipInfo;
}

// The nested models above are type-only imports, which load nothing at run time, so this module
// does not register them.
JsonConvert.register(OrderDetails, historyOrderFromJson, historyOrderToJson);
