import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayEntry } from './overlay_entry';
import { OverlayLayer } from './overlay_layer';
import { OverlayState } from './overlay_state';

const entry = (text: string) => new OverlayEntry(() => <p>{text}</p>);

describe('OverlayLayer', () => {
  it('draws the entries bottom first, and drops a removed one', () => {
    render(<OverlayLayer />);
    const first = entry('first');
    const second = entry('second');
    act(() => {
      OverlayState.instance.insert(first);
      OverlayState.instance.insert(second);
    });
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['first', 'second']);
    expect(first.mounted).toBe(true);

    act(() => first.remove());
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['second']);
    expect(first.mounted).toBe(false);
    // Removing again is harmless.
    act(() => first.remove());
    expect(OverlayState.instance.entries).toEqual([second]);
  });

  it('re-inserting an entry moves it to the top', () => {
    render(<OverlayLayer />);
    const first = entry('first');
    act(() => {
      OverlayState.instance.insert(first);
      OverlayState.instance.insert(entry('second'));
      OverlayState.instance.insert(first);
    });
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['second', 'first']);
  });

  it('with two layers mounted, only the latest draws; the earlier takes over when it goes', () => {
    const { container } = render(
      <>
        <div data-testid="a">
          <OverlayLayer />
        </div>
      </>,
    );
    const second = render(
      <div data-testid="b">
        <OverlayLayer />
      </div>,
    );
    act(() => OverlayState.instance.insert(entry('toast')));
    expect(screen.getAllByText('toast')).toHaveLength(1);
    expect(screen.getByTestId('b')).toHaveTextContent('toast');

    second.unmount();
    expect(container).toHaveTextContent('toast');
  });
});

describe('what an entry does with a tap', () => {
  const pointerEventsOf = (element: Element) => getComputedStyle(element).pointerEvents;
  const notice = (style?: { pointerEvents: 'auto' }) => (
    <section aria-label="strip" style={style}>
      <p>Đơn hàng đã được cập nhật</p>
      <button type="button" aria-label="Đóng">
        <span>×</span>
      </button>
      <a href="tel:1900">1900</a>
    </section>
  );

  it('a notice lets taps through everywhere but on its own controls', () => {
    render(<OverlayLayer />);
    act(() => OverlayState.instance.insert(new OverlayEntry(() => notice())));
    expect(pointerEventsOf(screen.getByRole('region', { name: 'strip' }))).toBe('none');
    expect(pointerEventsOf(screen.getByText('Đơn hàng đã được cập nhật'))).toBe('none');
    expect(pointerEventsOf(screen.getByRole('button', { name: 'Đóng' }))).toBe('auto');
    expect(pointerEventsOf(screen.getByRole('link', { name: '1900' }))).toBe('auto');
    // The close's icon lets its tap fall to the close itself.
    expect(pointerEventsOf(screen.getByText('×'))).toBe('none');
  });

  it('an entry made to take taps (a coach mark, a tooltip) takes them where its parts ask', () => {
    render(<OverlayLayer />);
    act(() => OverlayState.instance.insert(new OverlayEntry(() => notice({ pointerEvents: 'auto' }), { takesTaps: true })));
    expect(pointerEventsOf(screen.getByRole('region', { name: 'strip' }))).toBe('auto');
    expect(pointerEventsOf(screen.getByText('Đơn hàng đã được cập nhật'))).toBe('auto');
  });
});
