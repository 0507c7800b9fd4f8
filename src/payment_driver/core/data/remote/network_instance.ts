import type { DioManager } from '../../../service/dio_manager';

/** The client of the latest `Domain.init`; every driver payment call reads it when it starts. */
export const networkInstance: { paymentRequest: DioManager | undefined } = { paymentRequest: undefined };

export function paymentRequest(): DioManager {
  const client = networkInstance.paymentRequest;
  if (!client) throw new Error('The driver payment client is not set up yet');
  return client;
}
