import { useContext, useEffect, useRef } from 'react';
import { FailurePage, printMasked } from '../../../base';
import { NavigatorContext } from '../../../platform';
import { FlutterResult } from '../flutter_result';
import { driverPackageTexts } from '../resources/driver_package_texts';

export interface RouteErrorPageProps {
  /** The refused route's name, for the page's marker; the log line names it too. */
  routeName: string;
  /** The route's normal close; a pushed route pops with its name as the result code. */
  onClose?: () => void;
  /** Why the route was refused, logged once when the page first shows. */
  reason?: unknown;
}

/** What every route shows when its reader refuses the arguments: a header with a close and a message to read. */
export function RouteErrorPage({ routeName, onClose, reason }: RouteErrorPageProps) {
  const navigator = useContext(NavigatorContext);
  // Logged from the page rather than where it is built: a build may run twice (development's
  // double render), the page's first showing happens once.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || reason === undefined) return;
    logged.current = true;
    logRefusedRoute(routeName, reason);
  }, [routeName, reason]);
  const texts = driverPackageTexts();
  const close = onClose ?? (() => navigator?.pop(new FlutterResult(routeName)));
  return (
    <FailurePage
      marker={{ 'data-route-error': routeName }}
      closeLabel={texts.routeErrorClose}
      onClose={close}
      title={texts.routeErrorTitle}
      message={texts.routeErrorMessage}
      hint={texts.routeErrorHint}
    />
  );
}

/** The one log line of a refused route: its name and why, never the argument values. */
export function logRefusedRoute(routeName: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : typeof error;
  printMasked(`route refused: ${routeName}: ${reason}`);
}
