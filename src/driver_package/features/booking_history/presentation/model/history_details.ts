/*
 * Models the orders of a delivery run with their summary, and registers the JSON functions for
 * them as the module loads.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { historyDetailFromJson, historyDetailToJson } from '../../../../generated/json/history_details_helper';
import type { OrderDetails } from './order_details';
import type { Summary } from './summary';

/** The order list of one multi-order delivery run. */
export class HistoryDetails extends JsonConvert<HistoryDetails> {
  /**
   * Text here, while HistoryProvider takes the id as a number.
   */
  engagementId?: string;
  totalOrders?: number;
  orders?: OrderDetails[];
  summary?: Summary;
}

JsonConvert.register(HistoryDetails, historyDetailFromJson, historyDetailToJson);
