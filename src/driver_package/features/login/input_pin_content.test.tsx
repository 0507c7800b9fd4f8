import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { asShownText, EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { InputPinContent, type InputPinContentState } from './input_pin_content';
import { SmsCodeListener } from './sms_code_listener';
import { setupLoginTest, typeOnKeypad, buttonNamed } from './testing/login_harness';

setupLoginTest();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

function mount(props: Partial<ComponentProps<typeof InputPinContent>> = {}) {
  const ref = createRef<InputPinContentState>();
  const onSubmit = vi.fn();
  const onChanged = vi.fn();
  const view = (extra: Partial<ComponentProps<typeof InputPinContent>> = {}) => (
    <MediaQuery
      data={media}
      child={<InputPinContent ref={ref} buttonTitle="Tiếp tục" isEnabled title="Nhập mật khẩu" onSubmit={onSubmit} onChanged={onChanged} {...props} {...extra} />}
    />
  );
  const { rerender } = render(view());
  return { ref, onSubmit, onChanged, rerender: (extra: Partial<ComponentProps<typeof InputPinContent>>) => rerender(view(extra)) };
}

const type = typeOnKeypad;
const cells = () => [...document.querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('data-cell'));
const filled = () => document.querySelectorAll('[data-filled]').length;
const submitButton = () => buttonNamed('Tiếp tục');
const errorLine = () => document.querySelector('[data-pin-error]');

describe('InputPinContent', () => {
  it('takes digits from its keypad only, enables the button at the full length and drops any more', () => {
    const { onSubmit, onChanged } = mount();
    expect(cells()).toEqual(['next', 'idle', 'idle', 'idle', 'idle', 'idle']);
    type('12345');
    expect(submitButton()).toBeDisabled();
    type('67');
    expect(filled()).toBe(6);
    expect(cells()).not.toContain('next');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    fireEvent.click(submitButton());
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(document.querySelector('input, textarea')).toBeNull();
  });

  it('deletes the last digit, and from nothing stays empty and clears the error', () => {
    const { ref, onChanged } = mount();
    type('12');
    fireEvent.click(buttonNamed('Xoá'));
    expect(onChanged).toHaveBeenLastCalledWith('1');
    fireEvent.click(buttonNamed('Xoá'));
    act(() => ref.current?.showError(asShownText('Sai mã')));
    fireEvent.click(buttonNamed('Xoá'));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(errorLine()).toBeNull();
  });

  it('shows an error in red on every cell until the next key; a reset empties the cells but keeps the error', () => {
    const { ref } = mount();
    type('123');
    act(() => ref.current?.showError(asShownText('Mã xác thực không đúng')));
    expect(cells().every((state) => state === 'error')).toBe(true);
    act(() => ref.current?.resetPin());
    expect(filled()).toBe(0);
    expect(errorLine()).toHaveTextContent('Mã xác thực không đúng');
    act(() => ref.current?.updateTimeOtpOverLimit('00:59'));
    expect(errorLine()).toHaveTextContent(/^Mã xác thực không đúng 00:59$/);
    type('4');
    expect(errorLine()).toBeNull();
    expect(cells()[1]).toBe('next');
  });

  it('shows the page\'s error until a key is pressed, and the next one the page pushes', () => {
    const { rerender } = mount({ defaultError: asShownText('Mật khẩu không đúng, bạn còn 3 lần thử lại.') });
    expect(errorLine()).toHaveTextContent('Mật khẩu không đúng, bạn còn 3 lần thử lại.');
    type('1');
    expect(errorLine()).toBeNull();
    rerender({ defaultError: asShownText('') });
    rerender({ defaultError: asShownText('Mật khẩu không đúng, bạn còn 3 lần thử lại.') });
    expect(errorLine()).toHaveTextContent('Mật khẩu không đúng, bạn còn 3 lần thử lại.');
  });

  it('shows dots, or digits once shown, and its toggle switches them', () => {
    mount();
    type('7');
    expect(document.querySelector('[data-filled]')).not.toHaveTextContent('7');
    fireEvent.click(screen.getByText('Hiện mật khẩu'));
    expect(document.querySelector('[data-filled]')).toHaveTextContent('7');
    expect(screen.getByText('Ẩn mật khẩu')).toBeInTheDocument();
  });

  it('has no keypad when input is off, so nothing can be typed', () => {
    mount({ isEnabled: false });
    expect(screen.queryByRole('group', { name: 'Bàn phím số' })).toBeNull();
  });

  it('puts the phone sentence under the title', () => {
    mount({ phone: '+84912345678', subTitle: 'Mã xác thực sẽ được gửi đến số' });
    expect(document.querySelector('[data-phone-sentence]')).toHaveTextContent('+84912345678. Vui lòng kiểm tra tin nhắn và nhập mã xác thực vào đây.');
  });
});

describe('InputPinContent and the SMS code listener', () => {
  const sms = (text: string) => act(() => SmsCodeListener.instance.receive(text));

  it.each([
    ['a code of the full length goes off at once', 6, 'Mã xác thực Zuvo của bạn là 482913.', '482913', true],
    ['a longer code is cut to the cells', 4, 'Ma: 482913', '4829', true],
    ['a shorter code fills what it can and waits for the button', 6, 'Ma 4829, het han sau 5 phut', '4829', false],
  ])('%s', (_label, pinLength, message, shown, submitted) => {
    const { onSubmit } = mount({ enableSmsOtpListener: true, pinLength, isShowPass: true });
    sms(message);
    expect(document.querySelector('[data-cells]')).toHaveTextContent(shown);
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(shown);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('still takes an SMS code while the keypad is off', () => {
    const { onSubmit } = mount({ enableSmsOtpListener: true, isEnabled: false });
    sms('123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('listens only while a block asks for it', () => {
    const { onSubmit } = mount();
    expect(SmsCodeListener.instance.isListening).toBe(false);
    sms('123456');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
