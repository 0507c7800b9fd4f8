import { maskedTextOf } from '../utils/log_mask';
import { log } from '../utils/logging_utils';
import { AttributionTrackingService } from './attribution_tracking_service';
import { currentTrackingBridge } from './tracking_bridge';

/** Marketing events, handed unchanged to the host bridge of the current host. */
export class InsiderService extends AttributionTrackingService {
  override track(eventName: string, params?: Record<string, unknown> | null): void {
    // The bridge reports the host's failures itself; nobody waits for a marketing event.
    currentTrackingBridge().actionTrackingInsider?.(eventName, params)?.catch(() => {});
    log(`InsiderService - ${eventName} - param: ${maskedTextOf(params ?? null) ?? 'null'}`);
  }
}
