/*
 * Turns the features reply into typed flag records and back into a JSON map under the same keys.
 */
import { readFlag, readList, readText, readWhole, type JsonMap } from './json_read';

/** One server feature flag, such as "chatbot_auto_reply". */
export interface ChatFeature {
  enabled: boolean;
  flag: string;
  version: string;
}

/** The features reply; missing "features" means none. */
export class ChatFeatureResponse {
  constructor(
    readonly features: readonly ChatFeature[],
    readonly flags: number,
  ) {}

  static fromJson(json: JsonMap): ChatFeatureResponse {
    // The last argument supplies the empty list used when "features" is missing, so callers can
    // loop without a null check.
    const features = readList(json, 'features', (item) => ({ enabled: readFlag(item, 'enabled'), flag: readText(item, 'flag'), version: readText(item, 'version') }), () => []);
    return new ChatFeatureResponse(features, readWhole(json, 'flags'));
  }

  toJson(): JsonMap {
    // Each feature is copied, so changing the resulting map leaves this object as it was.
    return { features: this.features.map((feature) => ({ ...feature })), flags: this.flags };
  }
}
