// What other packages may use of the telecom module: the app shell registers it. Its manager and
// screens come through the module router, never imported, so that the development server, like the
// build, fetches them with the module's first route.
export * from './manager/registration';
