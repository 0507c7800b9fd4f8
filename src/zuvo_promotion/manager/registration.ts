import type { ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const promotionRegistration: ModuleRegistration = {
  name: 'promotion',
  modules: ['promotion', 'coupon_detail'],
  components: ['promotion_coupon_list'],
  load: () => import('./manager').then((module) => module.Manager.instance),
};
