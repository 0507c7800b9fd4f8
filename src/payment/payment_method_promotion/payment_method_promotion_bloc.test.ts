/*
 * Drives the banner's bloc without rendering anything. Configurations go in through
 * onConfigUpdated and taps through the two onUserSelect methods; the checks then read the state,
 * the checkout callback and the tracking calls. Small helpers build methods and configurations and
 * start a bloc in the order it needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService } from '../../base';
import { PaymentConfigData } from '../model/payment_config_data';
import { isPaymentMethodDifferent, PaymentMethodPromotionBloc } from './payment_method_promotion_bloc';
import { PaymentMethodPromotionConfig, type OnPaymentMethodSelected } from './payment_method_promotion_config';

const method = (code: number, name: string, scheme?: string) => PaymentConfigData.fromJson({ payment_method: code, display_name: name, scheme });
const VISA = method(13, 'Visa 4242', 'CreditCard');
const MOMO = method(21, 'Ví MoMo');
const TOLVI = method(25, 'Tolvi');

/**
 * Each call creates a new object, as a checkout redraw would. `over` is spread last, so its values
 * win over the defaults.
 */
function config(compare: PaymentConfigData | undefined, promoted: PaymentConfigData | undefined, onSelected?: OnPaymentMethodSelected, over: Partial<ConstructorParameters<typeof PaymentMethodPromotionConfig>[0]> = {}) {
  return new PaymentMethodPromotionConfig({
    originalAmount: 100_000,
    totalAmount: 90_000,
    totalAmountWithCompareMethod: 100_000,
    comparePaymentMethod: compare,
    promotedPaymentMethod: promoted,
    onPaymentMethodSelected: onSelected,
    screenName: 'telco_checkout',
    service: 'TELCO',
    ...over,
  });
}

function start(first: PaymentMethodPromotionConfig) {
  const bloc = new PaymentMethodPromotionBloc();
  // The configuration goes first because init reads the left method and its total back out of the
  // state.
  bloc.onConfigUpdated(first);
  bloc.init();
  return bloc;
}

describe('PaymentMethodPromotionBloc', () => {
  // Code and name both count, as two cards can share code 13. A missing method gives false, which
  // the bloc treats like being on the promoted method.
  it.each([
    ['both present, other code', VISA, TOLVI, true],
    ['same code, other name', method(25, 'Tolvi A'), TOLVI, true],
    ['same code and name', method(25, 'Tolvi'), TOLVI, false],
    ['one absent', undefined, TOLVI, false],
  ])('methods differ: %s', (_, a, b, expected) => {
    expect(isPaymentMethodDifferent(a, b)).toBe(expected);
  });

  it('shows nothing without a promoted method, nor when the checkout starts on it', () => {
    expect(start(config(VISA, undefined)).state.shouldShow).toBe(false);
    // A second Tolvi record is built here to show that the comparison goes by code and name, not
    // by object identity.
    expect(start(config(method(25, 'Tolvi'), TOLVI)).state.shouldShow).toBe(false);
  });

  it('starts with the left card chosen; the checkout switching to the promoted method keeps the left card and chooses the right', () => {
    const bloc = start(config(VISA, TOLVI));
    expect(bloc.state).toMatchObject({ shouldShow: true, selectedIndex: 0, comparePaymentMethod: VISA, totalAmountWithCompareMethod: 100_000 });
    // The checkout is now on Tolvi with a total of 90_000. The left card must still show Visa and
    // 100_000, or both cards would show the same method.
    bloc.onConfigUpdated(config(TOLVI, TOLVI, undefined, { totalAmountWithCompareMethod: 90_000 }));
    expect(bloc.state).toMatchObject({ shouldShow: true, selectedIndex: 1, comparePaymentMethod: VISA, totalAmountWithCompareMethod: 100_000 });
    // MoMo differs from the promoted Tolvi and from the stored Visa, so it takes over the left
    // card along with its own total of 95_000.
    bloc.onConfigUpdated(config(MOMO, TOLVI, undefined, { totalAmountWithCompareMethod: 95_000 }));
    expect(bloc.state).toMatchObject({ selectedIndex: 0, comparePaymentMethod: MOMO, totalAmountWithCompareMethod: 95_000 });
    bloc.onConfigUpdated(config(MOMO, undefined));
    expect(bloc.state.shouldShow).toBe(false);
  });

  it('a tap on a card tells the checkout once and reports it; the chosen card again does nothing', () => {
    const selects = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
    const onSelected = vi.fn<OnPaymentMethodSelected>();
    // Both methods have code 13 and differ in name alone, so the banner shows. Their tracked ids
    // are equal as well, which leaves the component name and the index to tell the two taps apart.
    const bloc = start(config(VISA, method(13, 'Visa Promo', 'CreditCard'), onSelected));
    bloc.onUserSelectOtherPaymentMethod();
    expect(onSelected).not.toHaveBeenCalled();
    bloc.onUserSelectPromotedPaymentMethod(true);
    // The right card is already chosen, so this call stops at the guard and its `false` never
    // reaches the callback.
    bloc.onUserSelectPromotedPaymentMethod(false);
    bloc.onUserSelectOtherPaymentMethod();
    expect(onSelected.mock.calls.map(([chosen, promoted, linked]) => [chosen?.displayName, promoted, linked])).toEqual([
      ['Visa Promo', true, true],
      ['Visa 4242', false, false],
    ]);
    expect(selects.mock.calls.map(([component, , options]) => [component, options?.itemId, options?.index])).toEqual([
      ['button_promoted_payment_method', '13_CreditCard', 2],
      ['button_compared_payment_method', '13_CreditCard', 1],
    ]);
  });

  it('drops states after disposal', () => {
    const bloc = start(config(VISA, TOLVI));
    bloc.dispose();
    // Taken after disposal and compared with toBe, so even an equal but new state object would
    // fail the test.
    const before = bloc.state;
    bloc.onUserSelectPromotedPaymentMethod(false);
    expect(bloc.state).toBe(before);
  });
});
