import { lateCode, type ModuleRegistration } from '../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const callRegistration: ModuleRegistration = {
  name: 'call_trip',
  modules: ['call_trip', 'call_center'],
  background: '#0F1E29',
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
