import { maskedTextOf, sharedClientSettings } from '../../base';
import { log } from '../../driver_core';
import { Domain } from '../domain/domain';

/** The module's diagnostic line: every credential masked, and nothing at all against the production gateway. */
export function loyaltyLog(text: string): void {
  if (Domain.domain === undefined || Domain.domain === sharedClientSettings.gateway.production) return;
  log(maskedTextOf(text));
}
