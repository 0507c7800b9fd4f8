// What other packages may use of the vehicle-insurance module. Its manager and screens come
// through the module router, never imported, so that the development server, like the build,
// fetches them with the module's first route.
export * from './managers/domain';
export * from './managers/insurance_config_manager';
export * from './modules/insurance_home/insurance_home_flags';
export * from './manager/registration';
