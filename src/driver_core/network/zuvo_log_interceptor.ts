import { maskSecretsInText } from '../../base';

/** The driver core's request log interceptor; its lines are written through `driverLog`. */
export class ZuvoLogInterceptor {
  /** One console line in every flavour; credential values are masked on the way out. */
  static driverLog(line: string): void {
    console.log(maskSecretsInText(String(line)));
  }
}
