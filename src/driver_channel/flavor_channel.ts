import { ZuvoDomain } from '../base';
import { applyDriverFlavor } from '../driver_package';

/** The host's flavour message: new driver URLs and the shared packages' flavour. */
export class FlavorChannel {
  handler(args: unknown): void {
    const map = (args ?? {}) as Record<string, unknown>;
    const flavor = map.flavor as string | null | undefined;
    console.log('FlavorChannel');
    console.log(`FlavorChannel${flavor}`);
    applyDriverFlavor(flavor);
    ZuvoDomain.init(flavor);
  }
}
