import { lateCode, type ModuleRegistration } from '../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const extraRegistration: ModuleRegistration = {
  name: 'ZuvoExtra',
  modules: ['lottery', 'lottery_detail', 'lottery_history', 'pages', 'help_center'],
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
