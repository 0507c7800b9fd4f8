import { CCJson, type JsonMap } from './cc_json';
import { CashCollectingTopupLocation } from './cash_collecting_topup_location';

/** The "data" of the top-up reply: its places, which must be there. */
export class CCTopUpLocationData {
  constructor(readonly locations: readonly CashCollectingTopupLocation[] = []) {}

  static fromJson(json: JsonMap): CCTopUpLocationData {
    return new CCTopUpLocationData(CCJson.requiredList(json, 'locations', CashCollectingTopupLocation.fromJson));
  }

  toJson(): JsonMap {
    return { locations: this.locations.map((place) => place.toJson()) };
  }
}
