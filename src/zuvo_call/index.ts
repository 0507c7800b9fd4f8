// What other packages may use of the call module: its entry with the router and its start-up.
// The call screens are reached through the module router only, so that they load on demand.
export * from './manager';
export * from './zuvo_call';
export * from './registration';
