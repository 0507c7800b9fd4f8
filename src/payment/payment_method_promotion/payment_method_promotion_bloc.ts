/*
 * Holds the state of the promoted-method banner in one BehaviorSubject and replaces it with copies
 * made by copyWith. onConfigUpdated takes in the checkout's configuration and works out
 * visibility, left card and chosen side. The two onUserSelect methods move the choice, call the
 * checkout's callback and then report the tap. Pass a configuration before calling init, which
 * reads it back from the state.
 */
import { BehaviorSubject } from 'rxjs';
import { FirebaseTrackingService } from '../../base';
import type { PaymentConfigData } from '../model/payment_config_data';
import type { PaymentMethodPromotionConfig } from './payment_method_promotion_config';
import { PaymentMethodPromotionState } from './payment_method_promotion_state';

/** Two methods are different when both are present and their code or display name differ. */
export function isPaymentMethodDifferent(a: PaymentConfigData | undefined, b: PaymentConfigData | undefined): boolean {
  if (!a || !b) return false;
  return a.methodPayment !== b.methodPayment || a.displayName !== b.displayName;
}

/** The promoted-method banner's state: which card shows what and which one is chosen. */
export class PaymentMethodPromotionBloc {
  readonly subject = new BehaviorSubject<PaymentMethodPromotionState>(new PaymentMethodPromotionState());

  get state(): PaymentMethodPromotionState {
    return this.subject.value;
  }

  private closed = false;

  update(state: PaymentMethodPromotionState): void {
    // The flag is needed besides complete(): a BehaviorSubject stores a value passed to next()
    // even after completion, so `state` would still change.
    if (!this.closed) this.subject.next(state);
  }

  isPaymentMethodDifferent(a: PaymentConfigData | undefined, b: PaymentConfigData | undefined): boolean {
    return isPaymentMethodDifferent(a, b);
  }

  onConfigUpdated(config: PaymentMethodPromotionConfig): void {
    const current = this.state;
    const { comparePaymentMethod, promotedPaymentMethod } = config;
    if (!promotedPaymentMethod) {
      this.update(current.copyWith({ shouldShow: false }));
      return;
    }
    const compareIsPromoted = !isPaymentMethodDifferent(comparePaymentMethod, promotedPaymentMethod);
    // With no left card stored yet, there is nothing to compare against. An absent compare method
    // also lands here, because it never counts as different.
    if (compareIsPromoted && !current.comparePaymentMethod) {
      this.update(current.copyWith({ shouldShow: false }));
      return;
    }
    // The stored left method gives way only when there is none yet, or when the checkout moves to
    // a method that is neither the promoted one nor the stored one. Otherwise a switch to the
    // promoted method would put it on both cards.
    const takeNew = !current.comparePaymentMethod || (isPaymentMethodDifferent(comparePaymentMethod, promotedPaymentMethod) && isPaymentMethodDifferent(comparePaymentMethod, current.comparePaymentMethod));
    const left = takeNew ? comparePaymentMethod : current.comparePaymentMethod;
    const differs = isPaymentMethodDifferent(comparePaymentMethod, promotedPaymentMethod);
    // Example: Visa at 100000 is on the left and the checkout switches to the promoted Tolvi at
    // 90000. `differs` is false, so the right card is chosen and the left keeps Visa and 100000.
    this.update(
      current.copyWith({
        config,
        shouldShow: true,
        comparePaymentMethod: left,
        selectedIndex: differs ? 0 : 1,
        totalAmountWithCompareMethod: differs ? config.totalAmountWithCompareMethod : current.totalAmountWithCompareMethod,
      }),
    );
  }

  init(): void {
    const config = this.state.config;
    this.update(this.state.copyWith({ selectedIndex: 0, comparePaymentMethod: config?.comparePaymentMethod, totalAmountWithCompareMethod: config?.totalAmountWithCompareMethod }));
  }

  onUserSelectPromotedPaymentMethod(linkedJustNow: boolean): void {
    if (this.state.selectedIndex === 1) return;
    // The state changes before the callback runs, so a checkout that responds at once with a new
    // configuration, or a second tap, already meets the new choice.
    this.update(this.state.copyWith({ selectedIndex: 1 }));
    const config = this.state.config;
    config?.onPaymentMethodSelected?.(config.promotedPaymentMethod, true, linkedJustNow);
    this.trackSelect(config?.promotedPaymentMethod, 'button_promoted_payment_method', 2);
  }

  onUserSelectOtherPaymentMethod(): void {
    if (this.state.selectedIndex === 0) return;
    this.update(this.state.copyWith({ selectedIndex: 0 }));
    // Taken from the state and not from the configuration, whose compare method is the promoted
    // one once the checkout has switched to it.
    const method = this.state.comparePaymentMethod;
    this.state.config?.onPaymentMethodSelected?.(method, false, false);
    this.trackSelect(method, 'button_compared_payment_method', 1);
  }

  trackSelect(method: PaymentConfigData | undefined, componentId: string, index: number): void {
    const code = method?.methodPayment ?? '';
    // Code 13 covers many cards, so the scheme is added: '13_CreditCard', against plain '25' for
    // Tolvi. The pattern admits plain decimal text alone; Number would also read '0xd' as 13.
    const isCard = /^\s*[+-]?\d+\s*$/.test(code) && Number(code) === 13;
    void FirebaseTrackingService.trackSelect(componentId, this.state.config?.screenName ?? '', {
      displayName: method?.displayName ?? '',
      index,
      itemId: isCard ? `${code}_${method?.scheme ?? ''}` : code,
    });
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }
}
