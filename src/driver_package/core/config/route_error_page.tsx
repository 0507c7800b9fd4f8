import { useContext, useEffect, useRef } from 'react';
import { FailurePage, pendingLocaleText } from '../../../base';
import { NavigatorContext } from '../../../platform';
import { FlutterResult } from '../flutter_result';

export const ROUTE_ERROR_TITLE = pendingLocaleText('Không mở được màn hình');
export const ROUTE_ERROR_MESSAGE = pendingLocaleText('Thông tin để mở màn hình này không hợp lệ.');
export const ROUTE_ERROR_HINT = pendingLocaleText('Vui lòng đóng và thử lại sau.');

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
  const close = onClose ?? (() => navigator?.pop(new FlutterResult(routeName)));
  return (
    <FailurePage
      marker={{ 'data-route-error': routeName }}
      closeLabel={pendingLocaleText('Đóng')}
      onClose={close}
      title={ROUTE_ERROR_TITLE}
      message={ROUTE_ERROR_MESSAGE}
      hint={ROUTE_ERROR_HINT}
    />
  );
}

/** The one log line of a refused route: its name and why, never the argument values. */
export function logRefusedRoute(routeName: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : typeof error;
  console.log(`route refused: ${routeName}: ${reason}`);
}
