import type { BaseRouter } from '../base';
import { Manager as PromotionManager } from '../zuvo_promotion';
import { Manager as LendingManager } from '../lending';
import { Manager as CallModuleManager } from '../zuvo_call';
import { Manager as TelcoManager } from '../zuvo_telco';
import { Manager as ChatBoxManager } from '../chat_box';
import { Manager as VehicleInsuranceManager } from '../driver_insurance';
import { Manager as ExtraManager } from '../zuvo_extra';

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
  { name: 'ZuvoExtra', manager: () => ExtraManager.instance },
  { name: 'zuvo_telco', manager: () => TelcoManager.instance },
  { name: 'vehicle_insurance', manager: () => VehicleInsuranceManager.instance },
  { name: 'call_trip', manager: () => CallModuleManager.instance },
  { name: 'chat_box', manager: () => ChatBoxManager.instance },
  { name: 'lending', manager: () => LendingManager.instance },
  { name: 'ZuvoExtra', manager: () => ExtraManager.instance },
];

/** Registers every landed module with the router, in order. */
export function initRouters(modules: readonly FeatureModule[] = featureModules): void {
  for (const module of modules) module.manager?.().initRouter();
}
