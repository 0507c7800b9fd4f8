/*
 * Opens the permission dialog on a mounted driver page, reads its texts and presses the agreeing
 * button. It fixes the exact wording, the joining of the names, and the single run of the action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDriverPage, topLayer } from '../../../../../core/testing/driver_gateway_client';
import { dialogOpenAppSetting } from './permission_dialog';

describe('the photo permission dialog', () => {
  it('names the missing permissions joined without a blank, and "Đồng ý" runs the action once and closes', async () => {
    const { navigator } = mountDriverPage(() => <p>Giấy tờ</p>);
    const confirm = vi.fn();
    // The void keeps the dialog's promise from reaching act, which would otherwise treat the
    // callback as asynchronous and need awaiting.
    act(() => void dialogOpenAppSetting(navigator, ['Máy ảnh', 'Thư viện'], confirm));
    const dialog = within(topLayer());
    // Highlighted words sit in an element of their own, so the lookup finds that piece and climbs
    // to the rich text around it to compare the full sentence.
    expect(dialog.getByText('zuvo').closest('[data-rich-text]')).toHaveTextContent('Cho phép zuvo truy cập hình ảnh của bạn');
    expect(dialog.getByText('Máy ảnh,Thư viện').closest('[data-rich-text]')).toHaveTextContent(
      'Zuvo cần thêm thông tin hình ảnh để có thể hoàn thành quá trình đăng ký. Vui lòng cho phép zuvo truy cập Máy ảnh,Thư viện của bạn nhé!',
    );
    fireEvent.click(dialog.getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(screen.queryByText('Đồng ý')).toBeNull());
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
