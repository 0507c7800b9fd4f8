/*
 * Mounts the banner with a real bloc passed as `holder` and checks what the user meets: no buttons
 * without a promoted method, otherwise two cards with amounts, a pressed state and a short
 * vibration on a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentConfigData } from '../model/payment_config_data';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { PaymentMethodPromotionBloc } from './payment_method_promotion_bloc';
import { PaymentMethodPromotionConfig, type OnPaymentMethodSelected } from './payment_method_promotion_config';
import { PaymentMethodPromotionWidget } from './payment_method_promotion_widget';

const VISA = PaymentConfigData.fromJson({ payment_method: 13, display_name: 'Visa 4242', image: 'visa.svg' });
const TOLVI = PaymentConfigData.fromJson({ payment_method: 25, display_name: 'Tolvi', image: 'tolvi.svg' });

// Keeps console output of the mounted page out of the test report.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

function config(promoted: PaymentConfigData | undefined, onPaymentMethodSelected?: OnPaymentMethodSelected) {
  return new PaymentMethodPromotionConfig({
    originalAmount: 100_000,
    totalAmount: 90_000,
    totalAmountWithCompareMethod: 100_000,
    comparePaymentMethod: VISA,
    promotedPaymentMethod: promoted,
    isPromotedMethodLinked: true,
    onPaymentMethodSelected,
    screenName: 'telco_checkout',
    service: 'TELCO',
  });
}

describe('PaymentMethodPromotionWidget', () => {
  it('takes no room without a promoted method', () => {
    mountPaymentPage(() => <PaymentMethodPromotionWidget config={config(undefined)} holder={new PaymentMethodPromotionBloc()} />);
    // The container stays in the document while hidden, so the test reads its attribute and then
    // makes sure that no card was rendered.
    expect(screen.getByTestId('payment-method-promotion')).toHaveAttribute('data-shown', 'false');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows both cards; only a card whose total differs strikes the original amount through; a tap gives haptic feedback', () => {
    const vibrate = vi.fn();
    // Defined as a property because a spy needs an existing method, which a test DOM may lack;
    // `configurable` allows it to be redefined later.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const selected = vi.fn<OnPaymentMethodSelected>();
    mountPaymentPage(() => <PaymentMethodPromotionWidget config={config(TOLVI, selected)} holder={new PaymentMethodPromotionBloc()} />);
    const left = screen.getByRole('button', { name: /Visa 4242/ });
    const right = screen.getByRole('button', { name: /Tolvi/ });
    expect(left).toHaveTextContent('100K');
    // A string argument matches any part of the text, so the check above would also pass for a
    // doubled amount. The left total equals the original 100_000 and is shown once; the right card
    // shows 100K followed by 90K.
    expect(left).not.toHaveTextContent('100K100K');
    expect(right).toHaveTextContent('100K90K');
    expect(left).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(right));
    expect(right).toHaveAttribute('aria-pressed', 'true');
    // slice(1) drops the method record and leaves the two flags: promoted is true, and linked just
    // now is false for a plain tap.
    expect(selected.mock.calls[0]!.slice(1)).toEqual([true, false]);
    // The argument is the length of the vibration in milliseconds.
    expect(vibrate).toHaveBeenCalledWith(10);
  });
});
