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
