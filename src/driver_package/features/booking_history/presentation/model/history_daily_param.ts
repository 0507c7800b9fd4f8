/*
 * Holds one text, value and currency together, and registers its JSON reader and writer with
 * JsonConvert as the module loads.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { historyDailyParamFromJson, historyDailyParamToJson } from '../../../../generated/json/history_daily_param_helper';

/** One labelled daily figure. */
export class HistoryDailyParam extends JsonConvert<HistoryDailyParam> {
  text?: string;
  value?: number;
  currency?: string;
}

JsonConvert.register(HistoryDailyParam, historyDailyParamFromJson, historyDailyParamToJson);
