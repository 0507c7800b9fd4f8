import { lateCode } from '../base';

/** The driver payment screens and their holder, fetched the first time a checkout needs them. */
export const driverPaymentCode = lateCode(() => import('./driver_payment_module'), (module) => module);
