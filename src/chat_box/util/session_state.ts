import type { Session } from '../model/session';

/** Session status codes as the server writes them. */
export enum SessionState {
  UNKNOWN = 'UNKNOWN',
  OPENED = 'OPENED',
  STARTED = 'STARTED',
  CLOSED = 'CLOSED',
  CLOSED_VIA_DISCONNECT = 'CLOSED_VIA_DISCONNECT',
}

const CODES: Readonly<Record<SessionState, string>> = {
  [SessionState.UNKNOWN]: '0',
  [SessionState.OPENED]: '1',
  [SessionState.STARTED]: '2',
  [SessionState.CLOSED]: '3',
  [SessionState.CLOSED_VIA_DISCONNECT]: '4',
};

export function getState(state: SessionState): string {
  return CODES[state];
}

const OPEN_CODES = ['0', '1', '2'];

/** The first session that is still open ("0", "1" or "2"), in list order. */
export function getOpenSession(sessions: readonly Session[] | null | undefined): Session | undefined {
  return sessions?.find((session) => OPEN_CODES.includes(session.status));
}
