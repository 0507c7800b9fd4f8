// What other packages may use of the call module: its start-up and its registration with the
// router. Its manager and screens are reached through the module router only, so that they load on
// demand.
export * from './zuvo_call';
export * from './registration';
