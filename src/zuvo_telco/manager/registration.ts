import { lateCode, type ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const telcoRegistration: ModuleRegistration = {
  name: 'zuvo_telco',
  modules: ['zuvo_telco', 'zuvo_telco_detail', 'zuvo_telco_history'],
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
