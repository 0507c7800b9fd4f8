import { lateCode, type ModuleRegistration } from '../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const chatBoxRegistration: ModuleRegistration = {
  name: 'chat_box',
  modules: ['chat_box'],
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
