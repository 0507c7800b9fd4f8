/** The driver payment screens and their holder, fetched the first time a checkout needs them. */
export function loadDriverPayment(): Promise<typeof import('./driver_payment_module')> {
  return import('./driver_payment_module');
}
