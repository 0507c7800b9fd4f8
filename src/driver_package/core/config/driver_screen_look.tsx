import { LateScreenFrame, LazyFailureView, type LazyViewOptions } from '../../../base';
import { buildZuvoAppBar, ZuvoLoadingIndicator } from '../../../driver_core';
import { useContext } from 'react';
import { NavigatorContext } from '../../../platform';
import { defaultErrorMessage } from '../network/default_error_message';
import { Centered } from '../presentation/network/centered';

/** The driver screens' own app bar, its back leaving as theirs does, with no title yet. */
function WaitingAppBar() {
  const navigator = useContext(NavigatorContext);
  return navigator && buildZuvoAppBar(navigator, null);
}

/**
 * How a driver screen waits for its code, `lazyView(() => import('./x_screen'), (module) => module.XScreen.instance, driverScreenLook)`:
 * from the moment its route is pushed, the driver screens' app bar (whose back takes the route
 * away) over the loading indicator; when the code cannot come (offline, a new build), a header
 * with a close, the driver screens' connection message and a retry, over the screen's route.
 */
export const driverScreenLook: LazyViewOptions = {
  waiting: <LateScreenFrame header={<WaitingAppBar />} indicator={<Centered child={<ZuvoLoadingIndicator />} />} />,
  failure: (retry) => <LazyFailureView onRetry={retry} message={defaultErrorMessage} />,
};
