/*
 * Drives the search bar through its text box and watches the controller, the change callback and
 * the drawn box. One test controls time to show that changes are reported without a delay, and the
 * typing test needs real timers again. The height test comes last because it changes the shared
 * scale, while the layout test expects 48px at factor 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoSearchBar } from './zuvo_search_bar';

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Returns null when the button is absent, whereas input above throws. The pattern accepts a
 * Vietnamese or an English label in either case.
 */
const deleteButton = () => screen.queryByRole('button', { name: /xóa|clear/i });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('third-generation ZuvoSearchBar', () => {
  it('reports each change at once, without a delay of its own', () => {
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      render(<ZuvoSearchBar controller={new TextEditingController()} onChanged={onChanged} placeholder="Tìm" />);
      fireEvent.change(input(), { target: { value: 'c' } });
      fireEvent.change(input(), { target: { value: 'ca' } });
      expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['c', 'ca']);
      // A delayed or repeated report would fire within this second and raise the count above 2.
      act(() => void vi.advanceTimersByTime(1000));
      expect(onChanged).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, because userEvent in the next test waits on real
      // timers between keystrokes.
      vi.useRealTimers();
    }
  });

  it('clears with the delete button while focused, and reports the empty text', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const node = new FocusNode();
    render(<ZuvoSearchBar controller={controller} onChanged={onChanged} focusNode={node} placeholder="Tìm" />);
    await userEvent.type(input(), 'cuốc');
    expect(node.hasFocus).toBe(true);
    // Pointer down alone has to clear the text; no click is sent. Typing has focused the field,
    // which the delete button needs in order to show.
    fireEvent.pointerDown(deleteButton()!);
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('is a big field with the magnifier and the trailing view, inside its margin', () => {
    render(
      <ZuvoSearchBar
        controller={new TextEditingController()}
        placeholder="Tìm"
        margin={{ left: 4, top: 16, right: 4, bottom: 18 }}
        iconRight={<span role="progressbar" aria-label="loading" />}
      />,
    );
    expect(document.querySelector('[data-text-field-box]')).toHaveStyle({ height: '48px' });
    // CSS lists top, right, bottom, left, so the insets 4, 16, 4, 18 read as 16 4 18 4.
    expect(screen.getByRole('search')).toHaveStyle({ padding: '16px 4px 18px 4px' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The magnifier is the one img; the trailing view is a span and does not count.
    expect(document.querySelectorAll('[data-text-field-box] img')).toHaveLength(1);
  });

  it('reports 48 (scaled) plus the margin above and below as its height', () => {
    expect(ZuvoSearchBar.preferredSize({ left: 0, top: 16, right: 0, bottom: 18 })).toEqual({ width: Infinity, height: 48 + 34 });
    ZuvoScale.instance.init({ width: 432, height: 768 });
    // The margin is not scaled: 48 × 1.2 + 34 = 91.6, not 82 × 1.2. The comparison allows for
    // floating-point rounding.
    expect(ZuvoSearchBar.preferredSize({ left: 0, top: 16, right: 0, bottom: 18 }).height).toBeCloseTo(48 * 1.2 + 34, 6);
  });
});
