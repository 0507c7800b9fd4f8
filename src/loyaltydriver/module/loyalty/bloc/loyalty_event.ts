import type { ZUVOLoyalty } from '../model/zuvo_loyalty';

/** A failure the page shows with its pull-down retry. */
export class LoyaltyError {
  constructor(readonly message: string) {}
}

/** What the page's body shows: a reply, or a failure. */
export type LoyaltyEvent = ZUVOLoyalty | LoyaltyError;
