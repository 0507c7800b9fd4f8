/*
 * Renders the snapshot view in its error state and checks the button it becomes: its icons, its
 * text and its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../core/service/error_model';
import { StreamHandlerWidget } from './stream_handler_widget';

describe('StreamHandlerWidget', () => {
  it('draws the error view’s icons as pictures, not as glyphs the module’s faces lack', () => {
    const onRetry = vi.fn();
    // The builder can return null because an error snapshot is drawn without calling it.
    render(<StreamHandlerWidget snapshot={{ kind: 'error', error: new ErrorModel(1, 'Đã có lỗi xảy ra vui lòng thử lại') }} builder={() => null} onRetry={onRetry} />);
    const view = screen.getByRole('button');
    expect(view.querySelector('svg[data-icon="errorOutline"]')).not.toBeNull();
    expect(view.querySelector('svg[data-icon="refresh"]')).not.toBeNull();
    // Only letters, digits, punctuation and spaces are left as text.
    expect(view.textContent).toBe('Đã có lỗi xảy ra vui lòng thử lạiChạm để tải lại');
    // The whole error view is one button, so a tap anywhere on it must start the reload exactly
    // once.
    fireEvent.click(view);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says "Lỗi mạng!!!" for a lending error without a message', () => {
    // The empty message alone selects the fallback text; the code -1 plays no part in that choice.
    render(<StreamHandlerWidget snapshot={{ kind: 'error', error: new ErrorModel(-1, '') }} builder={() => null} onRetry={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent('Lỗi mạng!!!');
  });
});
