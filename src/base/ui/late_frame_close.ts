import { createContext } from 'react';

/** The close of a late route's frame, as the route's loader keeps it: once closed, the code's arrival draws nothing. */
export interface LateFrameClose {
  readonly closed: boolean;
  close(): void;
}

export const LateFrameCloseContext = createContext<LateFrameClose | null>(null);
