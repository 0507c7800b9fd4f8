import { registeredModule, type ModuleRegistration } from '../base';
import { promotionRegistration } from '../zuvo_promotion';
import { lendingRegistration } from '../lending';
import { callRegistration } from '../zuvo_call';
import { telcoRegistration } from '../zuvo_telco';
import { chatBoxRegistration } from '../chat_box';
import { insuranceRegistration } from '../driver_insurance';
import { extraRegistration } from '../zuvo_extra';

/**
 * The feature modules in the order the router asks them; each one's code loads with its first
 * route. The extras module comes twice, and the router keeps its first place.
 */
export const featureModules: readonly ModuleRegistration[] = [
  promotionRegistration,
  extraRegistration,
  telcoRegistration,
  insuranceRegistration,
  callRegistration,
  chatBoxRegistration,
  lendingRegistration,
  extraRegistration,
];

/** Registers every module with the router, in order. */
export function initRouters(modules: readonly ModuleRegistration[] = featureModules): void {
  for (const module of modules) registeredModule(module).initRouter();
}

/** Starts loading the code of the module that serves `module` (a route the host named), if any; settles once it is in or could not come. */
export async function preloadModule(module: string, modules: readonly ModuleRegistration[] = featureModules): Promise<void> {
  const serving = modules.find((registration) => registration.modules.includes(module));
  if (serving) await registeredModule(serving).load().catch(() => undefined);
}
