/*
 * Opens the loyalty module for a host: getWidget picks the gateway for the flavour, stores the
 * request parameters and returns the page element. Both settings live in shared state outside this
 * class, the static Domain.domain and the DriverUserManager singleton, so a later call replaces
 * what an earlier one set.
 */
import type { ReactElement } from 'react';
import { registerTestReset } from '../../platform';
import { ZuvoText } from '../../driver_core';
import { DriverUserManager } from '../common/driver_user_manager';
import { Domain } from '../domain/domain';
import { LoyaltyHomeScreen } from '../module/loyalty/screen/loyalty_home_screen';
import styles from '../common/loyalty_views.module.css';

const LOYALTY = 'loyalty';
const BLACK_87 = 0xde000000;

/** The loyalty module's entry: sets its gateway and parameters on every opening, then gives its page. */
export class DriverLoyaltyManager {
  private static _instance: DriverLoyaltyManager | undefined;

  static get instance(): DriverLoyaltyManager {
    return (DriverLoyaltyManager._instance ??= new DriverLoyaltyManager());
  }

  static resetForTesting(): void {
    DriverLoyaltyManager._instance = undefined;
  }

  readonly routes: readonly string[] = [LOYALTY];

  checkValidRoute(key: string): boolean {
    return this.routes.includes(key);
  }

  getWidget(flavor: string | null | undefined, defaultParams: Readonly<Record<string, unknown>>): ReactElement {
    // Gateway and parameters are set before the page element is returned, since
    // LoyaltyHomeScreenBloc starts its first load in its constructor.
    Domain.init(flavor);
    DriverUserManager.instance.updateDefaultParam(defaultParams);
    if (this.checkValidRoute(LOYALTY)) return <LoyaltyHomeScreen />;
    return (
      <div className={styles.undefinedModule}>
        <ZuvoText text={`Module <${LOYALTY}> chưa được định nghĩa`} color={BLACK_87} />
      </div>
    );
  }
}

// Runs at import; after a reset the next read of the getter makes a new manager.
registerTestReset(() => DriverLoyaltyManager.resetForTesting());
