/*
 * Defines the immutable snapshot that the banner's bloc publishes and the method that derives the
 * next one. copyWith lays the given fields over the current ones and returns `this` when nothing
 * changed, so a consumer can detect a change by comparing references.
 */
import type { PaymentConfigData } from '../model/payment_config_data';
import type { PaymentMethodPromotionConfig } from './payment_method_promotion_config';

/**
 * Shared by the constructor and copyWith, where a missing field means different things: the
 * default in the first, the current value in the second.
 */
type Fields = {
  config?: PaymentMethodPromotionConfig;
  comparePaymentMethod?: PaymentConfigData;
  totalAmountWithCompareMethod?: number;
  selectedIndex?: number;
  shouldShow?: boolean;
};

/** The banner's state: the left card's method and total, which card is chosen (0 left, 1 right), whether it shows. */
export class PaymentMethodPromotionState {
  readonly config?: PaymentMethodPromotionConfig;
  readonly comparePaymentMethod?: PaymentConfigData;
  readonly totalAmountWithCompareMethod?: number;
  readonly selectedIndex: number;
  readonly shouldShow: boolean;

  constructor({ config, comparePaymentMethod, totalAmountWithCompareMethod, selectedIndex = 0, shouldShow = false }: Fields = {}) {
    this.config = config;
    this.comparePaymentMethod = comparePaymentMethod;
    this.totalAmountWithCompareMethod = totalAmountWithCompareMethod;
    this.selectedIndex = selectedIndex;
    this.shouldShow = shouldShow;
  }

  /** A value left out keeps the current one; the same object when every given value is identical. */
  copyWith(fields: Fields): PaymentMethodPromotionState {
    // An explicit undefined also counts as left out, so a copy cannot clear the configuration,
    // method or total. 0 and false do go through, since the test is not for truthiness:
    // selectedIndex 0 over 1 gives 0.
    const next = {
      config: 'config' in fields && fields.config !== undefined ? fields.config : this.config,
      comparePaymentMethod: fields.comparePaymentMethod !== undefined ? fields.comparePaymentMethod : this.comparePaymentMethod,
      totalAmountWithCompareMethod: fields.totalAmountWithCompareMethod !== undefined ? fields.totalAmountWithCompareMethod : this.totalAmountWithCompareMethod,
      selectedIndex: fields.selectedIndex !== undefined ? fields.selectedIndex : this.selectedIndex,
      shouldShow: fields.shouldShow !== undefined ? fields.shouldShow : this.shouldShow,
    };
    // Objects are compared by reference, so a new configuration with equal values still makes a
    // new state.
    const same =
      next.config === this.config &&
      next.comparePaymentMethod === this.comparePaymentMethod &&
      next.totalAmountWithCompareMethod === this.totalAmountWithCompareMethod &&
      next.selectedIndex === this.selectedIndex &&
      next.shouldShow === this.shouldShow;
    return same ? this : new PaymentMethodPromotionState(next);
  }
}
