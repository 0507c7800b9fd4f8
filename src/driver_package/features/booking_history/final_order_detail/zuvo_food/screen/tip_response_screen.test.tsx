import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { historyRequests, setHistoryScenario } from '../../../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { PageRoute } from '../../../../../../platform';
import { setupHistoryGatewayClient } from '../../../testing/history_gateway_client';
import { mountPage, recordHostCalls } from '../../../testing/history_screen_harness';
import { FoodRepository } from '../repo/food_repository';
import { TipResponseScreen } from './tip_response_screen';

setupHistoryGatewayClient();
recordHostCalls();

function open() {
  const mounted = mountPage(() => <p>Chi tiết</p>);
  let result!: Promise<string | undefined>;
  const tip = new PageRoute<string>({ builder: () => <TipResponseScreen engagementId="70001" vehicleType="1" /> });
  act(() => {
    result = mounted.navigator.push(tip);
  });
  return { ...mounted, result, tip };
}

const field = () => screen.getByRole('textbox', { name: 'Lời cảm ơn' });
const send = () => screen.getByRole('button', { name: 'Gửi lời cảm ơn' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('TipResponseScreen', () => {
  it('takes at most 100 characters and counts them', () => {
    open();
    expect(field()).toHaveAttribute('maxLength', '100');
    expect(field()).toHaveAttribute('placeholder', 'Chia sẻ cảm nhận của bạn');
    type('Cảm ơn');
    expect(document.querySelector('[data-counter]')).toHaveTextContent('6/100');
  });

  it.each<[string, boolean]>([
    ['', false],
    ['a ', false],
    [' a', false],
    [' ab ', true],
    ['ab', true],
  ])('with %o typed, the button is enabled: %o', (text, enabled) => {
    open();
    type(text);
    expect(send().hasAttribute('disabled')).toBe(!enabled);
  });

  it('with a short message, the close icon leaves at once without a result', async () => {
    const { navigator, result } = open();
    type('a ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('with a message, the close icon asks first: "Không hủy" stays, "Xác nhận" leaves without a result', async () => {
    const { navigator, result } = open();
    type(' ab ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(screen.getByText('Bạn có chắc muốn huỷ? Thông tin mà bạn đã nhập sẽ không được lưu lại.')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Không hủy' })));
    expect(field()).toHaveValue(' ab ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes with the stored answer after a successful send', async () => {
    const { result } = open();
    type('  Cảm ơn anh  ');
    await act(async () => fireEvent.click(send()));
    await expect(result).resolves.toBe('Cảm ơn anh');
    expect(historyRequests().set_driver_tip_response?.count).toBe(1);
  });

  it('holds the screen while the note is sent, then closes with its answer', async () => {
    let answer!: (stored: string) => void;
    const sending = vi.spyOn(FoodRepository.prototype, 'submitTipResponse').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, tip } = open();
    type('Cảm ơn anh');
    await act(async () => fireEvent.click(send()));
    await vi.waitFor(() => expect(tip.isHeld).toBe(true));
    await act(async () => answer('Cảm ơn anh'));
    await expect(result).resolves.toBe('Cảm ơn anh');
    expect(tip.isHeld).toBe(false);
    sending.mockRestore();
  });

  it('keeps the screen and the message when the server stores no answer', async () => {
    setHistoryScenario({ scenario: 'emptyResponse', path: 'set_driver_tip_response' });
    const { navigator } = open();
    type('Cảm ơn anh');
    await act(async () => fireEvent.click(send()));
    expect(await screen.findByText('Gởi lời cảm ơn thất bại')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(screen.queryByText('Gởi lời cảm ơn thất bại')).toBeNull());
    expect(field()).toHaveValue('Cảm ơn anh');
    expect(navigator.routes).toHaveLength(2);
  });
});
