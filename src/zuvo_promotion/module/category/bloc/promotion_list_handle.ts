/** What the hub reaches of a live coupon list: its reload, its key-in overlay and its scroll offset. */
export interface PromotionListState {
  getData?(): void;
  getDeliveryPromotions?(): void;
  hideOverlay?(): void;
  readonly savedCurrentOffset: number;
}

/** Yields the list's state while that list is on screen, nothing otherwise. */
export class PromotionListHandle {
  current: PromotionListState | null = null;
}
