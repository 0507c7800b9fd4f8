// What other packages may use of the extras module: the app shell registers its Manager; the
// screens are reached through the module router, never imported.
export * from './manager';
export * from './core/config/flavor';
export { getDriverFlavorFromDomain } from './core/config/flavor_driver';
export * from './registration';
