import type { Flavor } from './flavor';

export const MAIN_URL_ROLE = 'main';

/** A flavour and the base URLs (scheme and host only) it uses, by role. */
export class FlavorConfig {
  constructor(
    public flavor?: Flavor,
    readonly urls: Map<string, string> = new Map(),
  ) {}

  /** The API gateway, or nothing while it was never set. */
  get getMaintUrl(): string | undefined {
    return this.urls.get(MAIN_URL_ROLE);
  }

  setMainUrl(url: string): void {
    this.urls.set(MAIN_URL_ROLE, url);
  }
}
