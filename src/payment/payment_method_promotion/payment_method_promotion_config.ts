/*
 * Carries the checkout's amounts, methods, callback and tracking names to the banner as one
 * read-only object. The constructor copies references as they are, so the bloc works with the same
 * method records as the checkout and keeps the object in its state for later taps.
 */
import type { PaymentConfigData } from '../model/payment_config_data';

/** Called with the picked method, whether it is the promoted one, and whether it was linked just now. */
export type OnPaymentMethodSelected = (method: PaymentConfigData | undefined, isPromoted: boolean, linkedJustNow: boolean) => void;

/** What the checkout hands the banner on every redraw; the banner compares configurations by identity. */
export class PaymentMethodPromotionConfig {
  readonly originalAmount: number;
  readonly totalAmount: number;
  /**
   * The bloc takes this over for the left card only while the checkout's method differs from the
   * promoted one.
   */
  readonly totalAmountWithCompareMethod: number;
  /**
   * The checkout's current method, which equals the promoted one after a switch.
   */
  readonly comparePaymentMethod?: PaymentConfigData;
  /**
   * Without it the banner is hidden.
   */
  readonly promotedPaymentMethod?: PaymentConfigData;
  /**
   * Optional: without it a tap still moves the choice and is still tracked.
   */
  readonly onPaymentMethodSelected?: OnPaymentMethodSelected;
  readonly screenName: string;
  readonly service: string;
  readonly isPromotedMethodSelected: boolean;
  readonly isPromotedMethodLinked: boolean;

  constructor(fields: {
    originalAmount: number;
    totalAmount: number;
    totalAmountWithCompareMethod: number;
    comparePaymentMethod?: PaymentConfigData;
    promotedPaymentMethod?: PaymentConfigData;
    onPaymentMethodSelected?: OnPaymentMethodSelected;
    screenName: string;
    service: string;
    isPromotedMethodSelected?: boolean;
    isPromotedMethodLinked?: boolean;
  }) {
    this.originalAmount = fields.originalAmount;
    this.totalAmount = fields.totalAmount;
    this.totalAmountWithCompareMethod = fields.totalAmountWithCompareMethod;
    this.comparePaymentMethod = fields.comparePaymentMethod;
    this.promotedPaymentMethod = fields.promotedPaymentMethod;
    this.onPaymentMethodSelected = fields.onPaymentMethodSelected;
    this.screenName = fields.screenName;
    this.service = fields.service;
    this.isPromotedMethodSelected = fields.isPromotedMethodSelected ?? false;
    this.isPromotedMethodLinked = fields.isPromotedMethodLinked ?? false;
  }
}
