import { log } from '../../base';

export const INSURANCE_LOG_TAG = 'VEHICLE_INSURANCE_LOG';

/** The insurance module's debug line, under its tag. */
export function logDebug(text: string): void {
  log(`${INSURANCE_LOG_TAG} - ${text}`);
}
