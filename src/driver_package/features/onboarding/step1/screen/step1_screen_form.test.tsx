/*
 * Runs the sign-up page against the fixture gateway, from loading to a refused send. Each test
 * picks a scenario for its session, opens the page and waits for the form, then acts through the
 * visible fields and buttons. Results are read in three places: the screen, the recorded host
 * calls for tracking, and the gateway's list of received requests. The scenario must be set before
 * the request it is meant to change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetSignupGateway, setSignupSetting, signupRequests } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { Step1Screen } from './step1_screen';

const TOKEN = 'step1-form-token';
setupDriverGatewayClient(TOKEN, resetSignupGateway);
recordHostCalls();

/**
 * Fields are found by their label in capitals, as the form shows it: "Email (Bắt buộc)" is looked
 * up as "EMAIL (BẮT BUỘC)".
 */
const field = (label: string) => screen.getByRole('textbox', { name: label.toUpperCase() }) as HTMLInputElement;

/**
 * The scenario is set before mounting, because the page loads as soon as it is drawn. Waiting for
 * the name field means the record has arrived and the loading sign is gone.
 */
async function open(scenario: Parameters<typeof setSignupSetting>[0]['scenario'] = null, options: { updateMode?: boolean; code?: string } = {}) {
  setSignupSetting({ session: TOKEN, scenario });
  mountDriverPage(() => Step1Screen.get(options.code ?? 'ZUVO2024', { updateMode: options.updateMode ?? false }));
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'HỌ VÀ TÊN (BẮT BUỘC)' })).toBeTruthy());
}

describe('Step1Screen', () => {
  it('pre-fills the host code and the first city, and offers that city\'s vehicles with the motorbike note', async () => {
    await open();
    expect(field('Mã giới thiệu (không bắt buộc)').value).toBe('ZUVO2024');
    expect(field('Chọn Tỉnh/thành phố (bắt buộc)').value).toBe('Hà Nội');
    expect(document.querySelectorAll('[data-vehicle]')).toHaveLength(3);
    // Type 9 is the one with the note; choosing type 1 next must take it away, since the note
    // belongs to the selected row only.
    fireEvent.click(document.querySelector('[data-vehicle="9"]')!);
    await waitFor(() => expect(screen.getByText(/Là tài xế Xe máy/)).toBeTruthy());
    fireEvent.click(document.querySelector('[data-vehicle="1"]')!);
    await waitFor(() => expect(screen.queryByText(/Là tài xế Xe máy/)).toBeNull());
  });

  it('pre-fills an earlier application once and locks city and vehicle in update mode', async () => {
    // The empty code keeps the helper's default "ZUVO2024" out, because `??` replaces only null
    // and undefined.
    await open('earlier', { updateMode: true, code: '' });
    expect(field('Họ và tên (Bắt buộc)').value).toBe('Trần Thị Bình');
    expect(field('Email (Bắt buộc)').value).toBe('binh.tran@zuvo.xyz');
    expect(field('Chọn Tỉnh/thành phố (bắt buộc)').value).toBe('TP. Hồ Chí Minh');
    expect(field('Chọn Tỉnh/thành phố (bắt buộc)').disabled).toBe(true);
    // The registered code cannot be changed.
    expect(field('Mã giới thiệu (không bắt buộc)').disabled).toBe(true);
    // The earlier vehicle must still look chosen although its row is locked.
    expect(document.querySelector('[data-vehicle="1"]')?.getAttribute('data-selected')).toBe('true');
  });

  it('refuses an empty form with one error event per field and the popup event, sending nothing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(within(topLayer()).getByText('Chưa đầy đủ thông tin')).toBeTruthy());
    // Reduces each tracking call to its name, component and item. The popup event has no item,
    // hence the undefined in its expected row.
    const events = () => callsOf('onTracking').map(([name, params]) => [name, (params as Record<string, unknown>)['component_id'], (params as Record<string, unknown>)['item_id']]);
    // The fields' error events follow their messages, which may draw a frame after the popup.
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining([
          ['select', 'button_continue', 'N/A'],
          ['component_view', 'popup_missing_field', undefined],
          ['item_view', 'text_error_message', 'Họ và tên (Bắt buộc)'],
          ['item_view', 'text_error_message', 'Chọn phương tiện của bạn (Bắt buộc)'],
          ['item_view', 'text_error_message', 'Email (Bắt buộc)'],
        ]),
      ),
    );
    // `arrayContaining` lets extra events through, so the count rules out repeats. It is three and
    // not four because the city is already filled with the first one offered.
    expect(events().filter(([, id]) => id === 'text_error_message')).toHaveLength(3);
    expect(signupRequests(TOKEN).update_driver_info).toHaveLength(0);
  });

  it.each([
    // A 500 is a reply of the server's trouble: never told as a network error.
    ['a 500', 'http500', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ['a refusal', 'refused', 'Thông tin chưa hợp lệ, vui lòng kiểm tra lại'],
    // Markup in the server's message: its words only, never its tags or script.
    ['a refusal with markup', 'refusedMarkup', 'Thông tin chưa hợp lệ'],
  ] as const)('shows the message of %s and keeps the form', async (_, scenario, message) => {
    await open();
    fireEvent.change(field('Họ và tên (Bắt buộc)'), { target: { value: 'Nguyễn Văn An' } });
    fireEvent.change(field('Email (Bắt buộc)'), { target: { value: 'an@zuvo.xyz' } });
    fireEvent.click(document.querySelector('[data-vehicle="9"]')!);
    // Set after the page has loaded, and limited to one `update_driver_info` call, so the load is
    // answered normally and only the send fails.
    setSignupSetting({ session: TOKEN, scenario, path: 'update_driver_info', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(within(topLayer()).getByText('Xác nhận gửi thông tin')).toBeTruthy());
    // A double tap on the confirmation sends once.
    const confirm = within(topLayer()).getByRole('button', { name: 'Xác nhận gửi' });
    // Both clicks fall within one `act`, so the second arrives before the dialog has been redrawn
    // away.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(within(topLayer()).getByText(message)).toBeTruthy());
    // `textContent` would show tags that were drawn as plain characters, so this catches markup
    // printed literally as well as leftover script text.
    expect(topLayer().textContent).not.toMatch(/<b>|<script|alert/);
    // One request covers two things: the second tap added none, and the failed send was not
    // repeated by itself.
    expect(signupRequests(TOKEN).update_driver_info).toHaveLength(1);
    fireEvent.click(within(topLayer()).getByRole('button', { name: 'Đóng' }));
    // A failed send is told in a dialog over the form, so the typed name is still there once it
    // closes; a form mounted anew would have lost it.
    await waitFor(() => expect(field('Họ và tên (Bắt buộc)').value).toBe('Nguyễn Văn An'));
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeTruthy();
  });
});
