/*
 * Checks the top-up form's rules without a screen: how field text becomes whole dong, which
 * amounts are refused with which message, when the confirmation is enabled, and which amounts are
 * suggested.
 */
import { describe, expect, it } from 'vitest';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { TopUpBloc } from './top_up_bloc';
import { topUpSuggestions } from './top_up_suggestions';

const OPTION = { paymentMethod: 25, name: 'Tolvi by Orvanta' };

describe('TopUpBloc', () => {
  // '10.000,75' is cut at the comma to '10.000' and loses its dot, giving 10000. '12a' is not all
  // digits, so the whole text counts as 0.
  it.each([
    ['', 0],
    ['100.000', 100000],
    ['1.000.000.001', 1000000001],
    ['9.999', 9999],
    ['10.000,75', 10000],
    ['12a', 0],
  ])('reads %j as %s whole dong', (text, amount) => {
    expect(new TopUpBloc('', false).parseInt(text)).toBe(amount);
  });

  // Both limits are themselves allowed. Empty text reads as 0 and so gets the minimum message.
  it.each([
    ['9.999', 'Số tiền nạp tối thiểu là 10.000₫'],
    ['', 'Số tiền nạp tối thiểu là 10.000₫'],
    ['10.000', null],
    ['1.000.000.000', null],
    ['1.000.000.001', 'Số tiền nạp phải nhỏ hơn 1.000.000.000₫'],
  ])('checks %j: %s', (text, message) => {
    expect(new TopUpBloc('', false).checkValidateBalanceWithdraw(text)).toBe(message);
  });

  it('enables the confirmation only with an option and a valid amount, in either order', () => {
    const bloc = new TopUpBloc('', false);
    const states: UploadWidgetState[] = [];
    bloc.streamBtn.subscribe((state) => states.push(state));
    bloc.updateMount('100.000');
    bloc.updatePayment(OPTION);
    bloc.updateMount('5.000');
    bloc.updateMount('50.000');
    // In turn: no option yet, both present, 5000 below the minimum, 50000 valid again.
    expect(states).toEqual([UploadWidgetState.error, UploadWidgetState.completed, UploadWidgetState.error, UploadWidgetState.completed]);
    expect(bloc.amount).toBe(50000);
  });
});

describe('topUpSuggestions', () => {
  // A null marks a place without a suggestion: for 10000 the first is withheld while the other two
  // remain.
  it.each([
    [0, [100000, 1000000, 10000000]],
    [3, [300000, 3000000, 30000000]],
    [5, [50000, 500000, 5000000]],
    [10, [100000, 1000000, 10000000]],
    [12, [12000, 120000, 1200000]],
    [250, [25000, 250000, 2500000]],
    [9999, [99990, 999900, 9999000]],
    [10000, [null, 1000000, 10000000]],
  ])('offers for %s: %j', (amount, expected) => {
    expect(topUpSuggestions(amount)).toEqual(expected);
  });
});
