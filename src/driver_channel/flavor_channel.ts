import { printMasked, ZuvoDomain } from '../base';
import { applyDriverFlavor, Flavor } from '../driver_package';
import { HostArgs } from './host_args';

/** The host's flavour message: new driver URLs and the shared packages' flavour. The driver client is rebuilt by the next token or device message. */
export class FlavorChannel {
  /** Any text but "dev", "qa" and "staging" (in any case) means production. */
  static getFlavorType(text: string): Flavor {
    switch (text.toLowerCase()) {
      case 'dev':
        return Flavor.DEV;
      case 'qa':
        return Flavor.QA;
      case 'staging':
        return Flavor.STAGING;
      default:
        return Flavor.PRODUCTION;
    }
  }

  handler(args: unknown): void {
    printMasked('FlavorChannel');
    const flavor = HostArgs.text(HostArgs.map(args, 'flavorChannel'), 'flavor');
    // Without a flavour nothing may change: half a configuration would mix two gateways.
    if (flavor === undefined) throw new TypeError('flavorChannel: "flavor" must be a text');
    printMasked(`FlavorChannel${flavor}`);
    applyDriverFlavor(flavor);
    ZuvoDomain.init(flavor);
  }
}
