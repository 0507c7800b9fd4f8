import { LazyFailureView, type LazyViewOptions } from '../../../base';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { defaultErrorMessage } from '../network/default_error_message';
import { Centered } from '../presentation/network/centered';

/**
 * How a driver screen waits for its code, `lazyView(() => import('./x_screen'), (module) => module.XScreen.instance, driverScreenLook)`:
 * the loading indicator until it has come; when it cannot come (offline, a new build), a header
 * with a close, the driver screens' connection message and a retry, over the screen's route.
 */
export const driverScreenLook: LazyViewOptions = {
  waiting: <Centered child={<ZuvoLoadingIndicator />} />,
  failure: (retry) => <LazyFailureView onRetry={retry} message={defaultErrorMessage} />,
};
