/*
 * Checks that a sheet pushed as a PopRouteAnimation leaves the page below visible, survives a
 * dialog opened over it, and hands its pop value to the caller of push.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showZuvoDialog } from '../../base';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { PopRouteAnimation } from './pop_route_animation';

describe('PopRouteAnimation', () => {
  it('keeps the screen below drawn, also while a dialog over the sheet opens and closes', async () => {
    const navigator = mountPaymentPage(() => <p>Trang dưới</p>);
    let result: unknown;
    act(() => void navigator.push(new PopRouteAnimation(<p>Tấm trượt</p>)).then((value) => (result = value)));
    // Visibility is read from the enclosing route layer, because the text stays in the document
    // even when its layer is hidden.
    const below = screen.getByText('Trang dưới', { selector: 'p' }).closest('[data-route-layer]') as HTMLElement;
    expect(below.style.display).not.toBe('none');
    expect(screen.getByText('Tấm trượt').closest('[data-pop-route]')).not.toBeNull();
    act(() => void showZuvoDialog(navigator, <p>Hộp thoại</p>, []));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Tấm trượt')).toBeInTheDocument();
    act(() => navigator.pop('done'));
    // The push promise resolves asynchronously, so this lets its then callback store the result
    // first.
    await act(async () => {});
    expect(result).toBe('done');
  });
});
