import { ZuvoDomain } from '../api/domain_manager';
import { LanguageManager } from './language_manager';

export interface RouteFactoryFields {
  module?: string | null;
  language?: string | null;
  arguments?: Record<string, unknown> | null;
  flavor?: string | null;
}

/**
 * Describes another module's screen; `create` turns it into the route JSON that the
 * router hands to the module serving it. Subclasses may override the `module` and
 * `arguments` getters with fixed or computed values.
 */
export abstract class RouteFactory {
  private readonly _module: string | null;
  private readonly _arguments: Record<string, unknown> | null;
  readonly language: string | null;
  readonly flavor: string | null;

  constructor(fields: RouteFactoryFields = {}) {
    this._module = fields.module ?? null;
    this._arguments = fields.arguments ?? null;
    this.language = fields.language ?? null;
    this.flavor = fields.flavor ?? null;
  }

  get module(): string | null {
    return this._module;
  }

  get arguments(): Record<string, unknown> | null {
    return this._arguments;
  }

  /** Only a null module or flavour is left out; "language" and "arguments" are always written. */
  create(): string {
    const route: Record<string, unknown> = {};
    RouteFactory._addToMapIfNotEmpty(route, this.module, 'module');
    route['language'] = this._getRouteLanguage();
    route['arguments'] = { ...(this.arguments ?? {}) };
    RouteFactory._addToMapIfNotEmpty(route, this._getRouteFlavor(), 'flavor');
    // An argument left undefined still travels, as null, like every other empty value.
    return JSON.stringify(route, (_key, value: unknown) => (value === undefined ? null : value));
  }

  protected static _addToMapIfNotEmpty(map: Record<string, unknown>, value: unknown, key: string): void {
    if (value !== null && value !== undefined) map[key] = value;
  }

  protected _getRouteLanguage(): string {
    if (this.language !== null) return this.language;
    return LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
  }

  protected _getRouteFlavor(): string | null {
    return this.flavor ?? ZuvoDomain.flavor ?? null;
  }
}
