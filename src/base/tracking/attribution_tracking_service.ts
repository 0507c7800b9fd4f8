/** A marketing-attribution sender. */
export abstract class AttributionTrackingService {
  /**
   * The void return gives callers no delivery result to wait for.
   */
  abstract track(eventName: string, params?: Record<string, unknown> | null): void;
}
