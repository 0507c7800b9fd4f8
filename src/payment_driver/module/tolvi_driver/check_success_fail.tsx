import type { ReactNode } from 'react';

export interface CheckSuccessFailProps {
  isSuccess?: boolean;
  idleView?: () => ReactNode;
  successView?: () => ReactNode;
  failView?: () => ReactNode;
}

/** One of three views by a flag: success, failure, or idle while it is unset or a view is missing. */
export function CheckSuccessFail({ isSuccess, idleView, successView, failView }: CheckSuccessFailProps) {
  if (!successView && !failView) throw new Error('You should implement at least one of status View [successView,failView]');
  if (!idleView) throw new Error('You should implement idleView');
  if (isSuccess === true && successView) return <>{successView()}</>;
  if (isSuccess === false && failView) return <>{failView()}</>;
  return <>{idleView()}</>;
}

const column = (grow: boolean) => ({ display: 'flex', flexDirection: 'column' as const, justifyContent: 'flex-start', alignItems: 'center', flex: grow ? '1 1 auto' : 'none', minHeight: 0 });

/** A column as high as its children need, centred across. */
export function ColumnWrapCrossCenter({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} style={column(false)}>
      {children}
    </div>
  );
}

/** A column that takes all the height it is given, centred across. */
export function ColumnMatchCrossCenter({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} style={{ ...column(true), alignItems: 'stretch' }}>
      {children}
    </div>
  );
}
