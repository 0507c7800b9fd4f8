// What other packages may use of the support chat: its registration with the module router. Its
// manager and screens are reached by route, never imported, so that they load on demand (on the
// development server too).
// The app shell hands the host's permission port in at start.
export { setChatPermissionPort, type ChatPermissionPort } from './chat_permission_port';
export * from './registration';
