// What other packages may use of the vehicle-insurance module. Its screens are reached through
// the module router, never imported, so that they load on demand.
export * from './manager/manager';
export * from './managers/domain';
export * from './managers/insurance_config_manager';
export * from './modules/insurance_home/insurance_home_flags';
export * from './manager/registration';
