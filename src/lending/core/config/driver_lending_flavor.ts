import { ZuvoDomain } from '../../../base';
import { registerTestReset } from '../../../platform';
import { lendingLog, setLendingLogGate } from '../service/lending_log';
import { lendingSettings } from './lending_settings';

export type LendingFlavor = 'DEV' | 'QA' | 'STAGING' | 'PRODUCTION';

const API = '/api/v1/';
const CONTRACT_PATH = '/api/v1/bank-api/tolvi-lendings/driver';

/** The lending module's base addresses, chosen again from the host's flavour at each lending route. */
export class DriverLendingFlavor {
  static mainUrl: string | undefined;
  static contractBaseUrl: string | undefined;
  static flavor: LendingFlavor | undefined;

  private constructor() {}

  /**
   * Exact texts only; anything else (a lower-case "qa", "PROD", nothing) goes to QA, so an
   * unexpected flavour never posts a loan application to the production bank.
   */
  static init(): void {
    const text = ZuvoDomain.flavor;
    const { gateway, bank } = lendingSettings;
    let key: keyof typeof gateway;
    switch (text) {
      case 'dev':
        key = 'dev';
        DriverLendingFlavor.flavor = 'DEV';
        break;
      case 'staging':
        key = 'staging';
        DriverLendingFlavor.flavor = 'STAGING';
        break;
      case 'prod':
        key = 'production';
        DriverLendingFlavor.flavor = 'PRODUCTION';
        break;
      default:
        key = 'qa';
        DriverLendingFlavor.flavor = 'QA';
    }
    DriverLendingFlavor.mainUrl = `${gateway[key]}${API}`;
    DriverLendingFlavor.contractBaseUrl = `${bank[key]}${CONTRACT_PATH}`;
    lendingLog(DriverLendingFlavor.mainUrl);
    lendingLog(DriverLendingFlavor.flavor);
  }

  static resetForTesting(): void {
    DriverLendingFlavor.mainUrl = undefined;
    DriverLendingFlavor.contractBaseUrl = undefined;
    DriverLendingFlavor.flavor = undefined;
  }
}

registerTestReset(() => DriverLendingFlavor.resetForTesting());

setLendingLogGate(() => DriverLendingFlavor.mainUrl !== undefined && DriverLendingFlavor.flavor !== 'PRODUCTION');
