import { lateCode, type ModuleRegistration } from '../../base';

/** The module as the app shell registers it; its manager and screens load with its first route. */
export const promotionRegistration: ModuleRegistration = {
  name: 'promotion',
  modules: ['promotion', 'coupon_detail'],
  components: ['promotion_coupon_list'],
  code: lateCode(() => import('./manager'), (module) => module.Manager.instance),
};
