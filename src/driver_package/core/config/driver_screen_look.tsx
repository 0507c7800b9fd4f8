import { LateScreenFrame, LazyFailureView, type LazyViewOptions } from '../../../base';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { defaultErrorMessage } from '../network/default_error_message';
import { Centered } from '../presentation/network/centered';

/**
 * How a driver screen waits for its code, `lazyView(() => import('./x_screen'), (module) => module.XScreen.instance, driverScreenLook)`:
 * from the moment its route is pushed, a bar with the back where the screen's app bar will be (the
 * back takes the route away) over the loading indicator; when the code cannot come (offline, a new
 * build), a header with a close, the driver screens' connection message and a retry, over the route.
 */
export const driverScreenLook: Required<LazyViewOptions> = {
  waiting: <LateScreenFrame leave="back" indicator={<Centered child={<ZuvoLoadingIndicator />} />} />,
  failure: (retry) => <LazyFailureView onRetry={retry} message={defaultErrorMessage} />,
};
