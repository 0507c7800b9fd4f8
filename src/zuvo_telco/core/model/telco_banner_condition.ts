/*
 * Reads three optional text lists and writes them back; one element that is not a text throws.
 */
import { TelcoJson, type Json } from './telco_json';

/** Where a campaign banner shows; only `service` decides, the other lists are carried. */
export class TelcoBannerCondition {
  constructor(
    readonly carrier?: readonly string[],
    readonly service?: readonly string[],
    readonly source?: readonly string[],
  ) {}

  static fromJson(json: Json): TelcoBannerCondition {
    return new TelcoBannerCondition(TelcoJson.textList(json, 'carrier'), TelcoJson.textList(json, 'service'), TelcoJson.textList(json, 'source'));
  }

  toJson(): Record<string, unknown> {
    // The copy keeps a caller that changes the output from changing this condition. An empty list
    // is truthy and stays an empty list; only undefined becomes null.
    const copy = (list: readonly string[] | undefined) => (list ? [...list] : null);
    return { carrier: copy(this.carrier), service: copy(this.service), source: copy(this.source) };
  }
}
