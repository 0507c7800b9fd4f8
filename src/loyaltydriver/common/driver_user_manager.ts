import { registerTestReset } from '../../platform';
import { DefaultParamModel } from './default_param_model';

/** The parameters the driver package handed over at the last opening of the module. */
export class DriverUserManager {
  private static _instance: DriverUserManager | undefined;

  static get instance(): DriverUserManager {
    return (DriverUserManager._instance ??= new DriverUserManager());
  }

  static resetForTesting(): void {
    DriverUserManager._instance = undefined;
  }

  /** None until the first opening. */
  defaultParam: DefaultParamModel | undefined;

  updateDefaultParam(map: Readonly<Record<string, unknown>>): void {
    this.defaultParam = DefaultParamModel.fromJson(map);
  }
}

registerTestReset(() => DriverUserManager.resetForTesting());
