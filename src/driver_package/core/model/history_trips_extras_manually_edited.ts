import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripsExtrasManuallyEditedFromJson, historyTripsExtrasManuallyEditedToJson } from '../../generated/json/history_trips_extras_manually_edited_helper';

/** The badge of a manually changed fare, with its two hexadecimal colour texts. */
export class HistoryTripsExtrasManuallyEdited extends JsonConvert<HistoryTripsExtrasManuallyEdited> {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
}

JsonConvert.register(HistoryTripsExtrasManuallyEdited, historyTripsExtrasManuallyEditedFromJson, historyTripsExtrasManuallyEditedToJson);
