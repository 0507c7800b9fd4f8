/*
 * Holds the money totals shown for a delivery run and registers their JSON functions on load; each
 * total is optional and may be absent.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { summaryFromJson, summaryToJson } from '../../../../generated/json/summary_helper';

/** The totals of a multi-order delivery run, whole dong. */
export class Summary extends JsonConvert<Summary> {
  deliveryCharges?: number;
  totalCashCollected?: number;
  totalZuvoEarnings?: number;
  totalDriverReimbursement?: number;
  totalCodAmount?: number;
  totalCodSuccess?: number;
}

JsonConvert.register(Summary, summaryFromJson, summaryToJson);
