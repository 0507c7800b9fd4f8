import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../router/language_manager';
import { DataInvalidationState, ErrorState, LoadingState, SuccessState, type UIState } from './model/ui_state';
import { NetworkWithStreamBuilderWidget } from './network_with_stream_builder_widget';

const show = (uiState: UIState<unknown> | undefined, retry = () => undefined) =>
  render(<NetworkWithStreamBuilderWidget snapshot={{ data: uiState === undefined ? undefined : { uiState } }} builder={() => 'Thành tích'} retry={retry} />);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('NetworkWithStreamBuilderWidget (ui states)', () => {
  it.each([
    ['vi', new DataInvalidationState(), 'Dữ liệu không hợp lệ'],
    ['en', new DataInvalidationState(), 'Invalid data'],
    ['vi', new ErrorState(''), 'Hệ thống đang bận'],
    ['en', new ErrorState(''), 'System error'],
    ['en', new ErrorState('Mất kết nối'), 'Mất kết nối'],
  ])('in "%s" shows the error text of %o', (lang, state, text) => {
    LanguageManager.ins.setLang(lang);
    show(state);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-error-view="pull-down"]')).not.toBeNull();
  });

  it('shows the content on success and the loading view before and while loading', () => {
    const { rerender } = show(undefined);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<NetworkWithStreamBuilderWidget snapshot={{ data: { uiState: new LoadingState() } }} builder={() => 'Thành tích'} retry={() => undefined} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<NetworkWithStreamBuilderWidget snapshot={{ data: { uiState: new SuccessState(1) } }} builder={() => 'Thành tích'} retry={() => undefined} />);
    expect(screen.getByText('Thành tích')).toBeInTheDocument();
  });

  it('is drawn on white, where a plain tap does not retry', () => {
    const retry = vi.fn();
    const { container } = show(new ErrorState('Lỗi'), retry);
    expect(container.firstElementChild).toHaveStyle({ background: '#ffffff' });
    fireEvent.click(screen.getByText('Lỗi'));
    expect(retry).not.toHaveBeenCalled();
  });
});
