import type { ReactElement } from 'react';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';
import { lendingLog } from '../core/service/lending_log';
import { DriverLendingHomeScreen } from '../screens/driver_lending_home_screen';
import { LoanDetailScreen } from '../screens/loan_detail_screen';
import { registrationIdOf } from './registration_id_of';

/**
 * The screen of a lending route, built in the module's own chunk: the addresses follow the
 * current flavour first, then a named registration opens its detail, anything else the home.
 */
export function lendingRouteScreen(args: Readonly<Record<string, unknown>> | undefined): ReactElement {
  DriverLendingFlavor.init();
  const id = registrationIdOf(args);
  lendingLog(`registration_id ${id}`);
  return id === -1 ? DriverLendingHomeScreen.newInstance() : LoanDetailScreen.newInstance(id);
}
