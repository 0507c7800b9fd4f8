import { useMemo, useState, type ReactElement } from 'react';
import { LateFrameCloseContext } from './late_frame_close';
import { useAwaited } from './use_awaited';
import type { RetryAction } from './use_retry';

export interface LateWaitProps<T> {
  /** What the code gave, once it has come. */
  current: () => T | undefined;
  load: () => Promise<unknown>;
  /** Until then: a route's frame, or a part's own waiting view. */
  waiting: ReactElement;
  /** When it could not come, with a retry that asks again. */
  failure: (retry: RetryAction) => ReactElement;
  built: (value: T) => ReactElement;
}

/**
 * A view whose code is late: `waiting` until the code has come, then what it builds. A frame closed
 * on the way stays closed: on a pushed screen its route is gone, on the module's first screen the
 * host was asked to close it, and the code's arrival then draws nothing, so asks the server nothing.
 */
export function LateWait<T>({ current, load, waiting, failure, built }: LateWaitProps<T>): ReactElement {
  const { value, failed, retry } = useAwaited(current, load);
  const [closed, setClosed] = useState(false);
  const frame = useMemo(() => ({ closed, close: () => setClosed(true) }), [closed]);
  if (closed) return <LateFrameCloseContext.Provider value={frame}>{waiting}</LateFrameCloseContext.Provider>;
  if (value !== undefined) return built(value);
  return <LateFrameCloseContext.Provider value={frame}>{failed ? failure(retry) : waiting}</LateFrameCloseContext.Provider>;
}
