import { lazyScreen } from './lazy_screen';

/** `ServiceScreen.newInstance`, for a road that shows the service list inside its own page. */
export const lazyServiceScreen = lazyScreen(
  () => import('../../features/service/service_screen'),
  (module) => (args: unknown) => module.ServiceScreen.newInstance(args),
);
