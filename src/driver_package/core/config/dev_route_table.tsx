import { driverRoute, type DriverRoute } from './driver_route';
import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';
import { RouteArgument as A } from './route_argument';

/**
 * Routes of development pages that stand in for screens not built yet. Production builds
 * replace `import.meta.env.DEV` with false, so these entries and their code are left out.
 */
export const devRouteTable: readonly DriverRoute[] = import.meta.env.DEV
  ? [
      // The telecom checkout's stand-in for the payment module: {"headless": true} pays by itself.
      driverRoute(
        'payment_checkout_demo',
        (args) => ({ headless: A.isMap(args) && (args as Record<string, unknown>)['headless'] === true }),
        lazyView(() => import('../../../../dev/payment_checkout/telco_checkout_stand_in'), (module) => ({ headless }) => <module.TelcoCheckoutStandIn headless={headless} />, driverScreenLook),
      ),
      // The driver telecom checkout's stand-in: the partner-bank row for "DR-TELCO" and the driver confirm screen.
      driverRoute(
        'driver_payment_checkout_demo',
        () => ({}),
        lazyView(() => import('../../../../dev/payment_checkout/driver_telco_checkout_stand_in'), (module) => () => <module.DriverTelcoCheckoutStandIn />, driverScreenLook),
      ),
    ]
  : [];
