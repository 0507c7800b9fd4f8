import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

/** `ServiceScreen.newInstance`, for a road that shows the service list inside its own page. */
export const lazyServiceScreen = lazyView(
  () => import('../../features/service/service_screen'),
  (module) => (args: unknown) => module.ServiceScreen.newInstance(args),
  driverScreenLook,
);
