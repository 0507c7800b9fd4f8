/*
 * Holds one immutable snapshot of a promotion list with a food half and a delivery half, together
 * with the string-valued enums that describe it. A first snapshot is built from a plain fields
 * object, and later ones come from copyWith, which lays the changes over the current values and
 * constructs a new instance. Lists are passed on by reference, so successive snapshots share the
 * arrays that an update did not replace.
 */
import type { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';

/** What a newer-engine list shows as a whole. */
export enum PromoListState {
  loading = 'PromoListState.loading',
  haveData = 'PromoListState.haveData',
  empty = 'PromoListState.empty',
  hasError = 'PromoListState.hasError',
}

/** Mode of a section's view-more row: none draws nothing. */
export enum ViewMoreStatus {
  none = 'ViewMoreStatus.none',
  collapsed = 'ViewMoreStatus.collapsed',
  expanded = 'ViewMoreStatus.expanded',
}

/**
 * Optional in the state: until a snapshot is given a value it is undefined, which is neither show
 * nor hide.
 */
export enum FoodPromoOverlayStatus {
  show = 'FoodPromoOverlayStatus.show',
  hide = 'FoodPromoOverlayStatus.hide',
}

/**
 * A snapshot built straight through the constructor without a key-in status carries undefined,
 * while one made by copyWith carries at least init, so a reader can meet four cases.
 */
export enum FoodPromoKeyInStatus {
  init = 'FoodPromoKeyInStatus.init',
  success = 'FoodPromoKeyInStatus.success',
  error = 'FoodPromoKeyInStatus.error',
}

/**
 * Serves both as constructor input and, through Partial, as the shape of a copyWith change. Only
 * state is required, so the compiler does not notice when one of the other fields is left out
 * along the way.
 */
export interface FoodPromotionStateFields {
  state: PromoListState;
  overlayStatus?: FoodPromoOverlayStatus;
  promoKeyInStatus?: FoodPromoKeyInStatus;
  foodViewMoreStatus?: ViewMoreStatus;
  deliveryViewMoreStatus?: ViewMoreStatus;
  message?: string;
  selectedFoodPromo?: readonly CommonNewPromoModel[];
  selectedDeliveryPromo?: readonly CommonNewPromoModel[];
  listFoodPromo?: readonly CommonNewPromoModel[];
  listDeliveryPromo?: readonly CommonNewPromoModel[];
  /**
   * Stored as given and not derived from selectedFoodPromo, so an update that changes the
   * selection has to pass the matching count too.
   */
  countSelectedFood?: number;
  foodTitleSection?: string;
  deliveryTitleSection?: string;
  displayRemainingFoodPromo?: number;
  displayRemainingDeliveryPromo?: number;
  getFoodPromoCompleted?: boolean;
}

/**
 * The food list's published state. No equality of its own: every update reaches the view. A
 * key-in outcome lives in one state only, since a copy without it returns to init.
 */
export class FoodPromotionState implements FoodPromotionStateFields {
  readonly state: PromoListState;
  readonly overlayStatus: FoodPromoOverlayStatus | undefined;
  readonly promoKeyInStatus: FoodPromoKeyInStatus | undefined;
  readonly foodViewMoreStatus: ViewMoreStatus | undefined;
  readonly deliveryViewMoreStatus: ViewMoreStatus | undefined;
  readonly message: string | undefined;
  readonly selectedFoodPromo: readonly CommonNewPromoModel[] | undefined;
  readonly selectedDeliveryPromo: readonly CommonNewPromoModel[] | undefined;
  readonly listFoodPromo: readonly CommonNewPromoModel[] | undefined;
  readonly listDeliveryPromo: readonly CommonNewPromoModel[] | undefined;
  readonly countSelectedFood: number | undefined;
  readonly foodTitleSection: string | undefined;
  readonly deliveryTitleSection: string | undefined;
  readonly displayRemainingFoodPromo: number | undefined;
  readonly displayRemainingDeliveryPromo: number | undefined;
  readonly getFoodPromoCompleted: boolean | undefined;

  constructor(fields: FoodPromotionStateFields) {
    this.state = fields.state;
    this.overlayStatus = fields.overlayStatus;
    this.promoKeyInStatus = fields.promoKeyInStatus;
    this.foodViewMoreStatus = fields.foodViewMoreStatus;
    this.deliveryViewMoreStatus = fields.deliveryViewMoreStatus;
    this.message = fields.message;
    this.selectedFoodPromo = fields.selectedFoodPromo;
    this.selectedDeliveryPromo = fields.selectedDeliveryPromo;
    this.listFoodPromo = fields.listFoodPromo;
    this.listDeliveryPromo = fields.listDeliveryPromo;
    this.countSelectedFood = fields.countSelectedFood;
    this.foodTitleSection = fields.foodTitleSection;
    this.deliveryTitleSection = fields.deliveryTitleSection;
    this.displayRemainingFoodPromo = fields.displayRemainingFoodPromo;
    this.displayRemainingDeliveryPromo = fields.displayRemainingDeliveryPromo;
    this.getFoodPromoCompleted = fields.getFoodPromoCompleted;
  }

  /**
   * Leaves this instance untouched and returns a new one, even when changes is empty.
   */
  copyWith(changes: Partial<FoodPromotionStateFields>): FoodPromotionState {
    // Later spreads win, and a key that is present with the value undefined still overwrites.
    // Passing { message: undefined } therefore clears the message, while {} keeps it.
    const fields: FoodPromotionStateFields = { ...this.fields(), ...changes };
    // Has to follow the spread, which would otherwise carry the old status over. After a copy with
    // success, a further copy that changes only message holds init again.
    fields.promoKeyInStatus = changes.promoKeyInStatus ?? FoodPromoKeyInStatus.init;
    return new FoodPromotionState(fields);
  }

  /**
   * Written out by hand as the base of each copy. A new optional field must be added here as well
   * as in the interface and the constructor, or copyWith would silently reset it to undefined.
   */
  private fields(): FoodPromotionStateFields {
    return {
      state: this.state,
      overlayStatus: this.overlayStatus,
      promoKeyInStatus: this.promoKeyInStatus,
      foodViewMoreStatus: this.foodViewMoreStatus,
      deliveryViewMoreStatus: this.deliveryViewMoreStatus,
      message: this.message,
      selectedFoodPromo: this.selectedFoodPromo,
      selectedDeliveryPromo: this.selectedDeliveryPromo,
      listFoodPromo: this.listFoodPromo,
      listDeliveryPromo: this.listDeliveryPromo,
      countSelectedFood: this.countSelectedFood,
      foodTitleSection: this.foodTitleSection,
      deliveryTitleSection: this.deliveryTitleSection,
      displayRemainingFoodPromo: this.displayRemainingFoodPromo,
      displayRemainingDeliveryPromo: this.displayRemainingDeliveryPromo,
      getFoodPromoCompleted: this.getFoodPromoCompleted,
    };
  }
}
