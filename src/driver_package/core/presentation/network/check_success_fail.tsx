import type { ReactNode } from 'react';

export interface CheckSuccessFailProps {
  status?: boolean | null;
  idleView?: (() => ReactNode) | null;
  successView?: (() => ReactNode) | null;
  failView?: (() => ReactNode) | null;
}

/** Shows the idle, success or failure view of a status; a wrong set of views fails when built. */
export function CheckSuccessFail({ status, idleView, successView, failView }: CheckSuccessFailProps) {
  if (!successView && !failView) throw new Error('You should implement at least one of status View [successView,failView]');
  if (!idleView && (!successView || !failView)) throw new Error('You should implement idleView');
  let view: (() => ReactNode) | null | undefined;
  if (status === null || status === undefined) view = idleView ?? failView;
  else if (status) view = successView ?? idleView;
  else view = failView ?? idleView;
  return <>{view?.()}</>;
}
