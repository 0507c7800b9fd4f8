import type { LateCode } from '../ui/late_code';
import type { BaseRouter } from './base_router';

/**
 * What the app shell knows of a feature module before its code has come: the name it registers
 * under, the module texts (and embeddable components) it serves, and how to load its manager.
 */
export interface ModuleRegistration {
  readonly name: string;
  readonly modules: readonly string[];
  readonly components?: readonly string[];
  /** A dark page behind the frame while the module's code loads (a call's), the header's marks light; white by default. */
  readonly background?: string;
  /** The module's manager: `lateCode(() => import('./manager'), (module) => module.Manager.instance)`. */
  readonly code: LateCode<BaseRouter>;
}
