/** A text entry of the route, or null when it is absent; any other kind of value is a caller's fault. */
function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Route "${key}" must be a text, got ${typeof value}`);
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface InitialRouteFields {
  module?: string | null;
  arguments?: Record<string, unknown>;
  flavor?: string | null;
  language?: string | null;
}

/** The route JSON a host or another module opens a module with. */
export class InitialRouteModel {
  readonly module: string | null;
  readonly arguments: Record<string, unknown>;
  readonly flavor: string | null;
  readonly language: string | null;

  constructor(fields: InitialRouteFields = {}) {
    this.module = fields.module ?? null;
    this.arguments = fields.arguments ?? {};
    this.flavor = fields.flavor ?? null;
    this.language = fields.language ?? null;
  }

  static fromRawJson(text: string): InitialRouteModel {
    const json: unknown = JSON.parse(text);
    if (!isMap(json)) throw new TypeError('A route must be a JSON map');
    return InitialRouteModel.fromJson(json);
  }

  /** Arguments that are absent or not a map read as an empty map. */
  static fromJson(json: Readonly<Record<string, unknown>>): InitialRouteModel {
    const args = Object.hasOwn(json, 'arguments') ? json['arguments'] : undefined;
    return new InitialRouteModel({
      module: optionalText(json, 'module'),
      arguments: isMap(args) ? args : {},
      flavor: optionalText(json, 'flavor'),
      language: optionalText(json, 'language'),
    });
  }

  toJson(): Record<string, unknown> {
    return { module: this.module, arguments: this.arguments, flavor: this.flavor, language: this.language };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** The "deeplink" argument as an address, or null when there is none or it does not parse. */
  getDeeplink(): URL | null {
    const link = Object.hasOwn(this.arguments, 'deeplink') ? this.arguments['deeplink'] : undefined;
    if (typeof link !== 'string') return null;
    try {
      return new URL(link);
    } catch {
      return null;
    }
  }
}
