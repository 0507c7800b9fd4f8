import type { BaseRouter } from '../base';
import { Manager as PromotionManager } from '../zuvo_promotion';

interface FeatureModule {
  readonly name: string;
  /** The module's manager singleton; absent until the module lands. */
  readonly manager?: () => BaseRouter;
}

/**
 * The feature modules in the order the router asks them. Each module fills in its manager;
 * the extras module comes twice, and the router keeps its first place.
 */
export const featureModules: readonly FeatureModule[] = [
  { name: 'promotion', manager: () => PromotionManager.instance },
  { name: 'ZuvoExtra' },
  { name: 'zuvo_telco' },
  { name: 'vehicle_insurance' },
  { name: 'call_trip' },
  { name: 'chat_box' },
  { name: 'lending' },
  { name: 'ZuvoExtra' },
];

/** Registers every landed module with the router, in order. */
export function initRouters(modules: readonly FeatureModule[] = featureModules): void {
  for (const module of modules) module.manager?.().initRouter();
}
