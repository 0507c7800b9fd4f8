import { asShownText } from '../ui/shown_text';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform';
import { registerFoundationFeedback, type FoundationFeedback } from '../ui/foundation_feedback';
import { copyToClipboard, hideKeyboard } from './system_utils';

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let showSnackBar: ReturnType<typeof vi.fn<FoundationFeedback['showSnackBar']>>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  writeText = vi.fn(async (_text: string) => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // The design system draws the snack bar; here it is enough to see what the foundation asks for.
  showSnackBar = vi.fn<FoundationFeedback['showSnackBar']>();
  registerFoundationFeedback({ showSnackBar, showMessageDialog: vi.fn() });
});

afterEach(() => {
  registerFoundationFeedback(null);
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
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('copies and confirms with the standard message at the bottom', async () => {
    await act(() => copyToClipboard(' ZUVO50 ', context));
    expect(writeText).toHaveBeenCalledWith(' ZUVO50 ');
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('Sao chép thành công.', { isOnTop: false });
  });

  it('confirms with the given message', async () => {
    await act(() => copyToClipboard('0901234567', context, { successMessage: asShownText('Đã sao chép số điện thoại') }));
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('Đã sao chép số điện thoại', { isOnTop: false });
  });

  it('copies silently without a context', async () => {
    await act(() => copyToClipboard('ZUVO50', null));
    expect(writeText).toHaveBeenCalledWith('ZUVO50');
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await act(() => copyToClipboard('ZUVO50', context));
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('copies, then fails loudly when the app shell registered no feedback', async () => {
    registerFoundationFeedback(null);
    await expect(copyToClipboard('ZUVO50', context)).rejects.toThrow(/No FoundationFeedback is registered/);
    expect(writeText).toHaveBeenCalledWith('ZUVO50');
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
