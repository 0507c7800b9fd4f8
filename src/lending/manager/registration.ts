import { lateCode, type ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const lendingRegistration: ModuleRegistration = {
  name: 'lending',
  modules: ['lending'],
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
