import type { ZUVOLoyalty } from '../model/zuvo_loyalty';

/** The callbacks of one loyalty request; exactly one runs, or none when the token has expired. */
export interface DataRequestLoyalty {
  success: (model: ZUVOLoyalty) => void;
  /** The server's message, or null when it sent none. */
  error: (message: unknown) => void;
  exception: (message: string) => void;
}
