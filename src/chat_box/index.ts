// What other packages may use of the support chat: its entry with the module router. Its
// screens are reached by route, never imported, so that they load on demand.
export * from './manager';
// The app shell hands the host's permission port in at start.
export { setChatPermissionPort, type ChatPermissionPort } from './chat_permission_port';
export * from './registration';
