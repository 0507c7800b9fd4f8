// What other packages may use of the extras module: the app shell registers it; its manager and
// screens are reached through the module router, never imported, so that they load on demand.
export * from './core/config/flavor';
export { getDriverFlavorFromDomain } from './core/config/flavor_driver';
export * from './registration';
