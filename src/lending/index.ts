// What other packages may use of the lending module: the app shell registers it and writes its
// user copy; its manager and screens come through the module router, never imported, so that the
// development server, like the build, fetches them with the module's first route.
export * from './zuvo_user_manager';
export * from './manager/registration';
