// What other packages may use of the telecom module. Its screens are reached through the module
// router, never imported, so that they load on demand.
export * from './manager/manager';
export * from './manager/registration';
