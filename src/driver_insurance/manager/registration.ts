import type { ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const insuranceRegistration: ModuleRegistration = {
  name: 'vehicle_insurance',
  modules: ['vehicle_insurance'],
  load: () => import('./manager').then((module) => module.Manager.instance),
};
