// What other packages may use of the extras module: the app shell registers its Manager and
// installs the driver payment component's partner-bank row and confirmation; the screens are
// reached through the module router, never imported.
export * from './manager';
export * from './core/config/flavor';
export { getDriverFlavorFromDomain } from './core/config/flavor_driver';
export * from './lottery/confirm_payment/param_payment';
export * from './lottery/confirm_payment/tolvi_payment_port';
