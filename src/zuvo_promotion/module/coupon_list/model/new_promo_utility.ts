/** The base of the newer engine's coupon record; it adds nothing of its own. */
export abstract class NewPromoUtility {}
