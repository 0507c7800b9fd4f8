import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../driver_core';
import { ErrorModel } from '../../core/network/error_model';
import { ConfirmPinBloc } from './confirm_pin_bloc';
import { ConfirmPinPage } from './confirm_pin_page';
import { createDefaultTerAndCondition } from '../../core/model/term_and_condition/create_default_ter_and_condition';
import { PinService } from './pin_service';
import { fakeLoginRepository, loginInfo, otpConfig } from './testing/fake_login_repository';
import { callsOf, mountPages, setupLoginTest, typeOnKeypad, buttonNamed } from './testing/login_harness';

setupLoginTest();

const PHONE = '+84912345678';

interface Options {
  pinToken?: string;
  isResetPin?: boolean;
  message?: string;
  onBackPressed?: () => void;
  repository?: ReturnType<typeof fakeLoginRepository>;
}

/** The page over the screen that opened it. */
async function openPage({ pinToken, isResetPin = false, message, onBackPressed, repository = fakeLoginRepository() }: Options = {}) {
  const mounted = mountPages(
    () => <p>Màn hình trước</p>,
    () => (
      <BlocProvider
        blocBuilder={() => new ConfirmPinBloc(PHONE, pinToken, repository.asRepository())}
        child={<ConfirmPinPage isResetPin={isResetPin} updatePinSuccessMessage={message} onBackPressed={onBackPressed} />}
      />
    ),
  );
  await act(async () => undefined);
  return { ...mounted, repository };
}

async function enterPin(pin = '654321', button = 'Tiếp tục') {
  typeOnKeypad(pin);
  await act(async () => void fireEvent.click(buttonNamed(button)));
}

describe('ConfirmPinPage', () => {
  it('without a token asks for a first PIN, with the terms line when the configuration asks, and sends their text', async () => {
    PinService.shared.termConfig = createDefaultTerAndCondition();
    const { repository } = await openPage();
    expect(screen.getByText('Cài đặt mật khẩu')).toBeInTheDocument();
    expect(screen.getByText('Vì lý do bảo mật, vui lòng cài đặt mật khẩu')).toBeInTheDocument();
    expect(document.querySelector('[data-terms]')).not.toBeNull();
    expect(screen.getByText('Hiện mật khẩu')).toBeInTheDocument();
    await enterPin();
    expect(repository.updatePin).toHaveBeenCalledWith(PHONE, '654321', undefined, true);
  });

  it('with a token asks for the new PIN, without terms, and sends the token', async () => {
    PinService.shared.termConfig = createDefaultTerAndCondition();
    const { repository } = await openPage({ pinToken: 'pin-token-1' });
    expect(screen.getByText('Nhập mật khẩu mới')).toBeInTheDocument();
    expect(document.querySelector('[data-terms]')).toBeNull();
    await enterPin('654321', 'Xác nhận');
    expect(repository.updatePin).toHaveBeenCalledWith(PHONE, '654321', 'pin-token-1', false);
  });

  it.each([
    ['the PIN-change flow', { flowUpdatePin: true, isResetPin: true, message: 'Cập nhật mật khẩu thành công' }, ['actionUpdatePinSuccess', ['Cập nhật mật khẩu thành công']]],
    ['a forgotten PIN at login', { flowUpdatePin: false, isResetPin: true, message: undefined }, ['actionResetPinSuccess', []]],
    ['a first PIN at login', { flowUpdatePin: false, isResetPin: false, message: undefined }, ['actionLoginSuccess', [{ login_info: loginInfo().loginInfo, setup_pin_first_time: true }]]],
  ])('ends %s with its host call and stays open', async (_label, { flowUpdatePin, isResetPin, message }, call) => {
    PinService.shared.isFlowUpdatePin = flowUpdatePin;
    PinService.shared.loginInfo = loginInfo();
    const { navigator } = await openPage({ isResetPin, message, pinToken: isResetPin ? 'pin-token-1' : undefined });
    await enterPin('654321', isResetPin ? 'Xác nhận' : 'Tiếp tục');
    expect(callsOf('actionUpdatePinSuccess', 'actionResetPinSuccess', 'actionLoginSuccess')).toEqual([call]);
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['any failure goes back to the opener', 400, otpConfig({ pin_available: false }), 1, false],
    ['1007 with a PIN on the account goes back to the first screen', 1007, otpConfig({ pin_available: true }), 1, false],
    ['1007 without a code configuration goes back to the first screen', 1007, undefined, 1, false],
    ['1007 after a first login closes the module', 1007, otpConfig({ pin_available: false }), 1, true],
  ])('after its dialog, %s', async (_label, code, config, routesLeft, closes) => {
    PinService.shared.otpConfig = config;
    const repository = fakeLoginRepository();
    repository.updatePin.mockRejectedValueOnce(new ErrorModel(code, 'Không lưu được mật khẩu'));
    const { navigator } = await openPage({ repository });
    await enterPin();
    expect(screen.getByRole('dialog')).toHaveTextContent('Không lưu được mật khẩu');
    await act(async () => void fireEvent.click(buttonNamed('OK')));
    expect(navigator.routes).toHaveLength(routesLeft);
    expect(callsOf('onCloseFlutterScreen')).toHaveLength(closes ? 1 : 0);
  });

  it('says a reply it could not read could not be read', async () => {
    const repository = fakeLoginRepository();
    repository.updatePin.mockRejectedValueOnce(new TypeError('the reply text is not a JSON object'));
    await openPage({ repository });
    await enterPin();
    expect(screen.getByRole('dialog')).toHaveTextContent('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.');
  });

  it.each([
    ['its own back action when given', true],
    ['back one screen otherwise', false],
  ])('the back arrow takes %s', async (_label, withOwn) => {
    const onBackPressed = vi.fn();
    const { navigator } = await openPage({ onBackPressed: withOwn ? onBackPressed : undefined });
    await act(async () => void fireEvent.click(buttonNamed('Quay lại')));
    expect(onBackPressed).toHaveBeenCalledTimes(withOwn ? 1 : 0);
    expect(navigator.routes).toHaveLength(withOwn ? 2 : 1);
  });
});
