// What other packages may use of the lending module: the app shell registers its Manager and
// writes its user copy; its screens are reached through the module router, never imported.
export * from './zuvo_user_manager';
export * from './manager/manager';
export * from './manager/registration';
