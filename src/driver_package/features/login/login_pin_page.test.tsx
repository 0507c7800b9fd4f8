import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../driver_core';
import { ErrorModel } from '../../core/network/error_model';
import { createDefaultTerAndCondition } from '../../core/model/term_and_condition/create_default_ter_and_condition';
import { LoginPinBloc } from './login_pin_bloc';
import { LoginPinPage } from './login_pin_page';
import { PinService } from './pin_service';
import { termConditionConfigModelFromJson } from '../../core/model/term_and_condition/term_condition_config_model_from_json';
import { deferred, fakeLoginRepository, loginInfo, pinInfo } from './testing/fake_login_repository';
import { callsOf, mountPages, setupLoginTest, typeOnKeypad, buttonNamed, findText } from './testing/login_harness';

setupLoginTest();

const PHONE = '+84901234567';
const WRONG = 'Mật khẩu không đúng, bạn còn 3 lần thử lại.';
const LOCKED = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.';

async function openPage({ repository = fakeLoginRepository(), isFlowUpdatePin = false } = {}) {
  PinService.shared.isFlowUpdatePin = isFlowUpdatePin;
  const mounted = mountPages(() => <BlocProvider blocBuilder={() => new LoginPinBloc(PHONE, repository.asRepository())} child={<LoginPinPage />} />);
  await act(async () => undefined);
  return { ...mounted, repository };
}

const type = typeOnKeypad;
const submit = () => act(async () => void fireEvent.click(buttonNamed('Tiếp tục')));
const errorLine = () => document.querySelector('[data-pin-error]');
const keypad = () => screen.queryByRole('group', { name: 'Bàn phím số' });
const filled = () => document.querySelectorAll('[data-filled]').length;

