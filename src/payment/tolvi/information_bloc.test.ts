/*
 * Checks the partner-bank form's state holder, and the identity number rule it uses, without a
 * gateway. Each test builds a bloc on a fake service, types or focuses through the bloc's methods,
 * and reads the resulting values straight from its subjects. For sending, the test starts
 * linkAccount without awaiting it, then settles the recorded call and looks at the button, the
 * field messages and the failure dialog's reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZuvoButtonType } from '../../base';
import { FieldType } from '../const/field_type';
import { BankResponse } from '../model/bank_response';
import { InformationBloc } from './information_bloc';
import { fakeTolviService } from '../testing/fake_tolvi_service';
import { Validators } from './validators';
import { REFUSED_LINES } from '../../base/testing/refused_lines';
import { LocalePay } from '../language/locale_pay';

function setUp() {
  const fake = fakeTolviService();
  const bloc = new InformationBloc({ service: 'TELCO' }, fake.service);
  return { fake, bloc };
}

/**
 * Builds a refusal in the form the fake's answer takes. The general message is not shown while
 * err_msg has entries, because the bloc then fills the field messages instead.
 */
const errorReply = (errors: { id: string; msg: string }[]) => ['onFailure', { flag: 400, message: 'Sai', err_msg: errors }] as const;

describe('Validators', () => {
  it.each([
    ['', true],
    ['079123456789', true],
    ['Số 12, đường 3/4.', true],
    ['0791-234', false],
    ['a_b', false],
    ['x@y', false],
    ['(1)', false],
  ])('an identity number "%s" is allowed: %s', (text, allowed) => {
    expect(Validators.isIdCard(text)).toBe(allowed);
  });
});

describe('InformationBloc', () => {
  it('enables the button once both numbers are typed, whatever their length, and disables it when one is cleared', () => {
    const { bloc } = setUp();
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.disable);
    bloc.changeTolviNumber('12345678');
    // One filled number is not enough: handleEnableButton needs both to be non-empty.
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.disable);
    bloc.changeId('079123456789');
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.enable);
    bloc.handleClearId();
    expect([bloc.buttonStatus.value, bloc.id.value, bloc.showClearId.value]).toEqual([ZuvoButtonType.disable, '', false]);
  });

  it('shows a field\'s clear icon only while it is focused and holds text', () => {
    const { bloc } = setUp();
    bloc.changeTolviNumber('1');
    bloc.changeId('2');
    // Typing has switched both icons on by now; focusing the identity field keeps its own and
    // hides the other, hence false and true.
    bloc.handleFocusField(FieldType.id, true);
    expect([bloc.showClearTolviNumber.value, bloc.showClearId.value]).toEqual([false, true]);
    bloc.handleFocusField(FieldType.id, false);
    bloc.handleFocusField(FieldType.tolviNumber, true);
    expect([bloc.showClearTolviNumber.value, bloc.showClearId.value]).toEqual([true, false]);
  });

  it('sends the typed numbers and hands an accepted link on, the button back to enable', async () => {
    const { fake, bloc } = setUp();
    bloc.changeTolviNumber('123456789');
    bloc.changeId('079123456789');
    const accepted = vi.fn();
    // Not awaited, because the promise stays open until the fake is answered further down;
    // awaiting it here would hang the test.
    void bloc.linkAccount(accepted);
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.loading);
    // Readable without a wait, as the request reaches the service synchronously. The fake leaves
    // out the request object, so the account and the identity number remain.
    expect(fake.last().args).toEqual(['123456789', '079123456789']);
    await fake.last().answer(['onSuccess', BankResponse.fromJson({ order_id: 'O-1' })]);
    expect(accepted.mock.calls[0]![0].orderId).toBe('O-1');
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.enable);
  });

  // Order matters because an account error first clears both messages. In the second row pid sets
  // its text, then the account entry wipes it and adds nothing for a blank message, so both end
  // empty. An unknown id changes neither field.
  it.each([
    ['account then identity, both with messages', [{ id: 'account', msg: 'Sai số' }, { id: 'pid', msg: 'Sai CMND' }], ['Sai số', 'Sai CMND']],
    ['identity then an account error with a blank message', [{ id: 'pid', msg: 'Sai CMND' }, { id: 'account', msg: '  ' }], ['', '']],
    ['an unknown field', [{ id: 'user_name', msg: 'Sai tên' }], ['', '']],
  ])('applies field errors in order: %s', async (_, errors, [account, pid]) => {
    const { fake, bloc } = setUp();
    void bloc.linkAccount(vi.fn());
    await fake.last().answer(errorReply(errors));
    expect([bloc.tolviNumberError.value, bloc.idError.value]).toEqual([account, pid]);
    // A reply with field errors does not open the dialog, even when none of its entries matches a
    // field.
    expect(bloc.linkFailure.value).toBeUndefined();
  });

  it.each(REFUSED_LINES)('a refused field with %s shows under it what the driver may read', async (_, message, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, bloc } = setUp();
    void bloc.linkAccount(vi.fn());
    // The account entry comes first on purpose: placed last, it would clear the identity message
    // and the second expectation would fail.
    await fake.last().answer(errorReply([{ id: 'account', msg: message }, { id: 'pid', msg: message }]));
    // A table row without a shown text expects the retry line that fieldRefusalText uses as its
    // fallback.
    const line = shown ?? LocalePay.share.some_error_occured_try_again;
    expect([bloc.tolviNumberError.value, bloc.idError.value]).toEqual([line, line]);
  });

  it('typing in a field clears only that field\'s message, also for an identity number the rule refuses', async () => {
    const { fake, bloc } = setUp();
    void bloc.linkAccount(vi.fn());
    await fake.last().answer(errorReply([{ id: 'account', msg: 'A' }, { id: 'pid', msg: 'B' }]));
    // changeId resets idError whatever the validator makes of the text and leaves the account's
    // message alone, so A stays.
    bloc.changeId('12-3');
    expect([bloc.tolviNumberError.value, bloc.idError.value]).toEqual(['A', '']);
  });

  // The refusals put the parsed reply itself into linkFailure, so its own message shows. The last
  // two rows reach transportFailed, one through onError and one through the catch block, and get
  // the retry text.
  it.each([
    ['a refusal without field errors', ['onFailure', { flag: 400, message: 'Đã liên kết', err_msg: [] }], 'Đã liên kết'],
    ['a refusal without a message', ['onFailure', { flag: 400 }], ''],
    ['a lost connection', ['onError', 'connectTimeout'], 'Có lỗi xảy ra. Hãy thử lại'],
    ['a reply that is not JSON', 'throw', 'Có lỗi xảy ra. Hãy thử lại'],
  ] as const)('shows the failure dialog\'s text for %s and leaves the loading state', async (_, outcome, message) => {
    const { fake, bloc } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    void bloc.linkAccount(vi.fn());
    await fake.last().answer(outcome);
    await Promise.resolve();
    expect(bloc.linkFailure.value?.message).toBe(message);
    expect(bloc.buttonStatus.value).toBe(ZuvoButtonType.enable);
  });

  it('still sends after disposal, but the reply changes nothing', async () => {
    const { fake, bloc } = setUp();
    // Disposed before sending, so linkAccount passes an empty request object. A disposal during a
    // running request is handled separately, by the live check inside each callback.
    bloc.dispose();
    const accepted = vi.fn();
    void bloc.linkAccount(accepted);
    expect(fake.calls).toHaveLength(1);
    expect(fake.last().request.onSuccess).toBeUndefined();
    expect(accepted).not.toHaveBeenCalled();
  });
});
