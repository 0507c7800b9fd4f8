import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform';
import { ZuvoSnackBar } from '../../zuvo_core_ui';
import { OverlayLayer } from '../toast_manager/overlay_layer';
import { OverlayState } from '../toast_manager/overlay_state';
import { copyToClipboard, hideKeyboard } from './system_utils';

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  writeText = vi.fn(async (_text: string) => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  OverlayState.resetForTesting();
  render(<OverlayLayer />);
});

afterEach(() => {
  act(() => ZuvoSnackBar.hide());
  Reflect.deleteProperty(navigator, 'clipboard');
});

const context = new Navigator();

describe('copyToClipboard', () => {
  it.each<[string, string | null | undefined]>([
    ['an empty text', ''],
    ['a blank text', ' \n\t '],
    ['no text', null],
  ])('with %s neither copies nor confirms', async (_case, text) => {
    await act(() => copyToClipboard(text, context));
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('copies and confirms with the standard message at the bottom', async () => {
    await act(() => copyToClipboard(' ZUVO50 ', context));
    expect(writeText).toHaveBeenCalledWith(' ZUVO50 ');
    expect(screen.getByRole('status')).toHaveTextContent('Sao chép thành công.');
    expect(screen.getByRole('status').closest<HTMLElement>('[data-snack-bar-layer]')!.style.bottom).toBe('60px');
  });

  it('confirms with the given message', async () => {
    await act(() => copyToClipboard('0901234567', context, { successMessage: 'Đã sao chép số điện thoại' }));
    expect(screen.getByRole('status')).toHaveTextContent('Đã sao chép số điện thoại');
  });

  it('copies silently without a context', async () => {
    await act(() => copyToClipboard('ZUVO50', null));
    expect(writeText).toHaveBeenCalledWith('ZUVO50');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await act(() => copyToClipboard('ZUVO50', context));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('hideKeyboard', () => {
  it('takes the focus from the text field', () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    field.remove();
  });
});