describe('LoginPinPage: the attempt counters', () => {
  it.each([
    ['1005, 2 of 5', { code: 1005, numAttempts: 2, maxNumAttempts: 5 }, WRONG, true],
    ['1006, 5 of 5', { code: 1006, numAttempts: 5, maxNumAttempts: 5 }, LOCKED, false],
    ['143, 5 of 5', { code: 143, numAttempts: 5, maxNumAttempts: 5 }, null, false],
    ['143, 0 of 0', { code: 143, numAttempts: 0, maxNumAttempts: 0 }, null, true],
    ['143 without counters', { code: 143 }, null, true],
  ])('%s', async (_label, counters, text, hasKeypad) => {
    const repository = fakeLoginRepository();
    repository.getPinStatus.mockResolvedValueOnce(pinInfo(counters));
    await openPage({ repository });
    if (text) expect(errorLine()).toHaveTextContent(text);
    else expect(errorLine()).toBeNull();
    expect(keypad() !== null).toBe(hasKeypad);
    expect(screen.getByText('Quên mật khẩu')).toBeInTheDocument();
  });

  it('a key press clears the error', async () => {
    const repository = fakeLoginRepository();
    repository.getPinStatus.mockResolvedValueOnce(pinInfo({ code: 1005, numAttempts: 2, maxNumAttempts: 5 }));
    await openPage({ repository });
    type('1');
    expect(errorLine()).toBeNull();
  });

  it('shows counters it could not read as the error view, whose retry reads them again', async () => {
    const repository = fakeLoginRepository();
    repository.getPinStatus.mockRejectedValueOnce(new TypeError('"code" holds a text'));
    await openPage({ repository });
    fireEvent.click(screen.getByText('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'));
    await act(async () => undefined);
    expect(repository.getPinStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nhập mật khẩu')).toBeInTheDocument();
  });
});

describe('LoginPinPage: logging in', () => {
  it('logs in with the PIN and hands the host the login as it came', async () => {
    const { repository } = await openPage();
    type('123456');
    await submit();
    expect(repository.loginUsingPin).toHaveBeenCalledWith(PHONE, '123456', false);
    const login = loginInfo();
    expect(callsOf('actionLoginSuccess')).toEqual([['actionLoginSuccess', [{ login_info: login.loginInfo, setup_pin_first_time: false }]]]);
  });

  it('unlocks the entry and clears the error while the login runs, then shows the attempts of a wrong PIN', async () => {
    const repository = fakeLoginRepository();
    repository.getPinStatus.mockResolvedValueOnce(pinInfo({ code: 1005, numAttempts: 4, maxNumAttempts: 5 }));
    const reply = deferred<undefined>();
    repository.loginUsingPin.mockReturnValueOnce(reply.promise as never);
    await openPage({ repository });
    expect(errorLine()).toHaveTextContent('còn 1 lần');
    type('000000');
    await submit();
    expect(errorLine()).toBeNull();
    await act(async () => reply.reject(new ErrorModel(408, 'Mật khẩu không đúng', { pin_info: { code: 1005, num_attempts: 2, max_num_attempts: 5 } })));
    expect(errorLine()).toHaveTextContent(WRONG);
    expect(filled()).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callsOf('actionLoginSuccess')).toEqual([]);
  });

  it('a wrong PIN that uses up the attempts shows the lock text without a keypad', async () => {
    const repository = fakeLoginRepository();
    repository.loginUsingPin.mockRejectedValueOnce(new ErrorModel(408, 'x', { pin_info: { code: 1006, num_attempts: 5, max_num_attempts: 5 } }));
    await openPage({ repository });
    type('000000');
    await submit();
    expect(errorLine()).toHaveTextContent(LOCKED);
    expect(keypad()).toBeNull();
  });

  it.each([
    ['408 without counters', new ErrorModel(408, 'Tài khoản tạm thời không thể đăng nhập bằng mật khẩu', { flag: 408 })],
    ['no connection', new ErrorModel(-1, 'Không thể kết nối đến máy chủ')],
  ])('shows %s in a dialog and keeps the digits', async (_label, failure) => {
    const repository = fakeLoginRepository();
    repository.loginUsingPin.mockRejectedValueOnce(failure);
    await openPage({ repository });
    type('123456');
    await submit();
    expect(screen.getByRole('dialog')).toHaveTextContent(failure.message);
    expect(filled()).toBe(6);
  });

  it.each([
    ['asks for it on the PIN screen', JSON.stringify({ content: [{ text: 'Điều khoản', style: 'normal' }], screen: { passcode_input_screen: 1 } }), true],
    ['does not', JSON.stringify({ content: [{ text: 'Điều khoản', style: 'normal' }], screen: { passcode_input_screen: 0 } }), false],
  ])('shows the terms line and sends its text when the configuration %s', async (_label, json, withTerms) => {
    PinService.shared.termConfig = termConditionConfigModelFromJson(json);
    const { repository } = await openPage();
    expect(document.querySelector('[data-terms]') !== null).toBe(withTerms);
    type('123456');
    await submit();
    expect(repository.loginUsingPin).toHaveBeenCalledWith(PHONE, '123456', withTerms);
  });
});

describe('LoginPinPage: the PIN change', () => {
  it('asks for the current PIN without the terms line, checks it and opens the new-PIN page with its token', async () => {
    PinService.shared.termConfig = createDefaultTerAndCondition();
    const { repository, navigator } = await openPage({ isFlowUpdatePin: true });
    expect(screen.getByText('Nhập mật khẩu hiện tại')).toBeInTheDocument();
    expect(document.querySelector('[data-terms]')).toBeNull();
    type('123456');
    await submit();
    expect(repository.verifyPin).toHaveBeenCalledWith(PHONE, '123456');
    expect(repository.loginUsingPin).not.toHaveBeenCalled();
    expect(await findText('Nhập mật khẩu mới')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it('a wrong current PIN shows the attempts and opens nothing', async () => {
    const repository = fakeLoginRepository();
    repository.verifyPin.mockResolvedValueOnce(pinInfo({ code: 1005, numAttempts: 2, maxNumAttempts: 5 }));
    const { navigator } = await openPage({ repository, isFlowUpdatePin: true });
    type('000000');
    await submit();
    expect(errorLine()).toHaveTextContent(WRONG);
    expect(navigator.routes).toHaveLength(1);
  });

  it('any other failure of the check shows a dialog', async () => {
    const repository = fakeLoginRepository();
    repository.verifyPin.mockRejectedValueOnce(new ErrorModel(500, 'Hệ thống đang bận'));
    await openPage({ repository, isFlowUpdatePin: true });
    type('123456');
    await submit();
    expect(screen.getByRole('dialog')).toHaveTextContent('Hệ thống đang bận');
  });
});
