import type { ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const lendingRegistration: ModuleRegistration = {
  name: 'lending',
  modules: ['lending'],
  load: () => import('./manager').then((module) => module.Manager.instance),
};
